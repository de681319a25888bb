import type { KeyboardListener, KeyboardState } from './types';

export type { KeyboardListener, KeyboardState } from './types';

let visible = false;
let dismissCount = 0;
const listeners = new Set<KeyboardListener>();

function setVisible(next: boolean) {
  visible = next;
  listeners.forEach((listener) => listener(next));
}

export const keyboard: KeyboardState = {
  isVisible: () => visible,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismiss() {
    dismissCount += 1;
    setVisible(false);
  },
};

/** Test controls: show or hide the keyboard and count dismissals. */
export const keyboardDouble = {
  show: () => setVisible(true),
  hide: () => setVisible(false),
  dismissCount: () => dismissCount,
  reset() {
    visible = false;
    dismissCount = 0;
    listeners.clear();
  },
};

beforeEach(() => keyboardDouble.reset());
