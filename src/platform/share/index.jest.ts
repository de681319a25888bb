/*
 * Records share requests in memory for tests instead of opening a sheet. The check for a scripted
 * failure runs before the recording, so a share that fails leaves no entry.
 */
import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { ShareFileOptions, ShareSheet } from './types';

export type { ShareFileOptions, ShareSheet } from './types';

export type ShareRequest = { file: string; options?: ShareFileOptions } | { text: string };

const requests: ShareRequest[] = [];
const nextFailure = scriptedFailure();

export const shareSheet: ShareSheet = {
  async shareFile(file, options) {
    nextFailure.throwIfSet();
    // Leaves the options key out when none were given, so a strict comparison with { file } alone
    // matches.
    requests.push(options === undefined ? { file } : { file, options });
  },
  async shareText(text) {
    nextFailure.throwIfSet();
    requests.push({ text });
  },
};

/** Test controls: what was handed to the share sheet, and a scripted failure of the next sheet. */
export const shareSheetDouble = {
  requests,
  failNext(error = new Error('the share sheet could not open')) {
    nextFailure.set(error);
  },
  reset() {
    // Emptied in place, since the test controls expose this same array.
    requests.length = 0;
    nextFailure.clear();
  },
};

beforeEach(() => shareSheetDouble.reset());
