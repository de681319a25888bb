export { GET_DAILY_DIARY_CONTENT_TIP, useGetDailyDiaryContentTipQuery } from './hooks';
export { GetDailyTipResultDiaryContentTipDTO } from './messages';
