/*
 * Connects whole-file downloads to expo-file-system through a small adapter that starts transfers,
 * prepares folders, and moves and removes files. Data first lands under a temporary name, and the
 * final move alone fills the caller's path, so `exists` on that path does not see a transfer still
 * under way.
 */
import { DownloadTask, File } from 'expo-file-system';

import type { FileDownloads } from './types';
import { createWholeFileDownload, type TransferFiles } from './wholeFileDownload';

export type { DownloadOutcome, DownloadProgressListener, FileDownload, FileDownloads } from './types';

const transferFiles: TransferFiles = {
  startTransfer(fileUrl, filePath, onProgress) {
    const task = new DownloadTask(fileUrl, new File(filePath), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    return {
      // A task resolves without a file only when paused, which nothing here does: treat it as stopped.
      done: task.downloadAsync().then((file) => (file ? 'completed' : 'cancelled')),
      cancel: () => task.cancel(),
    };
  },
  async prepareFolderOf(filePath) {
    new File(filePath).parentDirectory.create({ intermediates: true, idempotent: true });
  },
  async move(from, to) {
    // Overwriting lets a repeated download replace the earlier file.
    await new File(from).move(new File(to), { overwrite: true });
  },
  async remove(filePath) {
    const file = new File(filePath);
    // Each download removes its temporary file before starting, and usually there is none yet.
    if (file.exists) file.delete();
  },
};

export const fileDownloads: FileDownloads = {
  create: (fileUrl, localFilePath, onProgress) =>
    createWholeFileDownload(transferFiles, fileUrl, localFilePath, onProgress),
  exists: async (localFilePath) => new File(localFilePath).exists,
  remove: (localFilePath) => transferFiles.remove(localFilePath),
};
