/*
 * Reports one finished play of an affirmation playlist to the server. The hook binds the playlist
 * and the mutation receives the history. The two are then merged, with a rounded duration and the
 * fields from sessionFields, into one message for reportSession.
 */
import { useMutation } from '@tanstack/react-query';

import { reportSession, sessionFields, type SessionReport } from '@/api/sessionHistory';
import type { AffirmationPlaylist } from '@/model/AffirmationPlaylist';

import { CreateAffirmationUserHistoryParams } from './messages';

export const CREATE_AFFIRMATION_USER_HISTORY_MUTATION = '/api/affirmationUserHistory/create';

export interface AffirmationUserHistory extends SessionReport {
  /** How many affirmations the played list held. */
  count: number;
}

/** A play of a list that never loaded (no playlist) is not reported. */
export async function createAffirmationUserHistory(
  playlist: Pick<AffirmationPlaylist, 'id'> | undefined,
  { count, ...session }: AffirmationUserHistory,
): Promise<void> {
  // Returning here resolves the promise, so the mutation ends as a success and no request is made.
  if (!playlist) return;
  const fields = sessionFields(session);
  // Whole seconds, halves upwards: 12.5 s counts as 13.
  const durationSecond = Math.round((session.endAt.toMillis() - session.startAt.toMillis()) / 1000);
  // The spread comes last, so a key of the same name in fields would win over the three above it.
  const params = CreateAffirmationUserHistoryParams.fromObject({
    affirmationPlaylistId: playlist.id,
    durationSecond,
    count,
    ...fields,
  });
  await reportSession(CREATE_AFFIRMATION_USER_HISTORY_MUTATION, params);
}

export function useCreateAffirmationUserHistoryMutation(playlist: AffirmationPlaylist | undefined) {
  return useMutation({
    mutationKey: [CREATE_AFFIRMATION_USER_HISTORY_MUTATION],
    mutationFn: (history: AffirmationUserHistory) => createAffirmationUserHistory(playlist, history),
  });
}
