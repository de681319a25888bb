import type { DownloadOutcome, DownloadProgressListener, FileDownload } from './types';

/** A transfer straight into one file, as the platform runs it. */
export interface Transfer {
  /** Resolves "cancelled" when stopped, or rejects; either way the file may hold part of the data. */
  done: Promise<DownloadOutcome>;
  cancel(): void;
}

export interface TransferFiles {
  startTransfer(fileUrl: string, filePath: string, onProgress: DownloadProgressListener): Transfer;
  /** Creates the folder that will hold the file, with its parents. */
  prepareFolderOf(filePath: string): Promise<void>;
  /** Replaces whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** A missing file is no error. */
  remove(filePath: string): Promise<void>;
}

/** Where a download writes until the file is whole; never taken for the finished file. */
export function partialPathOf(localFilePath: string): string {
  return `${localFilePath}.partial`;
}

/** Downloads beside the target under a temporary name and moves the file into place only once it is whole. */
export function createWholeFileDownload(
  files: TransferFiles,
  fileUrl: string,
  localFilePath: string,
  onProgress: DownloadProgressListener,
): FileDownload {
  const partialPath = partialPathOf(localFilePath);
  let cancelled = false;
  let transfer: Transfer | undefined;

  async function discardPartial(): Promise<DownloadOutcome> {
    await files.remove(partialPath);
    return 'cancelled';
  }

  return {
    async run() {
      if (cancelled) return 'cancelled';
      let outcome: DownloadOutcome;
      try {
        await files.prepareFolderOf(localFilePath);
        await files.remove(partialPath);
        if (cancelled) return 'cancelled';
        transfer = files.startTransfer(fileUrl, partialPath, onProgress);
        outcome = await transfer.done;
      } catch (error) {
        if (cancelled) return discardPartial();
        // The partial name never counts as the file, so a failed clean-up only costs space:
        // the download's own error is the one to report.
        await files.remove(partialPath).catch(() => undefined);
        throw error;
      }
      if (outcome === 'cancelled' || cancelled) return discardPartial();
      await files.move(partialPath, localFilePath);
      return 'completed';
    },
    async cancel() {
      cancelled = true;
      transfer?.cancel();
    },
  };
}
