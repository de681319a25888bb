/*
 * Chooses one PBKDF2 implementation when the module loads and keeps it from then on: the native
 * module if requiring it succeeds, otherwise the pure JS one.
 */
import { pureJsPbkdf2 } from './pureJs';
import type { Pbkdf2 } from './types';

export type { Pbkdf2 } from './types';

type QuickCrypto = typeof import('react-native-quick-crypto');

function loadNative(): Pbkdf2 | undefined {
  let quick: QuickCrypto;
  try {
    // A build without the native module (a generic development host) falls back to pure JS.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    quick = require('react-native-quick-crypto') as QuickCrypto;
  } catch {
    return undefined;
  }
  return {
    isNative: true,
    sha256: (password, salt, iterations, byteLength) =>
      new Promise((resolve, reject) => {
        quick.pbkdf2(password, salt, iterations, byteLength, 'sha256', (error, key) => {
          // Copies the bytes, so callers get a plain Uint8Array and not the library's Buffer; a
          // callback with neither error nor key rejects too.
          if (error || !key) reject(error ?? new Error('PBKDF2 gave no key'));
          else resolve(Uint8Array.from(key));
        });
      }),
  };
}

export const pbkdf2: Pbkdf2 = loadNative() ?? pureJsPbkdf2;
