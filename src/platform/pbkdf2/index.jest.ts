import { pbkdf2Sync } from 'node:crypto';

import { pureJsPbkdf2 } from './pureJs';
import type { Pbkdf2 } from './types';

export type { Pbkdf2 } from './types';

let isNative = true;

// Node's own PBKDF2 stands for the phone's native one.
const nodePbkdf2: Pbkdf2 = {
  isNative: true,
  sha256: async (password, salt, iterations, byteLength) =>
    Uint8Array.from(pbkdf2Sync(password, salt, iterations, byteLength, 'sha256')),
};

export const pbkdf2: Pbkdf2 = {
  get isNative() {
    return isNative;
  },
  sha256: (...args) => (isNative ? nodePbkdf2 : pureJsPbkdf2).sha256(...args),
};

/** Test controls: a device without native PBKDF2. */
export const pbkdf2Double = {
  setNative(native: boolean) {
    isNative = native;
  },
  reset() {
    isNative = true;
  },
};

beforeEach(() => pbkdf2Double.reset());
