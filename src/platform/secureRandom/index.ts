import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

type ExpoCrypto = typeof import('expo-crypto');

// expo-crypto draws from the system generator on the phone and from `crypto.getRandomValues` in a
// browser. Loaded at the first draw, so plain Node tooling can import the modules that use it.
export const secureRandom: SecureRandom = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  bytes: (length) => (require('expo-crypto') as ExpoCrypto).getRandomBytes(length),
};
