/*
 * Keeps a settable connection state in memory for tests, connected by default. A subscriber gets
 * the current state at once and again on each setConnected call, and a reset before each test
 * drops the listeners and restores the default.
 */
import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export type { Reachability, ReachabilityListener, ReachabilityState } from './types';

let current: ReachabilityState = { isConnected: true };
const listeners = new Set<ReachabilityListener>();

export const reachability: Reachability = {
  fetch: async () => current,
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
};

/** Test controls: change the connection and see who listens. */
export const reachabilityDouble = {
  setConnected(isConnected: boolean | null) {
    // Stored before the listeners run, so a fetch made inside one sees the new state.
    current = { isConnected };
    listeners.forEach((listener) => listener(current));
  },
  listenerCount: () => listeners.size,
  reset() {
    current = { isConnected: true };
    listeners.clear();
  },
};

beforeEach(() => reachabilityDouble.reset());
