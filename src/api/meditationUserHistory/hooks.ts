import { useMutation } from '@tanstack/react-query';

import { reportSession, sessionFields, type SessionReport } from '@/api/sessionHistory';

import { CreateMeditationUserHistoryParams } from './messages';

export const CREATE_MEDITATION_USER_HISTORY_MUTATION = '/api/meditationUserHistory/create';

export interface MeditationUserHistory extends SessionReport {
  /** The kind of meditation; the timer sends "TIMER". */
  category: string;
  durationSecond: number;
}

export async function createMeditationUserHistory({
  category,
  durationSecond,
  ...session
}: MeditationUserHistory): Promise<void> {
  const params = CreateMeditationUserHistoryParams.fromObject({ category, durationSecond, ...sessionFields(session) });
  await reportSession(CREATE_MEDITATION_USER_HISTORY_MUTATION, params);
}

export function useCreateMeditationUserHistoryMutation() {
  return useMutation({
    mutationKey: [CREATE_MEDITATION_USER_HISTORY_MUTATION],
    mutationFn: createMeditationUserHistory,
  });
}
