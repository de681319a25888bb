/*
 * Reports a breathe session: the exercise is reduced to its name, joined with the duration and the
 * fields common to all sessions, and the finished message goes to reportSession.
 */
import { useMutation } from '@tanstack/react-query';

import { reportSession, sessionFields, type SessionReport } from '@/api/sessionHistory';
import type { Breathe } from '@/model/Breathe';

import { CreateBreatheUserHistoryParams } from './messages';

export const CREATE_BREATHE_USER_HISTORY_MUTATION = '/api/breatheUserHistory/create';

export interface BreatheUserHistory extends SessionReport {
  /** Only the exercise's name is sent. */
  breathe: Pick<Breathe, 'name'>;
  durationSecond: number;
}

export async function createBreatheUserHistory({
  breathe,
  durationSecond,
  ...session
}: BreatheUserHistory): Promise<void> {
  // sessionFields is spread last, so a key of the same name in its result would replace breathe or
  // durationSecond.
  const params = CreateBreatheUserHistoryParams.fromObject({
    breathe: breathe.name,
    durationSecond,
    ...sessionFields(session),
  });
  await reportSession(CREATE_BREATHE_USER_HISTORY_MUTATION, params);
}

export function useCreateBreatheUserHistoryMutation() {
  return useMutation({ mutationKey: [CREATE_BREATHE_USER_HISTORY_MUTATION], mutationFn: createBreatheUserHistory });
}
