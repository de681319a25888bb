/*
 * Checks the way from streaks to calendar marks in one go: streakDaysOf expands each range into
 * days, streakMarksOf labels them, and the tests compare the label found under each date.
 */
import { LocalDate } from '@/model/LocalDate';
import { Streak } from '@/model/UserDiaryStatisticsV2';

import { streakDaysOf, streakMarksOf } from './streakMarks';

/**
 * Both ends belong to the streak, so two equal dates make a streak of one day. The third argument
 * can stay 0, as the marks are built from the dates alone.
 */
const streak = (from: string, to: string) => new Streak(LocalDate.fromISOString(from), LocalDate.fromISOString(to), 0);

const marksOf = (...streaks: Streak[]) =>
  Object.fromEntries(
    Object.entries(streakMarksOf(streakDaysOf(streaks))).map(([day, mark]) => [day, mark.customDayComponentType]),
  );

describe('streak marks', () => {
  it('marks a one-day streak with a single flower and a three-day streak as start, middle and end', () => {
    expect(marksOf(streak('2024-03-01', '2024-03-01'), streak('2024-03-05', '2024-03-07'))).toEqual({
      '2024-03-01': 'flowerPeriodSingle',
      '2024-03-05': 'flowerPeriodStart',
      '2024-03-06': 'flowerPeriodMiddle',
      '2024-03-07': 'flowerPeriodEnd',
    });
  });

  it('carries a streak across a month and a year end', () => {
    expect(marksOf(streak('2023-12-30', '2024-01-02'))).toEqual({
      '2023-12-30': 'flowerPeriodStart',
      '2023-12-31': 'flowerPeriodMiddle',
      '2024-01-01': 'flowerPeriodMiddle',
      '2024-01-02': 'flowerPeriodEnd',
    });
  });

  it('gives a day that two streaks share the mark of the later streak', () => {
    // The shared day ends the first streak and is the whole of the second, which is written last
    // and replaces the earlier mark.
    expect(marksOf(streak('2024-03-01', '2024-03-03'), streak('2024-03-03', '2024-03-03'))).toMatchObject({
      '2024-03-03': 'flowerPeriodSingle',
    });
  });

  it('marks nothing without streaks', () => {
    expect(marksOf()).toEqual({});
  });
});
