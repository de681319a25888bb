import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreenDouble = {
  held: false,
  hidden: 0,
  reset() {
    this.held = false;
    this.hidden = 0;
  },
};

export const splashScreen: SplashScreen = {
  hold: () => {
    splashScreenDouble.held = true;
  },
  hide: () => {
    splashScreenDouble.hidden += 1;
  },
};

beforeEach(() => splashScreenDouble.reset());
