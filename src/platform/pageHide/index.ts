import { AppState } from 'react-native';

import type { PageHide } from './types';

export type { PageHide } from './types';

// In the background the system may end the app without a word.
export const pageHide: PageHide = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
};
