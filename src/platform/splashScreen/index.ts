/*
 * Drives the phone's splash through Expo and resolves one promise, shared by all whenHidden
 * callers, at the first hide.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

function ignoreAlreadyDone(): void {
  // Holding twice or hiding an already hidden splash is harmless.
}

let markHidden = () => {};
const hidden = new Promise<void>((resolve) => {
  markHidden = resolve;
});

export const splashScreen: SplashScreen = {
  hold: () => void ExpoSplashScreen.preventAutoHideAsync().catch(ignoreAlreadyDone),
  hide: () => {
    void ExpoSplashScreen.hideAsync().catch(ignoreAlreadyDone);
    // Does not wait for the native hide, so waiters go on even when that call rejects; resolving
    // again changes nothing.
    markHidden();
  },
  whenHidden: () => hidden,
};
