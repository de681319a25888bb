import type { Keystore } from './types';

export type { Keystore } from './types';

const entries = new Map<string, string>();
let nextFailure: Error | undefined;

function failIfScripted(): void {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
}

export const keystore: Keystore = {
  async getItem(key) {
    failIfScripted();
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
};

/** Test controls: inspect the stored secrets and script a failing call. */
export const keystoreDouble = {
  entries,
  failNextCall(error = new Error('keystore unavailable')) {
    nextFailure = error;
  },
  reset() {
    entries.clear();
    nextFailure = undefined;
  },
};

beforeEach(() => keystoreDouble.reset());
