/*
 * Checks LocalDate, a calendar date without time or zone, against the places where dates tend to
 * go wrong: impossible dates, leap years, year ends and clock changes. Most cases are independent
 * of the device; those on today, this week and the end of a day first set Luxon's global zone and,
 * where needed, a stopped clock. A hook puts the globals back after each test, so the cases can
 * run in any order.
 */
import { hashKey } from '@tanstack/react-query';
import { Settings } from 'luxon';

import type { Translate } from '@/i18n/translate';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';

/**
 * Read while the file loads, before a test has changed them, so these are the true values to go
 * back to.
 */
const originalZone = Settings.defaultZone;
const originalNow = Settings.now;
const originalLocale = Settings.defaultLocale;

/** Puts the device in `zone` with the clock stopped at `instant` (ISO text with offset). */
function setDeviceClock(zone: string, instant: string) {
  Settings.defaultZone = zone;
  // The text carries its own offset, so the instant does not depend on the zone set just before.
  // It is worked out once, and the clock then returns that same number at each call.
  const millis = DateTime.fromISO(instant).toMillis();
  Settings.now = () => millis;
}

// Luxon's settings are shared by the whole module. Restoring them in a hook also covers tests that
// fail halfway, which would otherwise leave their zone or clock to the next one.
afterEach(() => {
  Settings.defaultZone = originalZone;
  Settings.now = originalNow;
  Settings.defaultLocale = originalLocale;
});

const date = (iso: string) => LocalDate.fromISOString(iso);
/**
 * Returns the key untranslated, so a test sees which key was asked for without depending on any
 * language file.
 */
const keyOnly: Translate = (key) => key;

describe('making dates', () => {
  it('keeps year, month from 1 and day', () => {
    const d = LocalDate.from(2024, 2, 29);
    expect([d.year, d.month, d.day]).toEqual([2024, 2, 29]);
  });

  // JavaScript's own Date would roll Feb 30 over into March; here such input has to throw. The
  // last two rows mark the limits on years: 0 and 10000 are both out.
  it.each([
    ['Feb 29 in a common year', 2023, 2, 29],
    ['Feb 30', 2024, 2, 30],
    ['April 31', 2026, 4, 31],
    ['month 0', 2026, 0, 1],
    ['month 13', 2026, 13, 1],
    ['day 0', 2026, 1, 0],
    ['a fractional day', 2026, 1, 1.5],
    ['NaN', Number.NaN, 1, 1],
    ['year 0', 0, 1, 1],
    ['a five-digit year', 10000, 1, 1],
  ])('rejects %s', (_, year, month, day) => {
    expect(() => LocalDate.from(year, month, day)).toThrow(/Invalid calendar date/);
  });

  it('reads ISO text back into the same date', () => {
    expect(LocalDate.fromISOString('2026-01-05').toISOString()).toBe('2026-01-05');
    expect(LocalDate.fromISOString('2024-02-29').equals(LocalDate.from(2024, 2, 29))).toBe(true);
  });

  // Just one form is accepted, the padded YYYY-MM-DD. Several of these are valid ISO 8601, such as
  // 20260105 or a text with a time, and must be refused all the same.
  it.each(['2026-02-30', '2023-02-29', '2026-1-5', '2026-01-05T00:00:00', ' 2026-01-05', '20260105', 'garbage', ''])(
    'rejects the ISO text %j',
    (text) => {
      expect(() => LocalDate.fromISOString(text)).toThrow(/Invalid/);
    },
  );

  it('reads any object with year, month and day, such as a wire Date', () => {
    // The extra field must not travel along, and a LocalDate is itself accepted as input since it
    // has the same three parts.
    const wire = { year: 2025, month: 12, day: 31, extra: 'ignored' };
    expect(LocalDate.fromDateProto(wire).toObject()).toEqual({ year: 2025, month: 12, day: 31 });
    expect(LocalDate.fromDateProto(LocalDate.from(2025, 1, 2)).toISOString()).toBe('2025-01-02');
  });

  it('throws on a missing or impossible wire date instead of making a broken date', () => {
    expect(() => LocalDate.fromDateProto(undefined as never)).toThrow('Missing date');
    // A date message with all parts 0 is present but names no day, so it has to fail as clearly as
    // a missing one.
    expect(() => LocalDate.fromDateProto({ year: 0, month: 0, day: 0 })).toThrow(/Invalid calendar date/);
  });

  it('takes the date of a date-time in that date-time’s own zone', () => {
    Settings.defaultZone = 'UTC';
    // setZone keeps the +09:00 of the text; without it Luxon would convert to the default zone,
    // UTC here, and the first check would see the day before. 00:30 in Seoul is 15:30 UTC on
    // December 31.
    const seoulJustAfterMidnight = DateTime.fromISO('2026-01-01T00:30:00+09:00', { setZone: true });
    expect(LocalDate.fromDateTime(seoulJustAfterMidnight).toISOString()).toBe('2026-01-01');
    expect(LocalDate.fromDateTime(seoulJustAfterMidnight.toUTC()).toISOString()).toBe('2025-12-31');
  });

  it('refuses an invalid date-time', () => {
    // Luxon returns an invalid object for unreadable text instead of throwing, so fromDateTime has
    // to check for it.
    expect(() => LocalDate.fromDateTime(DateTime.fromISO('nope'))).toThrow(/Invalid date-time/);
  });
});

describe('value semantics', () => {
  it('is frozen, and moves give new dates', () => {
    const d = LocalDate.from(2026, 1, 31);
    expect(Object.isFrozen(d)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw.
    expect(Reflect.set(d, 'day', 1)).toBe(false);
    d.plus({ days: 1 });
    expect(d.toISOString()).toBe('2026-01-31');
  });

  it('gives exactly {year, month, day} as its plain object', () => {
    // toStrictEqual also compares the class, so returning the LocalDate itself would fail.
    expect(LocalDate.from(2026, 1, 5).toObject()).toStrictEqual({ year: 2026, month: 1, day: 5 });
  });

  // Query keys are hashed through JSON, so a date has to serialise by its value. Two objects made
  // separately for one day then share a cache entry, and the next day gets another.
  it('hashes by value inside a query key', () => {
    const a = ['/api/diary/getOrCreate', LocalDate.from(2026, 1, 5)];
    const b = ['/api/diary/getOrCreate', LocalDate.fromISOString('2026-01-05')];
    const c = ['/api/diary/getOrCreate', LocalDate.from(2026, 1, 6)];
    expect(hashKey(a)).toBe(hashKey(b));
    expect(hashKey(a)).not.toBe(hashKey(c));
    expect(JSON.stringify(a[1])).toBe('"2026-01-05"');
  });

  // The rows crossing a month or year end have the later date with the smaller day or month, so
  // comparing a single part would give the wrong answer. Equal dates are not after each other.
  it.each([
    ['2026-01-05', '2026-01-04', true, false],
    ['2026-01-01', '2025-12-31', true, false],
    ['2026-02-01', '2026-01-31', true, false],
    ['2026-01-05', '2026-01-05', false, true],
    ['2025-12-31', '2026-01-01', false, false],
  ])('%s isAfter %s: %s, equals: %s', (a, b, after, equal) => {
    expect(date(a).isAfter(date(b))).toBe(after);
    expect(date(a).equals(date(b))).toBe(equal);
  });
});

describe('texts', () => {
  // Year 987 has to be padded to four digits, as the months and days are to two.
  it.each([
    [LocalDate.from(2026, 1, 5), '2026-01-05', '2026.01.05'],
    [LocalDate.from(2025, 12, 31), '2025-12-31', '2025.12.31'],
    [LocalDate.from(987, 3, 4), '0987-03-04', '0987.03.04'],
  ])('writes %s as ISO and dotted text with padded parts', (d, iso, dotted) => {
    expect(d.toISOString()).toBe(iso);
    expect(d.toDotString()).toBe(dotted);
  });

  // This holds thanks to the padding: written as 2026-2-28, February would sort after 2026-10-01.
  // Code that sorts or compares dates as text relies on it.
  it('keeps ISO text order the same as date order', () => {
    const dates = ['2026-01-05', '2025-12-31', '2026-10-01', '2026-02-28'].map(date);
    const byText = [...dates].sort((a, b) => a.toISOString().localeCompare(b.toISOString()));
    const byDate = [...dates].sort((a, b) => (a.isAfter(b) ? 1 : b.isAfter(a) ? -1 : 0));
    expect(byText).toEqual(byDate);
  });

  // The translator's keys are themselves Korean texts, and LONG and SHORT ask for different ones.
  // keyOnly hands back the key, so the expected values are keys and not translations.
  it.each([
    ['2026-01-05', '월요일', '짧은월'],
    ['2026-01-07', '수요일', '짧은수'],
    ['2026-01-10', '토요일', '짧은토'],
    ['2026-01-11', '일요일', '짧은일'],
    ['2024-02-29', '목요일', '짧은목'],
  ])('asks the translator for the weekday of %s', (iso, long, short) => {
    expect(date(iso).toWeekDay(keyOnly, 'LONG')).toBe(long);
    expect(date(iso).toWeekDay(keyOnly, 'SHORT')).toBe(short);
  });

  it('gives the weekday of the calendar date whatever the device zone', () => {
    // Kiritimati is 14 hours ahead of UTC and Pago Pago 11 behind. A weekday worked out through an
    // instant in one zone and read in another would slip by a day at one of these ends.
    Settings.defaultZone = 'Pacific/Kiritimati';
    expect(date('2026-01-05').toWeekDay(keyOnly, 'LONG')).toBe('월요일');
    Settings.defaultZone = 'Pacific/Pago_Pago';
    expect(date('2026-01-05').toWeekDay(keyOnly, 'LONG')).toBe('월요일');
  });

  it('gives the values of the long date text, English in English whatever the default locale', () => {
    // The English text has to name its locale itself; with the default set to Korean, relying on
    // that default would give a Korean date.
    Settings.defaultLocale = 'ko';
    expect(LocalDate.from(2024, 3, 5).to년월일Params()).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      enLocaleString: 'March 5, 2024',
    });
  });

  it('gives the values of the month-and-day text', () => {
    Settings.defaultLocale = 'ja';
    expect(LocalDate.from(2025, 12, 25).to월일Params()).toEqual({
      month: 12,
      day: 25,
      enLocaleMonthDayString: 'December 25',
    });
  });
});

describe('moving', () => {
  // Month lengths, leap days and year ends in both directions. 2024 has 366 days, so adding 366 to
  // its January 1 lands on the next January 1.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2024-01-01', 366, '2025-01-01'],
    ['2026-03-07', 2, '2026-03-09'],
  ])('%s plus %i days is %s', (from, days, to) => {
    expect(date(from).plus({ days }).toISOString()).toBe(to);
  });

  it('moves a day at a time across a year end', () => {
    expect(date('2025-12-31').toTomorrow().toISOString()).toBe('2026-01-01');
    expect(date('2026-01-01').toYesterday().toISOString()).toBe('2025-12-31');
  });

  // In New York 2026-03-08 lasts 23 hours and 2026-11-01 lasts 25. Adding 24 hours to midnight of
  // the latter gives 23:00 on the same day, so moves have to count calendar days.
  it('keeps calendar moves free of the device zone’s clock changes', () => {
    Settings.defaultZone = 'America/New_York';
    expect(date('2026-03-08').toTomorrow().toISOString()).toBe('2026-03-09');
    expect(date('2026-11-01').toTomorrow().toISOString()).toBe('2026-11-02');
  });

  it('lists every date of a range, both ends included, across a leap month end', () => {
    expect(
      date('2024-02-27')
        .until(date('2024-03-01'))
        .map((d) => d.toISOString()),
    ).toEqual(['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']);
  });

  // Both ends count, so a range of one day holds 1 date and the whole of 2025 holds 365. An end
  // before the start gives an empty list, not an error.
  it.each([
    ['2026-01-05', '2026-01-05', 1],
    ['2026-01-05', '2026-01-04', 0],
    ['2025-01-01', '2025-12-31', 365],
  ])('%s until %s holds %i dates', (from, to, count) => {
    expect(date(from).until(date(to))).toHaveLength(count);
  });
});

describe('today and the device zone', () => {
  // 2025-12-31 15:30 UTC is already 2026-01-01 00:30 in Seoul.
  const justAfterSeoulMidnight = '2025-12-31T15:30:00Z';
  // One millisecond before midnight in Seoul, 23:59:59.999 there, so together the two instants fix
  // the exact change of day.
  const justBeforeSeoulMidnight = '2025-12-31T14:59:59.999Z';

  it.each([
    ['UTC', justAfterSeoulMidnight, '2025-12-31'],
    ['Asia/Seoul', justAfterSeoulMidnight, '2026-01-01'],
    ['Asia/Seoul', justBeforeSeoulMidnight, '2025-12-31'],
    ['America/New_York', justAfterSeoulMidnight, '2025-12-31'],
  ])('in %s at %s today is %s', (zone, instant, expected) => {
    setDeviceClock(zone, instant);
    expect(LocalDate.today().toISOString()).toBe(expected);
  });

  // The instant is the same in both halves and only the zone changes, so today and yesterday must
  // each move back by one day.
  it('decides today and yesterday in the device zone', () => {
    setDeviceClock('Asia/Seoul', justAfterSeoulMidnight);
    expect(date('2026-01-01').isToday()).toBe(true);
    expect(date('2025-12-31').isYesterday()).toBe(true);
    expect(date('2025-12-31').isToday()).toBe(false);

    setDeviceClock('UTC', justAfterSeoulMidnight);
    expect(date('2026-01-01').isToday()).toBe(false);
    expect(date('2025-12-31').isToday()).toBe(true);
    expect(date('2025-12-30').isYesterday()).toBe(true);
  });

  // The clock moves on within one test; a today kept from the first call would still say February
  // 28.
  it('takes today anew at each call', () => {
    setDeviceClock('UTC', '2026-02-28T23:59:59Z');
    expect(LocalDate.today().toISOString()).toBe('2026-02-28');
    setDeviceClock('UTC', '2026-03-01T00:00:00Z');
    expect(LocalDate.today().toISOString()).toBe('2026-03-01');
  });
});

// Weeks run from Monday to Sunday. Seen from Wednesday January 7 that is January 5 to 11, and the
// rows test both edges from inside and outside.
describe('isInThisWeek', () => {
  it.each([
    ['the Monday', '2026-01-05', true],
    ['the Sunday', '2026-01-11', true],
    ['the Sunday before', '2026-01-04', false],
    ['the Monday after', '2026-01-12', false],
  ])('on Wednesday 2026-01-07, %s (%s) is in this week: %s', (_, iso, expected) => {
    setDeviceClock('UTC', '2026-01-07T12:00:00Z');
    expect(date(iso).isInThisWeek()).toBe(expected);
  });

  // The week of December 31, 2025 runs from December 29 to January 4, so neither the year nor a
  // week number within it can be compared alone.
  it('spans a year end', () => {
    setDeviceClock('UTC', '2025-12-31T12:00:00Z');
    expect(date('2025-12-29').isInThisWeek()).toBe(true);
    expect(date('2026-01-04').isInThisWeek()).toBe(true);
    expect(date('2025-12-28').isInThisWeek()).toBe(false);
  });

  it('follows the device zone when it is already Monday there', () => {
    // Sunday 16:00 UTC is Monday 01:00 in Seoul.
    setDeviceClock('UTC', '2026-01-11T16:00:00Z');
    // In UTC it is still Sunday the 11th, so Monday the 12th belongs to next week. In Seoul the
    // week of the 12th has begun, and the 11th has dropped out of it.
    expect(date('2026-01-12').isInThisWeek()).toBe(false);
    setDeviceClock('Asia/Seoul', '2026-01-11T16:00:00Z');
    expect(date('2026-01-12').isInThisWeek()).toBe(true);
    expect(date('2026-01-11').isInThisWeek()).toBe(false);
  });
});

describe('toEndOfDay', () => {
  it('is 23:59:59.999 of the date in the device zone', () => {
    Settings.defaultZone = 'Asia/Seoul';
    const end = date('2025-12-31').toEndOfDay();
    expect(end.toISO()).toBe('2025-12-31T23:59:59.999+09:00');
    // One millisecond more is already the next day, which shows that no later moment of the date
    // is left out.
    expect(end.plus({ milliseconds: 1 }).toISO()).toBe('2026-01-01T00:00:00.000+09:00');
  });

  // Seoul is 9 hours ahead of UTC, so its day ends 9 hours, or 32,400,000 ms, sooner. The zone is
  // read when toEndOfDay is called, not when the date is made.
  it('moves with the device zone', () => {
    Settings.defaultZone = 'UTC';
    const utcEnd = date('2026-01-05').toEndOfDay().toMillis();
    Settings.defaultZone = 'Asia/Seoul';
    const seoulEnd = date('2026-01-05').toEndOfDay().toMillis();
    expect(utcEnd - seoulEnd).toBe(9 * 3600 * 1000);
  });

  // The offset in the expected text is the one in force at the end of the day, so it differs from
  // that of the same day's midnight on both days of a clock change.
  it.each([
    ['spring forward', '2026-03-08', '2026-03-08T23:59:59.999-04:00', 23],
    ['fall back', '2026-11-01', '2026-11-01T23:59:59.999-05:00', 25],
    ['an ordinary day', '2026-03-09', '2026-03-09T23:59:59.999-04:00', 24],
  ])('keeps the last moment of a %s day in New York', (_, iso, expected, hours) => {
    Settings.defaultZone = 'America/New_York';
    const end = date(iso).toEndOfDay();
    expect(end.toISO()).toBe(expected);
    // The start of the day is taken as one millisecond past the end of the day before. The length
    // then falls 1 ms short of 23, 24 or 25 hours, about 0.00000028 hours, which toBeCloseTo with
    // 6 digits lets through.
    const start = date(iso).toYesterday().toEndOfDay().plus({ milliseconds: 1 });
    expect(end.diff(start, 'hours').hours).toBeCloseTo(hours, 6);
  });
});
