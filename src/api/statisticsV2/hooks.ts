/*
 * Fetches a user's diary statistics for a span of dates and offers them as a React Query hook. The
 * dates go into a request message, the answer is decoded as a result message, and the model object
 * built from it is what the cache holds.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import type { LocalDate } from '@/model/LocalDate';
import { UserDiaryStatisticsV2 } from '@/model/UserDiaryStatisticsV2';

import { GetUserDiaryStatisticsV2Params, GetUserDiaryStatisticsV2Result } from './messages';

export const GET_USER_DIARY_STATISTICS_V2_QUERY = '/api/v2/statistics/userDiary';

export async function getUserDiaryStatisticsV2(
  toDate: LocalDate,
  today: LocalDate,
  fromDate?: LocalDate,
): Promise<UserDiaryStatisticsV2> {
  const params = GetUserDiaryStatisticsV2Params.fromObject({
    fromDate: fromDate?.toObject(),
    toDate: toDate.toObject(),
    today: today.toObject(),
  });
  const result = await callServer(GET_USER_DIARY_STATISTICS_V2_QUERY, params, GetUserDiaryStatisticsV2Result);
  return UserDiaryStatisticsV2.fromDTO(result);
}

/** Every display asks with today as both dates, so they share one entry a day. */
export function useGetUserDiaryStatisticsV2Query(
  toDate: LocalDate,
  today: LocalDate,
  fromDate?: LocalDate,
  enabled = true,
) {
  // The key carries the same three dates as the request, so changing one starts another cache
  // entry while keepPreviousData goes on showing the earlier figures.
  return useQuery({
    queryKey: [GET_USER_DIARY_STATISTICS_V2_QUERY, toDate.toDotString(), today.toDotString(), fromDate?.toDotString()],
    queryFn: () => getUserDiaryStatisticsV2(toDate, today, fromDate),
    placeholderData: keepPreviousData,
    enabled,
  });
}
