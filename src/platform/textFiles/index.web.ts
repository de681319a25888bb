import type { TextFiles } from './types';

export type { TextFiles } from './types';

const unavailable = () => Promise.reject(new Error('Saving files is not available in the browser'));

/**
 * The browser keeps the text as a UTF-8 file in memory; its address carries the file's name
 * after "#", so that the share sheet can hand it to the downloads under that name.
 */
export const textFiles: TextFiles = {
  keepsInChosenFolder: false,
  pickFolder: unavailable,
  writeInFolder: unavailable,
  async writeInCache(fileName, text) {
    const blob = new Blob([text], { type: 'text/plain;charset=utf-8' });
    return `${URL.createObjectURL(blob)}#${encodeURIComponent(fileName)}`;
  },
};
