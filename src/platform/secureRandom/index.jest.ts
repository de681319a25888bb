import { randomBytes } from 'node:crypto';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

const drawn: number[] = [];

// Node's generator stands for the phone's.
export const secureRandom: SecureRandom = {
  bytes(length) {
    drawn.push(length);
    return Uint8Array.from(randomBytes(length));
  },
};

/** Test controls: the lengths drawn so far. */
export const secureRandomDouble = {
  drawn,
  reset() {
    drawn.length = 0;
  },
};

beforeEach(() => secureRandomDouble.reset());
