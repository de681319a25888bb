/*
 * Gives tests a safe-area hook that reads a module variable: zero on all sides until a test sets
 * insets.
 */
import type { SafeAreaInsets } from './types';

export type { SafeAreaInsets } from './types';

const noInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
let insets = noInsets;

export function useSafeAreaInsets(): SafeAreaInsets {
  return insets;
}

/** Test controls: the device's insets. */
export const safeAreaDouble = {
  setInsets(next: Partial<SafeAreaInsets>) {
    // Merges over zeros, not over the last insets: { top: 47 } followed by { bottom: 34 } leaves
    // top at 0.
    insets = { ...noInsets, ...next };
  },
  reset() {
    insets = noInsets;
  },
};

beforeEach(() => safeAreaDouble.reset());
