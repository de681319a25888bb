export { GET_USER_DIARY_STATISTICS_V2_QUERY, useGetUserDiaryStatisticsV2Query } from './hooks';
export {
  GetUserDiaryStatisticsV2Result,
  GetUserDiaryStatisticsV2ResultStreakStatistics,
  GetUserDiaryStatisticsV2ResultStreakStatisticsStreak,
} from './messages';
