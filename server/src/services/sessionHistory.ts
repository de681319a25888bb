/*
 * Records finished breathing, meditation and affirmation sessions, each kind in its own per-user
 * list. The three routes follow one path: check what is particular to the kind, let sessionOf
 * check and copy the shared fields, then append the result. A failed check throws before the
 * append, so a refused session leaves no entry behind.
 */
import { CreateAffirmationUserHistoryParams } from '@/api/affirmationUserHistory/messages';
import { CreateBreatheUserHistoryParams } from '@/api/breatheUserHistory/messages';
import { CreateMeditationUserHistoryParams } from '@/api/meditationUserHistory/messages';
import type { Date as WireDate, StringValue, Timestamp } from '@/api/runtime';

import { HttpError, type Routes } from '../routes';
import { userSlice } from '../state/Store';
import { isPlaylistKnownTo } from './affirmation';
import { isKnownBreathe } from './breathe';

/** What every kind of session keeps: its day (the device's date of the start), both ends, the comment. */
export interface StoredSession {
  date: { year: number; month: number; day: number };
  /** Milliseconds since the epoch. */
  startAt: number;
  endAt: number;
  /**
   * Kept as the request states it, not worked out from startAt and endAt.
   */
  durationSecond: number;
  comment?: string;
  /**
   * The server's clock when the session was stored, unlike the two ends, which come from the
   * request.
   */
  savedAt: number;
}

export interface StoredBreatheSession extends StoredSession {
  breathe: string;
}

export interface StoredMeditationSession extends StoredSession {
  category: string;
}

export interface StoredAffirmationSession extends StoredSession {
  /** Decimal text. */
  affirmationPlaylistId: string;
  count: number;
}

/** `data.breatheUserHistory` of the user, oldest first. */
export const breatheHistoryOf = userSlice('breatheUserHistory', () => [] as StoredBreatheSession[]);
/** `data.meditationUserHistory` of the user, oldest first. */
export const meditationHistoryOf = userSlice('meditationUserHistory', () => [] as StoredMeditationSession[]);
/** `data.affirmationUserHistory` of the user, oldest first. */
export const affirmationHistoryOf = userSlice('affirmationUserHistory', () => [] as StoredAffirmationSession[]);

/** The only meditation the app has is the timer. */
const MEDITATION_CATEGORIES: readonly string[] = ['TIMER'];

/**
 * Turns a wire timestamp into a number of milliseconds; name only serves the error text. The text
 * "1500" gives 1500.
 */
function millisOf(timestamp: Timestamp | undefined, name: string): number {
  if (!timestamp) throw new HttpError(400, `${name} is required`);
  const millis = Number(timestamp.value);
  // This refuses text that is no number (NaN), fractions, and values past 2^53 - 1, where a number
  // can no longer hold every integer exactly.
  if (!Number.isSafeInteger(millis)) throw new HttpError(400, `${name} is no time`);
  return millis;
}

/**
 * Builds the part that all three kinds share. The parameter lists just the fields it needs, so the
 * params of each route fit without conversion.
 */
function sessionOf(
  fields: {
    date?: WireDate;
    startAt?: Timestamp;
    endAt?: Timestamp;
    durationSecond: number;
    comment?: StringValue;
  },
  savedAt: number,
): StoredSession {
  if (!fields.date) throw new HttpError(400, 'date is required');
  const startAt = millisOf(fields.startAt, 'startAt');
  const endAt = millisOf(fields.endAt, 'endAt');
  // Equal ends pass, so a session of zero length is accepted.
  if (endAt < startAt) throw new HttpError(400, 'endAt is before startAt');
  if (fields.durationSecond < 0) throw new HttpError(400, 'durationSecond must not be negative');
  // Only the three parts of the date are copied, so the wire object itself does not end up in the
  // stored data.
  const { year, month, day } = fields.date;
  const session: StoredSession = {
    date: { year, month, day },
    startAt,
    endAt,
    durationSecond: fields.durationSecond,
    savedAt,
  };
  // The wrapper is tested, not its text: an empty comment that was sent is kept, while an unsent
  // one leaves the key out.
  if (fields.comment) session.comment = fields.comment.value;
  return session;
}

export function register(routes: Routes): void {
  routes.post('/api/breatheUserHistory/create', {
    params: CreateBreatheUserHistoryParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      if (!isKnownBreathe(params.breathe))
        throw new HttpError(400, `no breathing exercise is named "${params.breathe}"`);
      // sessionOf runs while the argument is being built, so when it throws, push is not reached.
      // Appending at the end is what keeps the list oldest first.
      breatheHistoryOf(user).push({ breathe: params.breathe, ...sessionOf(params, now()) });
      return {};
    },
  });

  routes.post('/api/meditationUserHistory/create', {
    params: CreateMeditationUserHistoryParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      if (!MEDITATION_CATEGORIES.includes(params.category))
        throw new HttpError(400, `category must be one of ${MEDITATION_CATEGORIES.join(', ')}`);
      meditationHistoryOf(user).push({ category: params.category, ...sessionOf(params, now()) });
      return {};
    },
  });

  routes.post('/api/affirmationUserHistory/create', {
    params: CreateAffirmationUserHistoryParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      // The id is turned into text once, and that same text is looked up, reported and stored.
      const playlistId = String(params.affirmationPlaylistId);
      // The lookup takes the user as well, since a playlist has to be known to this user and not
      // merely exist.
      if (!isPlaylistKnownTo(user, playlistId))
        throw new HttpError(400, `no playlist of yours has the id ${playlistId}`);
      if (params.count < 0) throw new HttpError(400, 'count must not be negative');
      affirmationHistoryOf(user).push({
        affirmationPlaylistId: playlistId,
        count: params.count,
        ...sessionOf(params, now()),
      });
      return {};
    },
  });
}
