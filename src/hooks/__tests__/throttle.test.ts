/*
 * Checks that `throttle` passes a burst's first call at once and its last after the window.
 */
import { throttle } from '../throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first call at once and the last of a burst when the window has passed', () => {
    const seen: number[] = [];
    const report = throttle((value: number) => seen.push(value), 100);
    report(1);
    report(2);
    report(3);
    expect(seen).toEqual([1]);
    // Value 2 is dropped, because 3 replaced it while waiting.
    jest.advanceTimersByTime(100);
    expect(seen).toEqual([1, 3]);
  });

  it('keeps the last call when its timer fires a millisecond before the clock says the window passed', () => {
    const seen: number[] = [];
    let clock = 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const report = throttle((value: number) => seen.push(value), 100);
    report(1);
    report(2);
    // The clock shows 99 ms passed when the 100 ms timer fires; the waiting 2 must still go
    // through.
    clock += 99;
    jest.advanceTimersByTime(100);
    expect(seen).toEqual([1, 2]);
  });
});
