/*
 * Records requested impacts instead of vibrating, and starts each test with an empty list.
 */
import type { Haptics, ImpactStrength } from './types';

export type { Haptics, ImpactStrength } from './types';

const impacts: ImpactStrength[] = [];

export const haptics: Haptics = {
  async impact(strength) {
    impacts.push(strength);
  },
};

/** Test controls: the impacts played, oldest first. */
export const hapticsDouble = {
  impacts,
  reset() {
    // Emptied in place, since hapticsDouble exposes this same array.
    impacts.length = 0;
  },
};

beforeEach(() => hapticsDouble.reset());
