import type { Keystore } from './types';

export type { Keystore } from './types';

// A browser has no keystore: the page's own storage is the best it has.
export const keystore: Keystore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
