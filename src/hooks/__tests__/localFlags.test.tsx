/*
 * Checks the hooks that keep one-time flags, check-in times and settings in local storage, with
 * fake timers and the clock set to `NOW`. Tests prepare entries through `LocalStorageClient`, let
 * the hook's reads settle with `advance`, and look at the raw result with `stored`. `failNextCall`
 * makes one store call fail, so it is armed directly before the call it is meant for. The settings
 * record is shared at module level and therefore reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DateTime } from '@/model/DateTime';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

import { useFirstDiarySave } from '../useFirstDiarySave';
import { useIsAfterHours } from '../useIsAfterHours';
import { LOCAL_SETTING_KEY, localSettingsStore, useLocalSettings } from '../useLocalSettings';
import { useOnlyOneTime } from '../useOnlyOneTime';

const logger = { error: jest.fn() };
/**
 * Hands the mock to the hooks through context, so a test can see which errors were logged.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <LoggerContext.Provider value={{ logger }}>{children}</LoggerContext.Provider>;
}

const NOW = DateTime.fromISO('2024-05-17T09:00:00.000+09:00');
const INSIGHT = OnlyOneTimeClientKeys.update20250701addInsightScreen;

beforeEach(() => {
  // The three kept functions stay real so that promise work can finish while the clock stands
  // still. With the clock fixed, a stored moment can be compared with `NOW` exactly.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW.toMillis() });
  localSettingsStore.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Uses the async variant because store reads are promises. `advance(0)` moves no time but lets the
 * first read finish and its state update be drawn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A missing key becomes the text `null` and so gives null, where `JSON.parse(undefined)` would
 * throw.
 */
const stored = (key: string) => JSON.parse(keyValueStoreDouble.entries.get(key) ?? 'null');

describe('useOnlyOneTime', () => {
  it('counts as done before the first read, then follows the stored flag', async () => {
    const { result } = renderHook(() => useOnlyOneTime(INSIGHT, 'InsightScreen'), { wrapper });
    // Until the store has answered the hook claims the thing is done, so one-time content does not
    // flash up for users who have already seen it.
    expect(result.current[0]).toBe(true);
    expect(result.current[2]).toBe('InsightScreen');
    await advance(0);
    expect(result.current[0]).toBe(false);
  });

  it('sees a flag set by another screen within a second, and stops polling', async () => {
    const { result } = renderHook(() => useOnlyOneTime(INSIGHT, undefined), { wrapper });
    await advance(0);
    // Writes past the hook, which can learn of the flag only by reading the store again.
    await act(() => LocalStorageClient.setOnlyOneTimeValue(INSIGHT, DateTime.now()));
    await advance(1000);
    expect(result.current[0]).toBe(true);
    // No timer is left, so the polling ends once the flag is found.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stores the moment on handleDone and is done at once', async () => {
    const { result } = renderHook(() => useOnlyOneTime(INSIGHT, undefined), { wrapper });
    await advance(0);
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    expect(stored(INSIGHT)).toBe(NOW.toISO());
  });

  it('keeps polling after a failed read and rejects a failed handleDone without changing', async () => {
    const { result } = renderHook(() => useOnlyOneTime(INSIGHT, undefined), { wrapper });
    await advance(0);
    // Armed after the first read, so it hits the next poll, which falls within the following
    // second.
    keyValueStoreDouble.failNextCall();
    await advance(1000);
    expect(result.current[0]).toBe(false);
    expect(logger.error).toHaveBeenCalledTimes(1);
    keyValueStoreDouble.failNextCall();
    // The failure reaches the caller here, whereas the failed read above was only logged. The flag
    // must stay false, since nothing was stored.
    await act(() => expect(result.current[1]()).rejects.toThrow('storage unavailable'));
    expect(result.current[0]).toBe(false);
  });
});

describe('useIsAfterHours', () => {
  const KEY = 'POPUP_HOME';
  const renderAfterHours = () => renderHook(() => useIsAfterHours(KEY, 24), { wrapper });

  it('is false at first, then true with no check-in stored', async () => {
    const { result } = renderAfterHours();
    // Before the first read the answer is false, so a popup that depends on it stays closed until
    // the store has answered.
    expect(result.current.isAfterHours).toBe(false);
    await advance(0);
    expect(result.current.isAfterHours).toBe(true);
  });

  // The limit itself does not count. With `NOW` at 09:00, a check-in at 09:00:00.000 the day
  // before is exactly 24 hours old and gives false; one at 08:59:59.999 gives true.
  it.each([
    { case: 'exactly the hours ago', checkIn: NOW.minus({ hours: 24 }), after: false },
    { case: 'a moment longer ago', checkIn: NOW.minus({ hours: 24, milliseconds: 1 }), after: true },
    { case: 'an hour ago', checkIn: NOW.minus({ hours: 1 }), after: false },
  ])('with a check-in $case is after hours: $after', async ({ checkIn, after }) => {
    // Has to be stored before the render, because the test waits only for the first read.
    await LocalStorageClient.setHourlyCheckDateTime(KEY, checkIn);
    const { result } = renderAfterHours();
    await advance(0);
    expect(result.current.isAfterHours).toBe(after);
  });

  it('is not after hours right after a check-in', async () => {
    const { result } = renderAfterHours();
    await advance(0);
    await act(() => result.current.checkIn());
    expect(result.current.isAfterHours).toBe(false);
    expect(stored(KEY)).toBe(NOW.toISO());
  });

  it('checks in for 36500 days', async () => {
    const { result } = renderAfterHours();
    await advance(0);
    await act(() => result.current.checkInInfinitely());
    expect(stored(KEY)).toBe(NOW.plus({ days: 36500 }).toISO());
    // Moves the clock without firing timers. The stored moment still lies 500 days ahead, so the
    // time since the check-in is negative and stays below 24 hours.
    jest.setSystemTime(NOW.plus({ days: 36000 }).toMillis());
    // A fresh render reads the stored moment against the new clock.
    const later = renderAfterHours();
    await advance(0);
    expect(later.result.current.isAfterHours).toBe(false);
  });

  it('logs a failed check-in and keeps its value', async () => {
    const { result } = renderAfterHours();
    await advance(0);
    keyValueStoreDouble.failNextCall();
    await act(() => result.current.checkIn());
    // A failed check-in is not applied in memory either, so the hook still says what the store
    // says.
    expect(result.current.isAfterHours).toBe(true);
    expect(logger.error).toHaveBeenCalledWith(new Error('storage unavailable'));
  });
});

describe('useFirstDiarySave', () => {
  it('is the first save until the flag is set', async () => {
    // Rendered without the logger's wrapper; failures of this hook go to the caller as rejections.
    const { result } = renderHook(() => useFirstDiarySave());
    // The same `result.current` answers true and later false, so each call asks the store and does
    // not rely on a new drawing.
    await expect(result.current.isFirstDiarySave()).resolves.toBe(true);
    await result.current.setFirstDiarySave();
    await expect(result.current.isFirstDiarySave()).resolves.toBe(false);
    expect(stored(OnlyOneTimeClientKeys.saveFirstDiaryContent)).toBe(NOW.toISO());
  });

  it('rejects when the store fails', async () => {
    const { result } = renderHook(() => useFirstDiarySave());
    keyValueStoreDouble.failNextCall();
    await expect(result.current.isFirstDiarySave()).rejects.toThrow('storage unavailable');
  });
});

describe('useLocalSettings', () => {
  it('shows the defaults and writes nothing until the first change, which writes both fields', async () => {
    const { result } = renderHook(() => useLocalSettings(), { wrapper });
    await advance(0);
    expect(result.current.localSettings).toEqual({ showComplimentMyself: true, breatheVibration: true });
    // Reading the defaults must not store them.
    expect(keyValueStoreDouble.entries.has(LOCAL_SETTING_KEY)).toBe(false);
    await act(() => result.current.updateLocalSettings('breatheVibration', false));
    // One field was changed but the whole record is written.
    expect(stored(LOCAL_SETTING_KEY)).toEqual({ showComplimentMyself: true, breatheVibration: false });
  });

  it('reads a stored record as the defaults with its fields over them', async () => {
    // Lacks `breatheVibration`, which has to be filled in from the defaults.
    await LocalStorageClient.set(LOCAL_SETTING_KEY, { showComplimentMyself: false });
    const { result } = renderHook(() => useLocalSettings(), { wrapper });
    await advance(0);
    expect(result.current.localSettings).toEqual({ showComplimentMyself: false, breatheVibration: true });
  });

  it('shares one record, so two screens changing different fields keep both', async () => {
    const editor = renderHook(() => useLocalSettings(), { wrapper });
    const player = renderHook(() => useLocalSettings(), { wrapper });
    await advance(0);
    await act(async () => {
      // Both updates start before either has finished. If each hook merged into a copy of its own,
      // the later write would put the other field back to true.
      await Promise.all([
        editor.result.current.updateLocalSettings('showComplimentMyself', false),
        player.result.current.updateLocalSettings('breatheVibration', false),
      ]);
    });
    const both = { showComplimentMyself: false, breatheVibration: false };
    expect(editor.result.current.localSettings).toEqual(both);
    expect(player.result.current.localSettings).toEqual(both);
    expect(stored(LOCAL_SETTING_KEY)).toEqual(both);
  });

  it('does not put the defaults over a stored record that has not been read yet', async () => {
    await LocalStorageClient.set(LOCAL_SETTING_KEY, { showComplimentMyself: false, breatheVibration: true });
    const { result } = renderHook(() => useLocalSettings(), { wrapper });
    // Called without waiting for the first read. Merging into the defaults at this point would
    // store `showComplimentMyself` as true and lose the saved false.
    await act(() => result.current.updateLocalSettings('breatheVibration', false));
    expect(stored(LOCAL_SETTING_KEY)).toEqual({ showComplimentMyself: false, breatheVibration: false });
  });

  it('logs a failed write and keeps the change in memory', async () => {
    const { result } = renderHook(() => useLocalSettings(), { wrapper });
    await advance(0);
    keyValueStoreDouble.failNextCall();
    await act(() => result.current.updateLocalSettings('showComplimentMyself', false));
    // Unlike a failed check-in, a failed settings write does not undo the change on screen.
    expect(result.current.localSettings.showComplimentMyself).toBe(false);
    expect(logger.error).toHaveBeenCalledWith(new Error('storage unavailable'));
  });

  it('shows the defaults again for a screen opened after the store was emptied', async () => {
    const first = renderHook(() => useLocalSettings(), { wrapper });
    await advance(0);
    await act(() => first.result.current.updateLocalSettings('breatheVibration', false));
    first.unmount();
    // Empties storage beneath the shared record, which was last set to false.
    await LocalStorageClient.clearAll();
    const next = renderHook(() => useLocalSettings(), { wrapper });
    // Waits because the shared record may still hold false until the new screen's read finds the
    // store empty.
    await waitFor(() => expect(next.result.current.localSettings.breatheVibration).toBe(true));
  });
});
