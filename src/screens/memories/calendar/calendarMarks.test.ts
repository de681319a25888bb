/*
 * Checks the calendar's marks and its choice of day on a month change with fixed dates. The
 * present moment is passed in, so the results do not depend on the day of the run.
 */
import { DateTime } from '@/model/DateTime';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';

import { calendarMarksOf, dayChosenOnMonthChange } from './calendarMarks';

/**
 * calendarMarksOf calls only getLocalDate on a diary, so one method is enough and the cast covers
 * the rest.
 */
const writtenOn = (iso: string) => ({ getLocalDate: () => LocalDate.fromISOString(iso) }) as Diary;

describe('calendarMarksOf', () => {
  it('puts a flower on each written day and the seed on the chosen day in place of its flower', () => {
    // 9 March is both written and chosen, so the seed must replace its flower.
    expect(calendarMarksOf([writtenOn('2024-03-02'), writtenOn('2024-03-09')], LocalDate.from(2024, 3, 9))).toEqual({
      '2024-03-02': { customDayComponentType: 'flower' },
      '2024-03-09': { selected: true, customDayComponentType: 'seed' },
    });
  });
});

describe('dayChosenOnMonthChange', () => {
  const now = DateTime.local(2024, 3, 20, 23, 59);

  it.each([
    { month: YearMonth.from(2024, 3), chosen: '2024-03-20', why: 'the present month chooses today' },
    { month: YearMonth.from(2024, 2), chosen: '2024-02-01', why: 'an earlier month chooses its first day' },
    {
      month: YearMonth.from(2023, 3),
      chosen: '2023-03-01',
      why: 'the same month of another year is not the present one',
    },
  ])('$why', ({ month, chosen }) => {
    expect(dayChosenOnMonthChange(month, now).toISOString()).toBe(chosen);
  });
});
