/*
 * Turns the answer's two wrapped totals into plain numbers, passing each wrapper through
 * `requirePart` before its value is read.
 */
import type { GetUserDiaryStatisticsResult } from '@/api/statistics/messages';
import { requirePart } from '@/model/requirePart';

/** The earlier form of the diary totals. */
export class UserDiaryStatistics {
  constructor(
    readonly totalDiaryCount: number,
    readonly totalDiaryContentCount: number,
  ) {}

  /**
   * A wrapper holding 0 is a valid total; the tests expect an absent one to throw "The answer
   * lacks totalDiaryCount".
   */
  static fromGetUserDiaryStatisticsResult(result: GetUserDiaryStatisticsResult): UserDiaryStatistics {
    return new UserDiaryStatistics(
      requirePart(result.totalDiaryCount, 'totalDiaryCount').value,
      requirePart(result.totalDiaryContentCount, 'totalDiaryContentCount').value,
    );
  }
}
