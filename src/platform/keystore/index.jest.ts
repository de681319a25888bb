/*
 * An in-memory keystore whose methods share one map and one scripted failure. Each method throws
 * the scripted failure before it touches the map, so a failed write or removal leaves the entries
 * as they were. Both are cleared before each test.
 */
import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { Keystore } from './types';

export type { Keystore } from './types';

const entries = new Map<string, string>();
const nextFailure = scriptedFailure();

export const keystore: Keystore = {
  async getItem(key) {
    nextFailure.throwIfSet();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    nextFailure.throwIfSet();
    entries.set(key, value);
  },
  async removeItem(key) {
    nextFailure.throwIfSet();
    entries.delete(key);
  },
};

/** Test controls: inspect the stored secrets and script a failing call. */
export const keystoreDouble = {
  entries,
  failNextCall(error = new Error('keystore unavailable')) {
    nextFailure.set(error);
  },
  reset() {
    entries.clear();
    nextFailure.clear();
  },
};

beforeEach(() => keystoreDouble.reset());
