import { randomBytes } from 'node:crypto';

import { hashPasscode, PASSCODE_HASH_ITERATIONS } from '../../src/model/passcode';
import { diaryOnDay } from '../../server/src/services/journal';
import { settingsOf } from '../../server/src/services/user';
import type { StandInServer } from '../../server/src/createStandInServer';

/** The one user the app created on the stand-in. */
export function onlyUserId(standIn: StandInServer): string {
  const ids = Object.keys(standIn.state.snapshot().users);
  if (ids.length !== 1) throw new Error(`expected one user on the stand-in, found ${ids.length}`);
  return ids[0];
}

/** Today's date on this machine as the stand-in keys diaries: YYYY-MM-DD. */
export function isoToday(): string {
  const date = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The entries the stand-in holds for the one user's diary of today. */
export function storedEntriesOfToday(standIn: StandInServer): string[] {
  const user = standIn.state.snapshot().users[onlyUserId(standIn)];
  return (diaryOnDay(user, isoToday())?.contents ?? []).map(({ content }) => content);
}

/** Gives the user a passcode, stored the way the app stores it: as a salted hash of the full cost. */
export async function setPasscode(standIn: StandInServer, userId: string, code: string): Promise<void> {
  // Node's generator: the app's own is the phone's or the browser's.
  const hash = await hashPasscode(code, PASSCODE_HASH_ITERATIONS, Uint8Array.from(randomBytes(16)));
  const state = standIn.state.snapshot();
  settingsOf(state.users[userId]).appPassword = hash;
  standIn.state.replace(state);
}
