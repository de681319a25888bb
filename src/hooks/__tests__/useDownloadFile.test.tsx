/*
 * Drives batches of downloads through a double whose downloads the tests move along by hand with
 * reportProgress, complete and fail. startBatch renders the hook under a logger context, starts
 * downloadAll without awaiting it and records how its promise settles. The tests then compare two
 * things that change at different moments: the hook's visible state, and the outcome given to the
 * caller, which follows a 500 ms pause.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fileDownloadsDouble } from '@/platform/downloads/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';

import { DownloadCancelledError, useDownloadFile } from '../useDownloadFile';

/**
 * One logger object serves all renders, so its identity does not change between them.
 */
const logger = { error: jest.fn() };
function wrapper({ children }: { children: ReactNode }) {
  return <LoggerContext.Provider value={{ logger }}>{children}</LoggerContext.Provider>;
}

const FILES = [
  { fileUrl: 'https://assets.example/fonts/a.ttf', localFilePath: 'file:///doc/fonts/F/a' },
  { fileUrl: 'https://assets.example/fonts/b.ttf', localFilePath: 'file:///doc/fonts/F/b' },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Holding keeps a started download open until a test ends it, which gives room to look at the
  // states in between.
  fileDownloadsDouble.hold();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function startBatch(items = FILES) {
  const rendered = renderHook(() => useDownloadFile(), { wrapper });
  // An empty object means that the promise has not settled. Both handlers are attached at once, so
  // a rejection in a failure test is not reported as unhandled.
  let outcome: { error?: unknown; done?: boolean } = {};
  act(() => {
    rendered.result.current.downloadAll(items).then(
      () => (outcome = { done: true }),
      (error: unknown) => (outcome = { error }),
    );
  });
  // The outcome is returned as a function because the variable is reassigned later; returning its
  // value would fix it at the initial empty object.
  return { ...rendered, outcome: () => outcome };
}

describe('useDownloadFile', () => {
  it('downloads the files one after another and reports the mean progress', async () => {
    const { result, outcome } = startBatch();
    // Both downloads exist as soon as the batch begins, and both infos say downloading, but only
    // the first has really started.
    const [first, second] = fileDownloadsDouble.downloads;
    expect(result.current.downloading).toBe(true);
    expect(result.current.downloadInfos.map((info) => info.downloading)).toEqual([true, true]);
    expect(second.started).toBe(false);

    // A file counts in the mean only once it has reported: 333 of 1000 gives 0.33, not half of
    // that. When the second file reports 0, the mean becomes (1 + 0) / 2 = 0.5.
    act(() => first.reportProgress(333, 1000));
    expect(result.current.downloadProgress).toBe(0.33);
    act(() => first.reportProgress(1000, 1000));
    // The first report opened a 100 ms window, so the report of 1000 shows up only when that has
    // passed.
    await advance(100);
    expect(result.current.downloadProgress).toBe(1);

    // The async act lets the promise steps after the completion run, which start the next file.
    await act(async () => first.complete());
    expect(second.started).toBe(true);
    act(() => second.reportProgress(0, 1000));
    expect(result.current.downloadProgress).toBe(0.5);
    act(() => second.reportProgress(1000, 1000));
    await advance(100);
    expect(result.current.downloadProgress).toBe(1);

    await act(async () => second.complete());
    // After the last file the batch stays visible for 500 ms. At 499 the caller is still waiting;
    // at 500 the state is cleared and the promise resolves.
    await advance(499);
    expect(result.current.downloading).toBe(true);
    expect(outcome()).toEqual({});
    await advance(1);
    expect(outcome()).toEqual({ done: true });
    expect(result.current).toMatchObject({ downloading: false, downloadProgress: 0, downloadInfos: [] });
  });

  it('sends at most one progress report per 100 ms per file, keeping the last', async () => {
    const { result } = startBatch(FILES.slice(0, 1));
    const [only] = fileDownloadsDouble.downloads;
    // All three reports fall in one instant: 0.1 goes through at once, 0.2 is replaced, and 0.3
    // arrives when the window ends.
    act(() => {
      only.reportProgress(100, 1000);
      only.reportProgress(200, 1000);
      only.reportProgress(300, 1000);
    });
    expect(result.current.downloadProgress).toBe(0.1);
    await advance(100);
    expect(result.current.downloadProgress).toBe(0.3);
  });

  it('clears the batch at once on a failure and rejects after the pause, without the later files', async () => {
    const { result, outcome } = startBatch();
    const failure = new Error('connection reset');
    // The state clears without any clock movement, while the caller's rejection waits for the
    // pause. The two checks around advance keep these moments apart.
    await act(async () => fileDownloadsDouble.downloads[0].fail(failure));
    expect(result.current.downloading).toBe(false);
    expect(outcome()).toEqual({});
    await advance(500);
    expect(outcome()).toEqual({ error: failure });
    expect(fileDownloadsDouble.downloads[1].started).toBe(false);
  });

  it('refuses a second batch while one is present, logging which files were busy', async () => {
    const { result } = startBatch(FILES.slice(0, 1));
    let refusal: unknown;
    // No time is advanced here, so the refusal must not depend on a timer, unlike a failure during
    // a download. The count of one download shows that nothing was created for the refused file.
    await act(async () => {
      await result.current.downloadAll(FILES.slice(1)).catch((error: unknown) => (refusal = error));
    });
    const message =
      'url: https://assets.example/fonts/b.ttf cannot download, as https://assets.example/fonts/a.ttf is already downloading';
    expect((refusal as Error).message).toBe(message);
    expect(logger.error).toHaveBeenCalledWith(refusal);
    expect(fileDownloadsDouble.downloads).toHaveLength(1);
  });

  it('cancels the batch, removes its files and lets the waiting caller know', async () => {
    const { result, outcome } = startBatch();
    // With the first file finished and the second under way, the cancel covers both kinds: each
    // local path is removed, and the open download is cancelled.
    await act(async () => fileDownloadsDouble.downloads[0].complete());
    await act(() => result.current.cancelAllDownloads());
    expect(result.current).toMatchObject({ downloading: false, downloadProgress: 0, downloadInfos: [] });
    expect(fileDownloadsDouble.removed).toEqual(FILES.map((file) => file.localFilePath));
    expect(fileDownloadsDouble.files.size).toBe(0);
    expect(fileDownloadsDouble.downloads[1].cancelled).toBe(true);
    await advance(500);
    expect(outcome().error).toBeInstanceOf(DownloadCancelledError);
  });

  it('resets even when removing a file fails, and hands on that failure', async () => {
    const { result } = startBatch();
    fileDownloadsDouble.failNextRemove();
    let failure: unknown;
    // The catch sits inside act so that the rejection becomes a value and the reset state can be
    // checked afterwards.
    await act(() => result.current.cancelAllDownloads().catch((error: unknown) => (failure = error)));
    expect((failure as Error).message).toBe('file is busy');
    expect(result.current.downloading).toBe(false);
  });

  it('leaves a newer batch alone when an older one ends', async () => {
    const { result } = startBatch(FILES.slice(0, 1));
    await act(() => result.current.cancelAllDownloads());
    // The newer batch starts while the cancelled one still has its pause to run. When that ends at
    // 500 ms, its clean-up must not wipe the newer batch's infos. The void makes the callback
    // return nothing, which keeps act synchronous.
    act(() => void result.current.downloadAll(FILES.slice(1)).catch(() => undefined));
    await advance(500);
    expect(result.current.downloadInfos.map((info) => info.fileUrl)).toEqual([FILES[1].fileUrl]);
  });
});
