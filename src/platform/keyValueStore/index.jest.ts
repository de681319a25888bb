/*
 * Keeps string entries in a map as a key-value store for tests. Each operation first checks for a
 * scripted failure, so a failing call rejects with the entries unchanged. Entries and failure are
 * cleared before each test.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let nextFailure: Error | undefined;

function failIfScripted(): void {
  if (nextFailure) {
    // Cleared before the throw, so one script fails just one call.
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    failIfScripted();
    // An empty stored text survives, because ?? replaces only null and undefined.
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfScripted();
    entries.set(key, value);
  },
  async removeItem(key) {
    failIfScripted();
    entries.delete(key);
  },
  async getAllKeys() {
    failIfScripted();
    return [...entries.keys()];
  },
  async multiRemove(keys) {
    failIfScripted();
    keys.forEach((key) => entries.delete(key));
  },
};

/** Test controls: inspect the raw stored texts and script failures. */
export const keyValueStoreDouble = {
  entries,
  failNextCall(error = new Error('storage unavailable')) {
    nextFailure = error;
  },
  reset() {
    entries.clear();
    nextFailure = undefined;
  },
};

beforeEach(() => keyValueStoreDouble.reset());
