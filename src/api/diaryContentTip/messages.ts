/*
 * Declares the request for the tip of one day and its answer, where the tip is a nested record
 * that can be absent, so readers must handle an answer without it.
 */
import { Date, defineMessage, f, type MessageOf } from '@/api/runtime';

export const GetDailyTipParams = defineMessage('GetDailyTipParams', { date: f.message(1, () => Date) });
export type GetDailyTipParams = MessageOf<typeof GetDailyTipParams>;

export const GetDailyTipResultDiaryContentTipDTO = defineMessage('GetDailyTipResultDiaryContentTipDTO', {
  id: f.int64(1),
  title: f.string(2),
});
export type GetDailyTipResultDiaryContentTipDTO = MessageOf<typeof GetDailyTipResultDiaryContentTipDTO>;

export const GetDailyTipResult = defineMessage('GetDailyTipResult', {
  diaryContentTip: f.message(1, () => GetDailyTipResultDiaryContentTipDTO),
});
export type GetDailyTipResult = MessageOf<typeof GetDailyTipResult>;
