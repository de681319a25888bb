import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { Pbkdf2 } from './types';

/** Where nothing native can be had: correct everywhere, but slow in an interpreter without a JIT. */
export const pureJsPbkdf2: Pbkdf2 = {
  isNative: false,
  sha256: (password, salt, iterations, byteLength) =>
    pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: byteLength }),
};
