import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { TextFiles } from './types';

export type { TextFiles } from './types';

export interface WrittenTextFile {
  /** The picked folder's address, or "cache". */
  place: string;
  name: string;
  mimeType?: string;
  text: string;
}

const CACHE_DIRECTORY = 'file:///data/cache/';

const written: WrittenTextFile[] = [];
let folderAnswer: string | undefined = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
let folderPicks = 0;
const nextFailure = scriptedFailure();

const double = {
  keepsInChosenFolder: true,
  async pickFolder() {
    folderPicks += 1;
    return folderAnswer;
  },
  async writeInFolder(folderUri: string, name: string, mimeType: string, text: string) {
    nextFailure.throwIfSet();
    written.push({ place: folderUri, name, mimeType, text });
  },
  async writeInCache(fileName: string, text: string) {
    nextFailure.throwIfSet();
    written.push({ place: 'cache', name: fileName, text });
    return `${CACHE_DIRECTORY}${fileName}`;
  },
};

export const textFiles: TextFiles = double;

/** Test controls: the platform's kind, the folder the user grants, what was written. */
export const textFilesDouble = {
  written,
  folderPicks: () => folderPicks,
  /** Android asks for a folder; iOS writes to the cache only. */
  actAs(os: 'android' | 'ios') {
    double.keepsInChosenFolder = os === 'android';
  },
  /** The folder the user grants at the next picks; undefined refuses. */
  grantFolder(folderUri: string | undefined) {
    folderAnswer = folderUri;
  },
  failNextWrite(error = new Error('the disk is full')) {
    nextFailure.set(error);
  },
  reset() {
    written.length = 0;
    folderPicks = 0;
    folderAnswer = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
    double.keepsInChosenFolder = true;
    nextFailure.clear();
  },
};

beforeEach(() => textFilesDouble.reset());
