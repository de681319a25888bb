import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

const copied: string[] = [];
const nextFailure = scriptedFailure();

export const clipboard: Clipboard = {
  async copyText(text) {
    nextFailure.throwIfSet();
    copied.push(text);
  },
};

/** Test controls: the texts put on the clipboard, oldest first, and a refusal of the next copy. */
export const clipboardDouble = {
  copied,
  failNext(error = new Error('the clipboard refused the text')) {
    nextFailure.set(error);
  },
  reset() {
    copied.length = 0;
    nextFailure.clear();
  },
};

beforeEach(() => clipboardDouble.reset());
