import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The page's own splash (public/index.html) shows before any script runs; it stays until the
// first screen with something to show takes it away, as the phone's splash does.
const SPLASH_ID = 'splash';
const FADE_MS = 150;

let markHidden = () => {};
const hidden = new Promise<void>((resolve) => {
  markHidden = resolve;
});

export const splashScreen: SplashScreen = {
  hold: () => undefined,
  hide: () => {
    markHidden();
    const splash = document.getElementById(SPLASH_ID);
    if (!splash) return;
    splash.classList.add('hidden');
    setTimeout(() => splash.remove(), FADE_MS);
  },
  whenHidden: () => hidden,
};
