import type { TranslationKey } from '@/i18n';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import type { YearMonth } from '@/model/YearMonth';

/** One day of the week strip: written days carry a flower; the chosen one is drawn selected. */
export interface HomeDayMarking {
  customDayComponentType?: 'accomplished';
  selected?: boolean;
}

export type HomeMarkedDates = Record<string, HomeDayMarking>;

/**
 * The days whose diaries the strip asks for while it shows `month`: from the 21st of the month
 * before to the 7th of the month after, so every week the month's strip can show is inside.
 */
export function stripWindow(month: YearMonth): { fromDate: LocalDate; toDate: LocalDate } {
  const before = month.lastMonth();
  const after = month.nextMonth();
  return {
    fromDate: LocalDate.from(before.year, before.month, 21),
    toDate: LocalDate.from(after.year, after.month, 7),
  };
}

/**
 * The strip's marks, worked out from the cached diaries on each drawing; the diaries are only read.
 * A day without entries (pictures alone do not count) carries no flower.
 */
export function stripMarkings(diaries: readonly Diary[], selectedDate: LocalDate): HomeMarkedDates {
  const marks: HomeMarkedDates = { [selectedDate.toISOString()]: { selected: true } };
  for (const diary of diaries) {
    if (!diary.hasContents()) continue;
    marks[diary.date.toISOString()] = {
      customDayComponentType: 'accomplished',
      selected: diary.date.equals(selectedDate),
    };
  }
  return marks;
}

/** A day the user may select: never one after today. */
export function isSelectable(day: LocalDate, today: LocalDate = LocalDate.today()): boolean {
  return day.toISOString() <= today.toISOString();
}

export type FlingDirection = 'LEFT' | 'RIGHT';

/** The day a fling leads to: a leftward fling goes forward, but never past today; a rightward one goes back. */
export function dayAfterFling(
  selectedDate: LocalDate,
  direction: FlingDirection,
  today: LocalDate = LocalDate.today(),
): LocalDate {
  if (direction === 'RIGHT') return selectedDate.toYesterday();
  const next = selectedDate.toTomorrow();
  return isSelectable(next, today) ? next : selectedDate;
}

/** The header's title of the day: today, yesterday, or its month and day. */
export function dayTitle(
  date: LocalDate,
  t: (key: TranslationKey, params?: Record<string, string | number>) => string,
) {
  if (date.isToday()) return t('오늘');
  if (date.isYesterday()) return t('어제');
  return t('월일', date.to월일Params());
}

// The strip's own day arithmetic on the platform's dates in UTC: it runs for every drawn week,
// where the date library costs more than the strip itself.
const utcOf = (day: LocalDate) => Date.UTC(day.year, day.month - 1, day.day);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The day `days` after `day` (before it when negative). */
export function addDays(day: LocalDate, days: number): LocalDate {
  const moved = new Date(utcOf(day) + days * DAY_MS);
  return LocalDate.from(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** The Monday of the day's week. */
export function mondayOf(day: LocalDate): LocalDate {
  const sinceMonday = (new Date(utcOf(day)).getUTCDay() + 6) % 7;
  return addDays(day, -sinceMonday);
}

/** Whole weeks from the week of Monday `from` to the week of Monday `to`. */
export function weeksBetween(from: LocalDate, to: LocalDate): number {
  return Math.round((utcOf(to) - utcOf(from)) / (7 * DAY_MS));
}
