/*
 * Plays the device's files and downloads in memory, so a test decides how a download ends.
 * `create` records a scripted download and returns the handle that app code runs or cancels; both
 * sides settle the promise made by `run`. Completing adds the path to `files`, which `exists`
 * reads and `remove` deletes from. This state is shared by the module and reset before each test.
 */
import type { DownloadOutcome, DownloadProgressListener, FileDownload, FileDownloads } from './types';

export type { DownloadOutcome, DownloadProgressListener, FileDownload, FileDownloads } from './types';

/** A download as a test sees it: it finishes when the test says so, unless downloads run freely. */
export interface ScriptedDownload {
  fileUrl: string;
  localFilePath: string;
  started: boolean;
  cancelled: boolean;
  reportProgress(bytesWritten: number, bytesExpected: number): void;
  complete(): void;
  fail(error?: Error): void;
}

const files = new Set<string>();
const removed: string[] = [];
const downloads: ScriptedDownload[] = [];
let held = false;
let nextRemoveFailure: Error | undefined;

function scriptedDownload(fileUrl: string, localFilePath: string, onProgress: DownloadProgressListener) {
  // Unset until `run` is called: before that `complete` adds the file but settles nothing, and
  // `fail` does nothing.
  let settle: ((outcome: DownloadOutcome) => void) | undefined;
  let reject: ((error: Error) => void) | undefined;
  const scripted: ScriptedDownload = {
    fileUrl,
    localFilePath,
    started: false,
    cancelled: false,
    reportProgress: (written, expected) => onProgress(written, expected),
    complete() {
      files.add(localFilePath);
      settle?.('completed');
    },
    fail(error = new Error(`download of ${fileUrl} failed`)) {
      reject?.(error);
    },
  };
  const download: FileDownload = {
    run() {
      if (scripted.cancelled) return Promise.resolve('cancelled');
      scripted.started = true;
      const done = new Promise<DownloadOutcome>((resolve, rejectRun) => {
        settle = resolve;
        reject = rejectRun;
      });
      // Has to follow the promise, whose executor sets `settle`; unless held, the download is
      // complete before `run` returns.
      if (!held) scripted.complete();
      return done;
    },
    async cancel() {
      scripted.cancelled = true;
      // A promise settles once, so cancelling after completion keeps the outcome 'completed' yet
      // still marks `cancelled`.
      settle?.('cancelled');
    },
  };
  downloads.push(scripted);
  return download;
}

export const fileDownloads: FileDownloads = {
  create: scriptedDownload,
  exists: async (localFilePath) => files.has(localFilePath),
  async remove(localFilePath) {
    if (nextRemoveFailure) {
      const failure = nextRemoveFailure;
      // Cleared before the throw, so one removal fails and the next succeeds; the failed one
      // leaves `files` and `removed` as they were.
      nextRemoveFailure = undefined;
      throw failure;
    }
    removed.push(localFilePath);
    files.delete(localFilePath);
  },
};

/** Test controls: the files on the "device", the downloads made and what was removed. */
export const fileDownloadsDouble = {
  files,
  downloads,
  removed,
  /** From now on downloads wait for complete() or fail(). */
  hold() {
    held = true;
  },
  failNextRemove(error = new Error('file is busy')) {
    nextRemoveFailure = error;
  },
  reset() {
    files.clear();
    removed.length = 0;
    downloads.length = 0;
    held = false;
    nextRemoveFailure = undefined;
  },
};

beforeEach(() => fileDownloadsDouble.reset());
