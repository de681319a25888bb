import { Keyboard } from 'react-native';

import type { KeyboardState } from './types';

export type { KeyboardListener, KeyboardState, KeyPressListener } from './types';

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
  subscribeToKeyPresses: () => () => undefined,
};
