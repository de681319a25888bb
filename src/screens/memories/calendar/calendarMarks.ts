import type { MarkedDates } from '@/components/calendar/DayMarking';
import type { DateTime } from '@/model/DateTime';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';

/** A flower on each written day of the month, and the seed on the chosen day in place of its flower. */
export function calendarMarksOf(writtenDiaries: readonly Diary[], selectedDate: LocalDate): MarkedDates {
  const marks: MarkedDates = {};
  for (const diary of writtenDiaries) {
    marks[diary.getLocalDate().toISOString()] = { customDayComponentType: 'flower' };
  }
  marks[selectedDate.toISOString()] = { selected: true, customDayComponentType: 'seed' };
  return marks;
}

/** The day chosen on moving to a month: today in the present month, else the first of the month. */
export function dayChosenOnMonthChange(month: YearMonth, now: DateTime): LocalDate {
  const isPresentMonth = month.isEqual(YearMonth.from(now.year, now.month));
  return LocalDate.from(month.year, month.month, isPresentMonth ? now.day : 1);
}
