import { Keyboard } from 'react-native';

import type { KeyboardState } from './types';

export type { KeyboardListener, KeyboardState, KeyPressListener } from './types';

const typesIntoField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA'].includes(target.tagName));

// The browser build of Keyboard never reports a keyboard and dismisses by blurring the
// focused field, which is what a web page needs of it.
export const keyboard: KeyboardState = {
  isVisible: () => Keyboard.isVisible(),
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
  subscribeToKeyPresses(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      // Shortcuts and typing into a field are not keypad presses.
      if (event.ctrlKey || event.metaKey || event.altKey || typesIntoField(event.target)) return;
      listener(event.key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
};
