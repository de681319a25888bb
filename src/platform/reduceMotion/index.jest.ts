/*
 * Holds the reduce-motion flag in memory for tests, off by default. Setting it notifies the
 * subscribers, even when the value stays the same, while subscribing alone triggers no call; a
 * reset before each test clears flag and listeners.
 */
import type { ReduceMotion, ReduceMotionListener } from './types';

export type { ReduceMotion, ReduceMotionListener } from './types';

let enabled = false;
const listeners = new Set<ReduceMotionListener>();

export const reduceMotion: ReduceMotion = {
  isEnabled: () => enabled,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: turn the setting on or off. */
export const reduceMotionDouble = {
  setEnabled(next: boolean) {
    enabled = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    enabled = false;
    listeners.clear();
  },
};

beforeEach(() => reduceMotionDouble.reset());
