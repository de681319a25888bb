/*
 * Replaces the splash screen under Jest: hold and hide only record that they were called, and
 * whenHidden gives a promise that hide resolves.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let markHidden = () => {};
let hiddenOnce = Promise.resolve();
/**
 * A resolved promise cannot become pending again, so each reset needs a new one.
 */
const freshHiddenPromise = () => {
  hiddenOnce = new Promise<void>((resolve) => {
    markHidden = resolve;
  });
};
freshHiddenPromise();

export const splashScreenDouble = {
  held: false,
  hidden: 0,
  reset() {
    this.held = false;
    this.hidden = 0;
    freshHiddenPromise();
  },
};

export const splashScreen: SplashScreen = {
  hold: () => {
    splashScreenDouble.held = true;
  },
  hide: () => {
    splashScreenDouble.hidden += 1;
    markHidden();
  },
  whenHidden: () => hiddenOnce,
};

beforeEach(() => splashScreenDouble.reset());
