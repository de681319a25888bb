import { Paths } from 'expo-file-system';

import type { FileSystemInfo } from './types';

export type { FileSystemInfo } from './types';

const documentUri = Paths.document.uri;

export const fileSystem: FileSystemInfo = {
  documentDirectory: documentUri.endsWith('/') ? documentUri : `${documentUri}/`,
};
