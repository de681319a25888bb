/*
 * Copies text through Expo's clipboard module, turning a false result into a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
