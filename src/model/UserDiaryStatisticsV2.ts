import type {
  GetUserDiaryStatisticsV2Result,
  GetUserDiaryStatisticsV2ResultStreakStatisticsStreak,
} from '@/api/statisticsV2/messages';
import { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

/** A run of consecutive days with a diary, as the server counts it. */
export class Streak {
  constructor(
    readonly fromDate: LocalDate,
    readonly toDate: LocalDate,
    /** In days. */
    readonly length: number,
  ) {}

  static fromDTO(dto: GetUserDiaryStatisticsV2ResultStreakStatisticsStreak): Streak {
    return new Streak(
      LocalDate.fromDateProto(requirePart(dto.fromDate, 'the first day of a streak')),
      LocalDate.fromDateProto(requirePart(dto.toDate, 'the last day of a streak')),
      requirePart(dto.length, 'the length of a streak').value,
    );
  }

  /** Every day of the streak, first to last. */
  days(): LocalDate[] {
    return this.fromDate.until(this.toDate);
  }
}

export interface StreakStatistics {
  bestStreak?: Streak;
  currentStreak?: Streak;
  allStreaks: Streak[];
  nextStreakLengthObjective: number;
}

/** The user's totals and streaks for a date range, as the server computes them. */
export class UserDiaryStatisticsV2 {
  constructor(
    readonly totalDiaryDayCount: number,
    readonly totalDiaryContentCount: number,
    readonly streakStatistics: StreakStatistics,
  ) {}

  static fromDTO(result: GetUserDiaryStatisticsV2Result): UserDiaryStatisticsV2 {
    const streaks = requirePart(result.streakStatistics, 'streakStatistics');
    return new UserDiaryStatisticsV2(
      requirePart(result.totalDiaryDayCount, 'totalDiaryDayCount').value,
      requirePart(result.totalDiaryContentCount, 'totalDiaryContentCount').value,
      {
        bestStreak: streaks.hasBestStreak() ? Streak.fromDTO(streaks.bestStreak!) : undefined,
        currentStreak: streaks.hasCurrentStreak() ? Streak.fromDTO(streaks.currentStreak!) : undefined,
        allStreaks: streaks.streaks.map(Streak.fromDTO),
        nextStreakLengthObjective: requirePart(streaks.nextStreakLengthObjective, 'nextStreakLengthObjective').value,
      },
    );
  }
}

export type StreakDayMark = 'flowerPeriodSingle' | 'flowerPeriodStart' | 'flowerPeriodMiddle' | 'flowerPeriodEnd';

/**
 * The calendar mark of every streak day, keyed by the day's ISO text. Worked out from the
 * streaks each time, so nothing is written onto the cached statistics; a day in two streaks
 * takes the mark of the later one.
 */
export function streakDayMarks(streaks: readonly Streak[]): Record<string, StreakDayMark> {
  const marks: Record<string, StreakDayMark> = {};
  for (const streak of streaks) {
    const days = streak.days();
    days.forEach((day, index) => {
      let mark: StreakDayMark = 'flowerPeriodMiddle';
      if (days.length === 1) mark = 'flowerPeriodSingle';
      else if (index === 0) mark = 'flowerPeriodStart';
      else if (index === days.length - 1) mark = 'flowerPeriodEnd';
      marks[day.toISOString()] = mark;
    });
  }
  return marks;
}
