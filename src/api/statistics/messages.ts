/*
 * Declares the messages of the diary and card statistics calls. Both requests take a from and a to
 * instant, and the answers hold wrapped counts. Each table also yields a type of the same name, so
 * a single import brings both the value and the type.
 */
import { defineMessage, f, Int32Value, Timestamp, type MessageOf } from '@/api/runtime';

export const GetUserDiaryStatisticsParams = defineMessage('GetUserDiaryStatisticsParams', {
  from: f.message(1, () => Timestamp),
  to: f.message(2, () => Timestamp),
});
export type GetUserDiaryStatisticsParams = MessageOf<typeof GetUserDiaryStatisticsParams>;

/**
 * The wrappers keep a count of 0 apart from a count that was not sent: {"value":0} is a total,
 * while an absent field makes the diary query fail.
 */
export const GetUserDiaryStatisticsResult = defineMessage('GetUserDiaryStatisticsResult', {
  totalDiaryCount: f.message(1, () => Int32Value),
  totalDiaryContentCount: f.message(2, () => Int32Value),
});
export type GetUserDiaryStatisticsResult = MessageOf<typeof GetUserDiaryStatisticsResult>;

// The card statistics belong to the same server interface; no call of the app sends them.
export const GetUserCardStatisticsParams = defineMessage('GetUserCardStatisticsParams', {
  from: f.message(1, () => Timestamp),
  to: f.message(2, () => Timestamp),
});
export type GetUserCardStatisticsParams = MessageOf<typeof GetUserCardStatisticsParams>;

/** The server's name reads "Statics". */
export const GetUserCardStaticsResult = defineMessage('GetUserCardStaticsResult', {
  totalCardSendCount: f.message(1, () => Int32Value),
});
export type GetUserCardStaticsResult = MessageOf<typeof GetUserCardStaticsResult>;
