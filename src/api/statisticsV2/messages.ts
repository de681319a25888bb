/*
 * Describes the request and the answer of the diary statistics call as runtime message
 * definitions, each paired with a type of the same name that MessageOf derives from it. The answer
 * nests: the result holds the streak statistics, and these hold single streaks.
 */
import { Date, defineMessage, f, Int32Value, type MessageOf } from '@/api/runtime';

export const GetUserDiaryStatisticsV2Params = defineMessage('GetUserDiaryStatisticsV2Params', {
  fromDate: f.message(1, () => Date),
  toDate: f.message(2, () => Date),
  today: f.message(3, () => Date),
});
export type GetUserDiaryStatisticsV2Params = MessageOf<typeof GetUserDiaryStatisticsV2Params>;

export const GetUserDiaryStatisticsV2ResultStreakStatisticsStreak = defineMessage(
  'GetUserDiaryStatisticsV2ResultStreakStatisticsStreak',
  {
    fromDate: f.message(1, () => Date),
    toDate: f.message(2, () => Date),
    length: f.message(3, () => Int32Value),
  },
);
export type GetUserDiaryStatisticsV2ResultStreakStatisticsStreak = MessageOf<
  typeof GetUserDiaryStatisticsV2ResultStreakStatisticsStreak
>;

/**
 * The best streak, the current streak and the entries of the list share one message, so a change
 * to its fields reaches all three places.
 */
export const GetUserDiaryStatisticsV2ResultStreakStatistics = defineMessage(
  'GetUserDiaryStatisticsV2ResultStreakStatistics',
  {
    bestStreak: f.message(1, () => GetUserDiaryStatisticsV2ResultStreakStatisticsStreak),
    currentStreak: f.message(2, () => GetUserDiaryStatisticsV2ResultStreakStatisticsStreak),
    streaks: f.list(f.message(3, () => GetUserDiaryStatisticsV2ResultStreakStatisticsStreak)),
    nextStreakLengthObjective: f.message(4, () => Int32Value),
  },
);
export type GetUserDiaryStatisticsV2ResultStreakStatistics = MessageOf<
  typeof GetUserDiaryStatisticsV2ResultStreakStatistics
>;

/**
 * Both counts are wrapped in a message instead of being bare numbers, so code that reads them has
 * to go through the wrapper.
 */
export const GetUserDiaryStatisticsV2Result = defineMessage('GetUserDiaryStatisticsV2Result', {
  totalDiaryDayCount: f.message(1, () => Int32Value),
  totalDiaryContentCount: f.message(2, () => Int32Value),
  streakStatistics: f.message(3, () => GetUserDiaryStatisticsV2ResultStreakStatistics),
});
export type GetUserDiaryStatisticsV2Result = MessageOf<typeof GetUserDiaryStatisticsV2Result>;
