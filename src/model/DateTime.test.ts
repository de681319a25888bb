/*
 * Pins down the luxon behaviour that date code depends on and checks how lengths are split and
 * written for people. The tests replace luxon's global zone and clock, so the values found at load
 * time are put back after each test. The wording tests pass in small translators, which shows that
 * the unit text alone decides the spacing.
 */
import { Settings } from 'luxon';

import type { Translate } from '@/i18n/translate';
import { DateTime, Duration, toDisplayFormat, toNormalizedObject } from '@/model/DateTime';

const originalZone = Settings.defaultZone;
const originalNow = Settings.now;

afterEach(() => {
  Settings.defaultZone = originalZone;
  Settings.now = originalNow;
});

describe('the date-time conventions the app relies on', () => {
  it('reads epoch milliseconds in the device zone', () => {
    Settings.defaultZone = 'Asia/Seoul';
    // 15:30 UTC is 00:30 the next day at +09:00, here also the next year.
    expect(DateTime.fromMillis(Date.UTC(2025, 11, 31, 15, 30)).toISO()).toBe('2026-01-01T00:30:00.000+09:00');
  });

  it('gives signed, fractional days and seconds', () => {
    const later = DateTime.fromISO('2026-01-02T12:00:00Z');
    const earlier = DateTime.fromISO('2026-01-01T00:00:00Z');
    expect(later.diff(earlier).as('days')).toBe(1.5);
    expect(earlier.diff(later).as('days')).toBe(-1.5);

    const now = DateTime.fromISO('2026-01-01T00:00:00Z').toMillis();
    // With the clock held still, diffNow yields exactly 2.5 and -0.5, however long the test itself
    // takes.
    Settings.now = () => now;
    expect(DateTime.fromMillis(now + 2500).diffNow('seconds').seconds).toBe(2.5);
    expect(DateTime.fromMillis(now - 500).diffNow('seconds').seconds).toBe(-0.5);
  });

  it('runs a week from Monday 00:00 to Sunday 23:59:59.999, also across a year end', () => {
    Settings.defaultZone = 'Asia/Seoul';
    const newYearsEve = DateTime.fromISO('2025-12-31T10:00:00');
    expect(newYearsEve.startOf('week').toISO()).toBe('2025-12-29T00:00:00.000+09:00');
    expect(newYearsEve.endOf('week').toISO()).toBe('2026-01-04T23:59:59.999+09:00');
  });

  it('keeps the local time when a week step crosses a clock change', () => {
    Settings.defaultZone = 'America/New_York';
    // Clocks go forward within the following week, so adding 168 hours would give 10:00 instead of
    // 9:00.
    const beforeSpringForward = DateTime.fromISO('2026-03-03T09:00:00');
    expect(beforeSpringForward.plus({ week: 1 }).toISO()).toBe('2026-03-10T09:00:00.000-04:00');
    expect(beforeSpringForward.plus({ week: 1 }).plus({ week: -1 }).toISO()).toBe('2026-03-03T09:00:00.000-05:00');
  });
});

describe('durations for people', () => {
  const englishUnits: Record<string, string> = { 시간: 'hour', 분: 'min', 초: 'sec' };
  const english: Translate = (key) => englishUnits[key] ?? key;
  const korean: Translate = (key) => key;

  // 0 leaves no non-zero part, so the seconds part is shown by itself; 3610 skips its zero
  // minutes.
  it.each([
    [60, '1 min', '1분'],
    [10, '10 sec', '10초'],
    [5400, '1 hour 30 min', '1시간 30분'],
    [3610, '1 hour 10 sec', '1시간 10초'],
    [23 * 3600 + 59 * 60 + 50, '23 hour 59 min 50 sec', '23시간 59분 50초'],
    [0, '0 sec', '0초'],
  ])('writes %i seconds as %j and %j', (seconds, en, ko) => {
    const duration = Duration.fromObject({ seconds });
    expect(toDisplayFormat(duration, english)).toBe(en);
    expect(toDisplayFormat(duration, korean)).toBe(ko);
  });

  it('splits a length into whole hours, minutes and seconds', () => {
    // 5,410,000 ms is 5,410 s, which is 3,600 + 1,800 + 10.
    expect(toNormalizedObject(Duration.fromMillis(5_410_000))).toEqual({ hours: 1, minutes: 30, seconds: 10 });
    expect(toNormalizedObject(Duration.fromObject({ minutes: 90 }))).toEqual({ hours: 1, minutes: 30, seconds: 0 });
  });
});
