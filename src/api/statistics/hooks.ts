/*
 * Fetches the diary totals between two instants and gives them as a model object. The loader sends
 * both bounds as epoch milliseconds, and the hook caches the result per pair of bounds.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { timestampOfMillis } from '@/api/runtime';
import type { DateTime } from '@/model/DateTime';
import { UserDiaryStatistics } from '@/model/UserDiaryStatistics';

import { GetUserDiaryStatisticsParams, GetUserDiaryStatisticsResult } from './messages';

export const GET_USER_DIARY_STATISTICS = '/api/statistics/userDiary';

export async function getUserDiaryStatistics(from: DateTime, to: DateTime): Promise<UserDiaryStatistics> {
  const params = GetUserDiaryStatisticsParams.fromObject({
    from: timestampOfMillis(from.toMillis()),
    to: timestampOfMillis(to.toMillis()),
  });
  const result = await callServer(GET_USER_DIARY_STATISTICS, params, GetUserDiaryStatisticsResult);
  return UserDiaryStatistics.fromGetUserDiaryStatisticsResult(result);
}

/** The earlier totals; no screen shows them. */
export function useGetUserDiaryStatisticsQuery(from: DateTime, to: DateTime) {
  // When the bounds change, the totals of the former pair stay visible as placeholder data until
  // the new ones arrive. They are not stored under the new key.
  return useQuery({
    queryKey: [GET_USER_DIARY_STATISTICS, from, to],
    queryFn: () => getUserDiaryStatistics(from, to),
    placeholderData: keepPreviousData,
  });
}
