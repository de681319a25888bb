/*
 * Stands in for the app's state in tests: a module-level state and listener set back both the
 * source under test and its controls, so a change reaches subscribers synchronously.
 */
import type { AppStateListener, AppStateName, AppStateSource } from './types';

export type { AppStateListener, AppStateName, AppStateSource } from './types';

let current: AppStateName = 'active';
const listeners = new Set<AppStateListener>();

export const appState: AppStateSource = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: move the app between states and see who listens. */
export const appStateDouble = {
  change(state: AppStateName) {
    // Stored before notifying, so a listener calling `current()` reads the new state.
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    current = 'active';
    listeners.clear();
  },
};

beforeEach(() => appStateDouble.reset());
