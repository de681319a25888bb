import { useEffect } from 'react';

import type { UseKeepScreenAwake } from './types';

export type { UseKeepScreenAwake } from './types';

let holders = 0;

export const useKeepScreenAwake: UseKeepScreenAwake = () => {
  useEffect(() => {
    holders += 1;
    return () => {
      holders -= 1;
    };
  }, []);
};

/** Test controls: whether some shown screen keeps the screen on. */
export const keepAwakeDouble = {
  isAwake: () => holders > 0,
  reset() {
    holders = 0;
  },
};

beforeEach(() => keepAwakeDouble.reset());
