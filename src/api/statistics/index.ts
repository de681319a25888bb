export { GET_USER_DIARY_STATISTICS, useGetUserDiaryStatisticsQuery } from './hooks';
export { GetUserDiaryStatisticsResult } from './messages';
