export type DownloadProgressListener = (bytesWritten: number, bytesExpected: number) => void;

export type DownloadOutcome = 'completed' | 'cancelled';

/** One file to fetch; nothing happens until it runs. */
export interface FileDownload {
  /**
   * Fetches the file. The local path holds a file only once it arrived whole: a failed or
   * cancelled download leaves nothing behind. Rejects on failure; resolves "cancelled" after a cancel.
   */
  run(): Promise<DownloadOutcome>;
  /** Stops the transfer, or keeps it from starting. */
  cancel(): Promise<void>;
}

export interface FileDownloads {
  create(fileUrl: string, localFilePath: string, onProgress: DownloadProgressListener): FileDownload;
  exists(localFilePath: string): Promise<boolean>;
  /** A missing file is no error. */
  remove(localFilePath: string): Promise<void>;
}
