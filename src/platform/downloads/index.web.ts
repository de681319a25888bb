import type { FileDownloads } from './types';

export type { DownloadOutcome, DownloadProgressListener, FileDownload, FileDownloads } from './types';

// A browser has no document directory to download into.
export const fileDownloads: FileDownloads = {
  create: () => ({
    run: () => Promise.reject(new Error('File downloads are not available in the browser')),
    cancel: async () => {},
  }),
  exists: async () => false,
  remove: async () => {},
};
