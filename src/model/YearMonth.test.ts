/*
 * Checks the limits of a month, stepping over year ends, comparison by value and the reading of
 * the current month. The last depends on luxon's global zone and clock, which are replaced for the
 * test and put back after each one.
 */
import { Settings } from 'luxon';

import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';

/**
 * Read before any test runs, so `afterEach` restores the real zone and clock.
 */
const originalZone = Settings.defaultZone;
const originalNow = Settings.now;

afterEach(() => {
  Settings.defaultZone = originalZone;
  Settings.now = originalNow;
});

/**
 * The month is not padded, hence "2024-2".
 */
const text = (m: YearMonth) => `${m.year}-${m.month}`;

describe('YearMonth', () => {
  it('keeps year and month from 1', () => {
    expect(text(YearMonth.from(2026, 12))).toBe('2026-12');
    expect(text(YearMonth.fromLocalDate(LocalDate.from(2024, 2, 29)))).toBe('2024-2');
  });

  it.each([
    [2026, 0],
    [2026, 13],
    [2026, 1.5],
    [Number.NaN, 1],
    [0, 1],
  ])('rejects %s-%s', (year, month) => {
    expect(() => YearMonth.from(year, month)).toThrow(/Invalid month/);
  });

  // Seoul is nine hours ahead, so 15:30 UTC on 31 December is already 00:30 on 1 January there.
  it.each([
    ['UTC', '2025-12'],
    ['Asia/Seoul', '2026-1'],
  ])('takes this month in the device zone: at 2025-12-31 15:30 UTC, %s is in %s', (zone, expected) => {
    Settings.defaultZone = zone;
    // The trailing Z fixes the instant, whatever default zone was just set.
    const millis = DateTime.fromISO('2025-12-31T15:30:00Z').toMillis();
    Settings.now = () => millis;
    expect(text(YearMonth.thisMonth())).toBe(expected);
  });

  it.each([
    [2026, 1, '2025-12', '2026-2'],
    [2025, 12, '2025-11', '2026-1'],
    [2024, 2, '2024-1', '2024-3'],
  ])('steps from %s-%s to the month before (%s) and after (%s)', (year, month, before, after) => {
    expect(text(YearMonth.from(year, month).lastMonth())).toBe(before);
    expect(text(YearMonth.from(year, month).nextMonth())).toBe(after);
  });

  // The unequal pairs differ in the year alone and in the month alone, so both fields must be
  // compared.
  it('compares by value', () => {
    expect(YearMonth.from(2026, 1).isEqual(YearMonth.from(2025, 12).nextMonth())).toBe(true);
    expect(YearMonth.from(2026, 1).isEqual(YearMonth.from(2025, 1))).toBe(false);
    expect(YearMonth.from(2026, 1).isEqual(YearMonth.from(2026, 2))).toBe(false);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(YearMonth.from(2026, 1))).toBe(true);
  });
});
