import { PASSCODE_LENGTH } from '@/model/passcode';

export const BACKSPACE_KEY = 'x';

export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | typeof BACKSPACE_KEY;

/** The entry after one key: backspace drops the last digit, a digit is added only below four. */
export function applyPadKey(entry: string, key: PadKey): string {
  if (key === BACKSPACE_KEY) return entry.slice(0, -1);
  return entry.length < PASSCODE_LENGTH ? entry + key : entry;
}
