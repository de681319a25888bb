/*
 * Runs the retry loop on fake timers, with the network state set through React Query's online
 * manager.
 */
import { onlineManager } from '@tanstack/react-query';

import { loadScreenCode } from './loadCode';

const Screen = () => null;

describe('loadScreenCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    onlineManager.setOnline(true);
  });

  it('loads the code once it can: offline it waits for the network, then tries again at once', async () => {
    onlineManager.setOnline(false);
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(Screen);
    const loaded = loadScreenCode(load);
    // A minute brings no second call, because the offline wait has no timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);

    onlineManager.setOnline(true);
    await expect(loaded).resolves.toEqual({ default: Screen });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries a load that fails online a few times with pauses, then gives up with its error', async () => {
    const failure = new Error('the chunk is gone');
    const load = jest.fn().mockRejectedValue(failure);
    const loaded = loadScreenCode(load);
    // The expectation is attached before the timers run, so the rejection never goes unhandled.
    const outcome = expect(loaded).rejects.toBe(failure);
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    // Pauses of 1000, 2000 and 4000 ms separate the first call and three retries: four calls in
    // all.
    await jest.advanceTimersByTimeAsync(1 + 2000 + 4000);
    await outcome;
    expect(load).toHaveBeenCalledTimes(4);
  });
});
