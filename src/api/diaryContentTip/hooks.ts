import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { DiaryContentTip } from '@/model/DiaryContentTip';
import type { LocalDate } from '@/model/LocalDate';

import { GetDailyTipParams, GetDailyTipResult } from './messages';

export const GET_DAILY_DIARY_CONTENT_TIP = '/api/diaryContentTip/getDailyTip';

export async function getDailyDiaryContentTip(date: LocalDate): Promise<DiaryContentTip> {
  const params = GetDailyTipParams.fromObject({ date: date.toObject() });
  const result = await callServer(GET_DAILY_DIARY_CONTENT_TIP, params, GetDailyTipResult);
  return DiaryContentTip.fromDTO(result.diaryContentTip);
}

/**
 * The tip of `date`, or null for a day not to be asked about yet. The flag is tested inside the
 * fetch rather than given to the cache, so that day's entry holds null until a refetch on a later
 * focus finds the day due.
 */
export function useGetDailyDiaryContentTipQuery(date: LocalDate, enabled: boolean) {
  return useQuery({
    queryKey: [GET_DAILY_DIARY_CONTENT_TIP, date],
    queryFn: async (): Promise<DiaryContentTip | null> => (enabled ? getDailyDiaryContentTip(date) : null),
  });
}
