import type { TextFiles } from './types';

export type { TextFiles } from './types';

const unavailable = () => Promise.reject(new Error('Saving files is not available in the browser'));

export const textFiles: TextFiles = {
  keepsInChosenFolder: false,
  pickFolder: unavailable,
  writeInFolder: unavailable,
  writeInCache: unavailable,
};
