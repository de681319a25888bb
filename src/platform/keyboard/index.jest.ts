/*
 * Simulates the keyboard for tests: showing, hiding or dismissing it sets one visibility flag and
 * tells the subscribed listeners. Physical key presses go to a separate set of listeners and leave
 * visibility alone. All of this state starts fresh before each test.
 */
import type { KeyboardListener, KeyboardState, KeyPressListener } from './types';

export type { KeyboardListener, KeyboardState, KeyPressListener } from './types';

let visible = false;
let dismissCount = 0;
const listeners = new Set<KeyboardListener>();
const keyPressListeners = new Set<KeyPressListener>();

function setVisible(next: boolean) {
  // Stored before the listeners run, so one that asks isVisible gets the new state.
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
    // Listeners are told even when the keyboard was already hidden.
    setVisible(false);
  },
  subscribeToKeyPresses(listener) {
    keyPressListeners.add(listener);
    return () => keyPressListeners.delete(listener);
  },
};

/** Test controls: show or hide the keyboard and count dismissals. */
export const keyboardDouble = {
  show: () => setVisible(true),
  hide: () => setVisible(false),
  dismissCount: () => dismissCount,
  /** A key typed on a physical keyboard. */
  pressKey: (key: string) => keyPressListeners.forEach((listener) => listener(key)),
  reset() {
    keyPressListeners.clear();
    visible = false;
    dismissCount = 0;
    listeners.clear();
  },
};

beforeEach(() => keyboardDouble.reset());
