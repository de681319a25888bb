import type { DayMarkingType, MarkedDates } from '@/components/calendar/DayMarking';
import type { LocalDate } from '@/model/LocalDate';
import type { Streak } from '@/model/UserDiaryStatisticsV2';

/** Each streak as the list of its days, first to last, in the order the streaks came. */
export function streakDaysOf(streaks: readonly Streak[]): LocalDate[][] {
  return streaks.map((streak) => streak.fromDate.until(streak.toDate));
}

function periodMark(index: number, length: number): DayMarkingType {
  if (length === 1) return 'flowerPeriodSingle';
  if (index === 0) return 'flowerPeriodStart';
  if (index === length - 1) return 'flowerPeriodEnd';
  return 'flowerPeriodMiddle';
}

/** The band of flowers of every streak; a day in two streaks keeps the mark of the later one. */
export function streakMarksOf(streakDays: readonly LocalDate[][]): MarkedDates {
  const marks: MarkedDates = {};
  for (const days of streakDays) {
    days.forEach((day, index) => {
      marks[day.toISOString()] = { customDayComponentType: periodMark(index, days.length) };
    });
  }
  return marks;
}
