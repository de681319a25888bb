import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

// expo-crypto draws from the system generator on the phone and from `crypto.getRandomValues` in a browser.
export const secureRandom: SecureRandom = {
  bytes: (length) => getRandomBytes(length),
};
