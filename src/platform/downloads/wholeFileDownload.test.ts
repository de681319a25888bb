/*
 * Exercises createWholeFileDownload against an in-memory map of paths to text, so the tests can
 * see which names exist at a given moment. Most tests start run without awaiting it, flush so that
 * the transfer has begun, then finish, fail or cancel it and check the outcome and the files left
 * behind. The flush has to come first, because finish and fail do nothing until startTransfer has
 * set them.
 */
import type { DownloadOutcome } from './types';
import { createWholeFileDownload, partialPathOf, type TransferFiles } from './wholeFileDownload';

/** A file system in memory whose one transfer finishes when the test says so. */
function fakeFiles() {
  const files = new Map<string, string>();
  let finish: ((outcome: DownloadOutcome) => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const transferFiles: TransferFiles = {
    startTransfer(_url, filePath) {
      // Data appears under the given path at once, so a test can catch the partial file before the
      // transfer ends.
      files.set(filePath, 'partial data');
      return {
        done: new Promise<DownloadOutcome>((resolve, reject) => {
          finish = (outcome) => {
            // Any other outcome leaves the partial data in place for the download itself to
            // discard.
            if (outcome === 'completed') files.set(filePath, 'whole file');
            resolve(outcome);
          };
          fail = reject;
        }),
        // Like the platform: a stopped transfer rejects and may leave its data behind.
        cancel: () => fail?.(new Error('cancelled by the app')),
      };
    },
    prepareFolderOf: async () => {},
    move: async (from, to) => {
      // The assertion holds because a download moves its partial path only after startTransfer
      // stored data there.
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    remove: async (filePath) => {
      files.delete(filePath);
    },
  };
  return {
    files,
    transferFiles,
    finish: (outcome: DownloadOutcome = 'completed') => finish?.(outcome),
    fail: (error: Error) => fail?.(error),
  };
}

const TARGET = 'file:///doc/fonts/LATO/lato';
/**
 * setImmediate fires after the queued promise callbacks, so run gets past its awaited folder and
 * clean-up steps and reaches startTransfer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a whole-file download', () => {
  it('writes under a temporary name and puts the file in place only once it is whole', async () => {
    const fake = fakeFiles();
    const run = createWholeFileDownload(fake.transferFiles, 'https://a/lato.ttf', TARGET, () => {}).run();
    await flush();
    expect([...fake.files.keys()]).toEqual([partialPathOf(TARGET)]);
    fake.finish();
    await expect(run).resolves.toBe('completed');
    expect(Object.fromEntries(fake.files)).toEqual({ [TARGET]: 'whole file' });
  });

  it('deletes the partial file when the transfer fails, and rejects with its error', async () => {
    const fake = fakeFiles();
    const run = createWholeFileDownload(fake.transferFiles, 'https://a/lato.ttf', TARGET, () => {}).run();
    await flush();
    fake.fail(new Error('HTTP 404'));
    await expect(run).rejects.toThrow('HTTP 404');
    expect(fake.files.size).toBe(0);
  });

  it('deletes the partial file on a cancel and reports the cancel', async () => {
    const fake = fakeFiles();
    const download = createWholeFileDownload(fake.transferFiles, 'https://a/lato.ttf', TARGET, () => {});
    const run = download.run();
    await flush();
    // The cancelled flag is set before the transfer rejects, so run discards the partial file and
    // reports a cancel instead of the error.
    await download.cancel();
    await expect(run).resolves.toBe('cancelled');
    expect(fake.files.size).toBe(0);
  });

  it('never starts after a cancel', async () => {
    const fake = fakeFiles();
    const download = createWholeFileDownload(fake.transferFiles, 'https://a/lato.ttf', TARGET, () => {});
    await download.cancel();
    // No flush is needed: run returns on the flag before it touches a file.
    await expect(download.run()).resolves.toBe('cancelled');
    expect(fake.files.size).toBe(0);
  });

  it('keeps an earlier whole file when a new download of it fails', async () => {
    const fake = fakeFiles();
    fake.files.set(TARGET, 'earlier whole file');
    const run = createWholeFileDownload(fake.transferFiles, 'https://a/lato.ttf', TARGET, () => {}).run();
    await flush();
    fake.fail(new Error('timeout'));
    await expect(run).rejects.toThrow('timeout');
    expect(Object.fromEntries(fake.files)).toEqual({ [TARGET]: 'earlier whole file' });
  });
});
