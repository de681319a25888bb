import { AppState } from 'react-native';

import type { AppStateSource } from './types';

export type { AppStateListener, AppStateName, AppStateSource } from './types';

// React Native serves Android and the web (page visibility) alike.
export const appState: AppStateSource = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
