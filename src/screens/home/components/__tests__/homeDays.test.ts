/*
 * Checks the pure day helpers of the home tab's week strip with fixed calendar days, with no
 * rendering and no request. Expected values are ISO strings, so a failure shows the wrong day
 * directly. The tables favour the edges of months, years and a leap February, where day arithmetic
 * goes wrong first. The marks are built from small diaries made in memory and compared as whole
 * objects, so an extra marked day fails a test as surely as a missing one.
 */
import { DateTime } from '@/model/DateTime';
import { Diary } from '@/model/Diary';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { DiaryContent } from '@/model/DiaryContent';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';

import { addDays, dayAfterFling, mondayOf, stripMarkings, stripWindow, weeksBetween } from '../homeDays';

const day = (iso: string) => LocalDate.fromISOString(iso);
/**
 * Passed to dayAfterFling as its today, so the limit on going forward does not move with the real
 * clock.
 */
const TODAY = day('2026-03-05');

describe('the strip window', () => {
  it.each([
    { month: [2026, 5], from: '2026-04-21', to: '2026-06-07' },
    { month: [2026, 1], from: '2025-12-21', to: '2026-02-07' },
    { month: [2026, 12], from: '2026-11-21', to: '2027-01-07' },
    { month: [2024, 3], from: '2024-02-21', to: '2024-04-07' },
  ])('for $month runs from $from to $to', ({ month: [year, month], from, to }) => {
    // Both ends take their year from the neighbouring month: for January 2026 the start falls in
    // 2025, for December 2026 the end falls in 2027.
    const { fromDate, toDate } = stripWindow(YearMonth.from(year, month));
    expect([fromDate.toISOString(), toDate.toISOString()]).toEqual([from, to]);
  });
});

describe("the strip's day arithmetic", () => {
  it.each([
    { from: '2026-03-05', days: 1, to: '2026-03-06' },
    { from: '2026-02-28', days: 1, to: '2026-03-01' },
    { from: '2024-02-28', days: 1, to: '2024-02-29' },
    { from: '2026-01-01', days: -1, to: '2025-12-31' },
    { from: '2026-03-28', days: 7, to: '2026-04-04' },
  ])('$days day(s) from $from is $to', ({ from, days, to }) => {
    expect(addDays(day(from), days).toISOString()).toBe(to);
  });

  it.each([
    { of: '2026-03-02', monday: '2026-03-02' },
    { of: '2026-03-08', monday: '2026-03-02' },
    { of: '2026-03-01', monday: '2026-02-23' },
    { of: '2027-01-01', monday: '2026-12-28' },
  ])('$of is in the week of Monday $monday', ({ of, monday }) => {
    // Sunday ends a week here: getUTCDay gives 0 for 2026-03-08, (0 + 6) % 7 is 6, and six days
    // back is 2026-03-02.
    expect(mondayOf(day(of)).toISOString()).toBe(monday);
  });

  it('counts whole weeks between Mondays, across a change of clocks and of year', () => {
    expect(weeksBetween(day('2026-03-02'), day('2026-04-06'))).toBe(5);
    // From 2025-12-29 to 2026-03-02 is 63 days, so the backward distance is -9.
    expect(weeksBetween(day('2026-03-02'), day('2025-12-29'))).toBe(-9);
  });
});

describe('a fling', () => {
  it.each([
    { from: '2026-03-05', direction: 'LEFT', to: '2026-03-05' },
    { from: '2026-03-04', direction: 'LEFT', to: '2026-03-05' },
    { from: '2026-02-28', direction: 'LEFT', to: '2026-03-01' },
    { from: '2026-03-05', direction: 'RIGHT', to: '2026-03-04' },
    { from: '2026-03-01', direction: 'RIGHT', to: '2026-02-28' },
    { from: '2024-01-01', direction: 'RIGHT', to: '2023-12-31' },
  ] as const)('$direction from $from leads to $to', ({ from, direction, to }) => {
    // A leftward fling from TODAY stays where it is, while a rightward one has no limit.
    expect(dayAfterFling(day(from), direction, TODAY).toISOString()).toBe(to);
  });
});

describe('the strip marks', () => {
  const color = new DiaryBackgroundColor('PAPER', '#FFFFFF', '#FFFFFF');
  const diary = (iso: string, lines: string[]) =>
    new Diary(
      iso,
      'user',
      '',
      day(iso),
      color,
      '',
      DateTime.fromMillis(0),
      lines.map((line, index) => new DiaryContent(`${index}`, line)),
      [],
      [],
    );

  it('marks written days, leaves empty ones out, and keeps the chosen day selected either way', () => {
    const diaries = [diary('2026-03-02', ['Tea']), diary('2026-03-03', []), diary('2026-03-05', ['Sun'])];
    expect(stripMarkings(diaries, day('2026-03-05'))).toEqual({
      '2026-03-02': { customDayComponentType: 'accomplished', selected: false },
      '2026-03-05': { customDayComponentType: 'accomplished', selected: true },
    });
    // The chosen day's mark is put in first and the loop skips the diary without entries, so 3
    // March stays selected but gets no flower.
    expect(stripMarkings(diaries, day('2026-03-03'))).toEqual({
      '2026-03-02': { customDayComponentType: 'accomplished', selected: false },
      '2026-03-03': { selected: true },
      '2026-03-05': { customDayComponentType: 'accomplished', selected: false },
    });
  });

  it('writes nothing onto the cached diaries', () => {
    // Module code runs in strict mode, where writing to a frozen object throws. The freeze is
    // shallow: it covers the list and the diary's own fields.
    const diaries = Object.freeze([Object.freeze(diary('2026-03-02', ['Tea']))]);
    expect(() => stripMarkings(diaries, day('2026-03-02'))).not.toThrow();
  });
});
