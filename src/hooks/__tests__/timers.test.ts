/*
 * Runs the four timing helpers against Jest's fake clock, so each deadline is checked to the
 * millisecond without real waiting. The hook tests render a hook, fire its callbacks inside act,
 * move the clock with advance and then read result.current, which holds the latest render's value.
 * The throttle tests need no React and move the clock directly. Several hook tests end with
 * unmount and a count of timers or listeners, which fails if a hook leaves one running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateDouble } from '@/platform/appState/index.jest';

import { throttle } from '../throttle';
import { useDetectAppState } from '../useDetectAppState';
import { useResettingFlag } from '../useResettingFlag';
import { useTimer } from '../useTimer';

// These three stay real because promise-based waiting, such as an async act, relies on them; with
// them faked, an awaited step could hang while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper lets React apply the state updates made by fired timers before the next expect
 * reads result.current.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useResettingFlag', () => {
  it('stays on until the duration after the last handleOn', async () => {
    const { result } = renderHook(() => useResettingFlag(500));
    act(() => result.current[1]());
    await advance(300);
    act(() => result.current[1]());
    // The second handleOn at 300 ms moves the end to 800 ms. This step reaches 799, still on, and
    // the next millisecond switches it off; a reset left over from the first call would already
    // have fired at 500.
    await advance(499);
    expect(result.current[0]).toBe(true);
    await advance(1);
    expect(result.current[0]).toBe(false);
  });

  it('switches off at once on toggle, and the pending reset does nothing afterwards', async () => {
    const { result } = renderHook(() => useResettingFlag(500));
    act(() => result.current[1]());
    act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
    await advance(200);
    // This second toggle happens at 200 ms, so its own reset is due at 700. The checks at 600 and
    // 700 tell it apart from the first one, due at 500.
    act(() => result.current[2]());
    expect(result.current[0]).toBe(true);
    // The first reset would have fired at 500 ms; the flag of the second toggle lasts until 700.
    await advance(400);
    expect(result.current[0]).toBe(true);
    await advance(100);
    expect(result.current[0]).toBe(false);
  });

  it('leaves no timer behind when its screen closes', () => {
    const { result, unmount } = renderHook(() => useResettingFlag(4000));
    act(() => result.current[1]());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDetectAppState', () => {
  it.each([
    { case: 'leaving the app', from: 'active', to: 'background', pulses: [false, true] },
    { case: 'going inactive', from: 'active', to: 'inactive', pulses: [false, true] },
    { case: 'returning from the background', from: 'background', to: 'active', pulses: [true, false] },
    { case: 'returning from inactive', from: 'inactive', to: 'active', pulses: [true, false] },
    { case: 'inactive to background', from: 'inactive', to: 'background', pulses: [false, false] },
  ])('on $case raises $pulses for 300 ms', async ({ from, to, pulses }) => {
    // The state is set before the render so that the hook starts from it; only the later change to
    // the second state may raise a pulse.
    appStateDouble.change(from);
    const { result } = renderHook(() => useDetectAppState());
    // The first flag answers a return to active, the second a departure from active. Moving from
    // inactive to background crosses neither border, so both stay false.
    act(() => appStateDouble.change(to));
    expect(result.current).toEqual(pulses);
    await advance(300);
    expect(result.current).toEqual([false, false]);
  });

  it('does not lengthen a pulse on a second change of the same kind', async () => {
    const { result } = renderHook(() => useDetectAppState());
    act(() => appStateDouble.change('background'));
    // The pulse starts at 0 ms and is due to end at 300. Leaving again at 200 would stretch it to
    // 500 if the timer were restarted, but the flag is already off at 300.
    await advance(200);
    act(() => appStateDouble.change('active'));
    act(() => appStateDouble.change('background'));
    expect(result.current[1]).toBe(true);
    await advance(100);
    expect(result.current[1]).toBe(false);
  });

  it('stops listening when its screen closes', () => {
    const { unmount } = renderHook(() => useDetectAppState());
    // The count before unmounting proves that a listener was there, so the zero afterwards means
    // it was removed, not that it never existed.
    expect(appStateDouble.listenerCount()).toBe(1);
    unmount();
    expect(appStateDouble.listenerCount()).toBe(0);
  });
});

describe('useTimer', () => {
  it('counts whole seconds across a pause', async () => {
    const { result } = renderHook(() => useTimer());
    expect(result.current).toMatchObject({ second: 0, isPaused: true, startAt: undefined });
    act(() => result.current.startTimer());
    const startAt = result.current.startAt;
    expect(startAt).toBeDefined();
    // Only whole seconds count, so 2500 ms shows 2. After the pause another 1000 ms shows 3, and
    // startAt still holds the value of the first start, not of the resume.
    await advance(2500);
    act(() => result.current.stopTimer());
    expect(result.current).toMatchObject({ second: 2, isPaused: true });
    act(() => result.current.startTimer());
    expect(result.current.second).toBe(2);
    await advance(1000);
    expect(result.current.second).toBe(3);
    expect(result.current.startAt).toBe(startAt);
  });

  it('keeps the running time when started again while it runs', async () => {
    const { result } = renderHook(() => useTimer());
    act(() => result.current.startTimer());
    await advance(1500);
    // Starting again at 1500 ms must not go back to zero: at 2500 ms the count is 2, where a fresh
    // start would show 1. The single pending timer shows that no second ticker was added.
    act(() => result.current.startTimer());
    await advance(1000);
    expect(result.current.second).toBe(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('goes back to nothing on reset, and stops ticking when its screen closes', async () => {
    const { result, unmount } = renderHook(() => useTimer());
    act(() => result.current.startTimer());
    await advance(3000);
    act(() => result.current.resetTimer());
    expect(result.current).toMatchObject({ second: 0, isPaused: true, startAt: undefined });
    // Waiting after the reset proves that the ticking itself ended, not just that the number was
    // cleared once.
    await advance(2000);
    expect(result.current.second).toBe(0);
    act(() => result.current.startTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('throttle', () => {
  it('runs the first call at once and the last of a burst when the window has passed', async () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled('at 0');
    await jest.advanceTimersByTimeAsync(30);
    throttled('at 30');
    await jest.advanceTimersByTimeAsync(30);
    throttled('at 60');
    expect(fn.mock.calls).toEqual([['at 0']]);
    // The clock stands at 99 ms here, one short of the window opened by the call at 0. At 100 the
    // latest arguments run, and 'at 30' is dropped because 'at 60' replaced it.
    await jest.advanceTimersByTimeAsync(39);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fn.mock.calls).toEqual([['at 0'], ['at 60']]);
  });

  it('runs a call after a quiet spell without waiting', async () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled(1);
    await jest.advanceTimersByTimeAsync(500);
    throttled(2);
    // Advancing by zero runs timers that are already due, so the check holds whether the second
    // call runs directly or through a timer with no delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});
