/*
 * Writes texts with Expo's file system, either into a folder the user picks or into the app's
 * cache. The address that pickFolder returns is what writeInFolder takes.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { TextFiles } from './types';

export type { TextFiles } from './types';

const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PICKER_CANCELLED;
}

export const textFiles: TextFiles = {
  keepsInChosenFolder: Platform.OS === 'android',
  async pickFolder() {
    try {
      return (await Directory.pickDirectoryAsync()).uri;
    } catch (error) {
      // Backing out of the picker is an answer, not a failure; other errors reach the caller.
      if (isCancelled(error)) return undefined;
      throw error;
    }
  },
  async writeInFolder(folderUri, name, mimeType, text) {
    // The folder's provider adds the extension that belongs to the type.
    const file = new Directory(folderUri).createFile(name, mimeType);
    file.write(text, { encoding: 'utf8' });
  },
  async writeInCache(fileName, text) {
    const file = new File(Paths.cache, fileName);
    // Without overwrite, create throws when a file of that name already exists.
    file.create({ overwrite: true });
    file.write(text, { encoding: 'utf8' });
    return file.uri;
  },
};
