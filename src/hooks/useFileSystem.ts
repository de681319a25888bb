import { useCallback } from 'react';

import { shareSheet } from '@/platform/share';
import { textFiles } from '@/platform/textFiles';
import { useI18n } from '@/providers/LanguageProvider';
import { sleep } from '@/utils/sleep';

const TEXT_FILE_EXTENSIONS: Record<string, string> = {
  'text/plain': 'txt',
  'text/html': 'html',
  'text/csv': 'csv',
};

// Lets the folder picker finish closing before the share sheet opens.
const SHARE_AFTER_FOLDER_MS = 1000;
// Any kind of file, for iOS's share sheet.
const ANY_FILE_UTI = 'public.item';

function textFileExtensionOf(mimeType: string): string | undefined {
  return Object.hasOwn(TEXT_FILE_EXTENSIONS, mimeType) ? TEXT_FILE_EXTENSIONS[mimeType] : undefined;
}

/** The user gave no folder to keep the file in; its message is the translated text to show. */
export class FolderRefusedError extends Error {}

/** Text files the user keeps; failures carry a message fit for a toast. */
export function useFileSystem() {
  const { i18n } = useI18n();

  const createTextFilePublic = useCallback(
    async (name: string, text: string, mimeType: string) => {
      // Checked before anything is created, so a wrong type leaves no empty file behind.
      const extension = textFileExtensionOf(mimeType);
      if (!extension) throw new Error(`invalid mime type: ${mimeType}`);
      if (/[/\\]/.test(name)) throw new Error(`invalid file name: ${name}`);

      if (textFiles.keepsInChosenFolder) {
        const folder = await textFiles.pickFolder();
        if (!folder) throw new FolderRefusedError(i18n.t('토스트/에러/권한'));
        await textFiles.writeInFolder(folder, name, mimeType, text);
        await sleep(SHARE_AFTER_FOLDER_MS);
      }
      // The share sheet takes local files only: the copy it shares lives in the cache.
      const file = await textFiles.writeInCache(`${name}.${extension}`, text);
      await shareSheet.shareFile(file, { mimeType, uti: ANY_FILE_UTI });
    },
    [i18n],
  );

  return { createTextFilePublic };
}
