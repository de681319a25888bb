/*
 * Checks how an order schedule is built from a server answer and how it counts days and time to
 * its dates. The counts depend on the current time, so those tests first stop luxon's clock in a
 * fixed zone, then map the schedule and ask it. The zone and clock are global and are put back
 * after each test.
 */
import { Settings } from 'luxon';

import { DiaryPrintOrderScheduleDTO } from '@/api/diaryPrint/messages';
import { DateTime } from '@/model/DateTime';
import { DiaryPrintOrderSchedule } from '@/model/DiaryPrintOrderSchedule';

const originalZone = Settings.defaultZone;
const originalNow = Settings.now;
afterEach(() => {
  Settings.defaultZone = originalZone;
  Settings.now = originalNow;
});

/** Stops the device clock in Seoul at a local time. */
function setSeoulClock(localIso: string) {
  // The zone comes first because the ISO text carries no offset: parsed earlier, it would be read
  // in whatever zone was set before.
  Settings.defaultZone = 'Asia/Seoul';
  const millis = DateTime.fromISO(localIso).toMillis();
  Settings.now = () => millis;
}

const schedule = {
  id: '9007199254740993',
  targetYearMonth: { year: 2026, month: 3 },
  startOfOrderDate: { year: 2026, month: 2, day: 1 },
  endOfOrderDate: { year: 2026, month: 2, day: 14 },
  startOfShippingDate: { year: 2026, month: 3, day: 2 },
};

const map = (plain: object, isOngoing = true) =>
  DiaryPrintOrderSchedule.fromDTO(DiaryPrintOrderScheduleDTO.fromObject(plain), isOngoing);

describe('DiaryPrintOrderSchedule.fromDTO', () => {
  it('builds the month and the three dates and keeps the flag it is given', () => {
    const mapped = map(schedule, false);
    expect([mapped.targetYearMonth.year, mapped.targetYearMonth.month]).toEqual([2026, 3]);
    expect(
      [mapped.startOfOrderDate, mapped.endOfOrderDate, mapped.startOfShippingDate].map((d) => d.toISOString()),
    ).toEqual(['2026-02-01', '2026-02-14', '2026-03-02']);
    expect(mapped.isOngoingSchedule).toBe(false);
  });

  it('holds a 64-bit id as received, text or number', () => {
    expect(map(schedule).id).toBe('9007199254740993');
    expect(map({ ...schedule, id: 42 }).id).toBe(42);
  });

  it.each(['targetYearMonth', 'startOfOrderDate', 'endOfOrderDate', 'startOfShippingDate'])(
    'cannot be made without %s',
    (part) => {
      expect(() => map({ ...schedule, [part]: null })).toThrow(`DiaryPrintOrderScheduleDTO.${part}`);
    },
  );
});

describe('the order deadline', () => {
  // Whole calendar days are counted, not hours: at 23:00 the day before, the window still has 25
  // hours to run, yet the count is 1. One second past midnight after the last day gives -1.
  it.each([
    ['00:00:01 on the last day', '2026-02-14T00:00:01', 0],
    ['noon on the last day', '2026-02-14T12:00:00', 0],
    ['23:59:59 on the last day', '2026-02-14T23:59:59', 0],
    ['23:00 the day before', '2026-02-13T23:00:00', 1],
    ['noon three days before', '2026-02-11T12:00:00', 3],
    ['just after the window closed', '2026-02-15T00:00:01', -1],
    ['two days after', '2026-02-16T12:00:00', -2],
  ])('at %s the end of the order window is D-%i', (_, now, dday) => {
    setSeoulClock(now);
    expect(map(schedule).ddayFromNow('endOfOrderDate')).toBe(dday);
  });

  it('counts any of the three dates', () => {
    setSeoulClock('2026-02-01T08:00:00');
    const mapped = map(schedule);
    // From the start of February 2026 it is 28 days to the start of March, and one more to the
    // shipping date.
    expect([mapped.ddayFromNow('startOfOrderDate'), mapped.ddayFromNow('startOfShippingDate')]).toEqual([0, 29]);
  });

  // The countdown runs to 23:59:59.999 of the last day, hence the 0.001: noon that day leaves
  // 43,199.999 s, and noon a day later gives -43,200.001 s.
  it.each([
    ['noon on the last day', '2026-02-14T12:00:00', 12 * 3600 - 0.001],
    ['noon the day before', '2026-02-13T12:00:00', 36 * 3600 - 0.001],
    ['noon the day after', '2026-02-15T12:00:00', -12 * 3600 - 0.001],
  ])('at %s the countdown holds %d seconds', (_, now, seconds) => {
    setSeoulClock(now);
    const duration = map(schedule).getEndOfOrderDateFromNowDuration();
    // Three digits allow a difference below 0.0005 s, fine enough to notice a millisecond.
    expect(duration.seconds).toBeCloseTo(seconds, 3);
  });
});
