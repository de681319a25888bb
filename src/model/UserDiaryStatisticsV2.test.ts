/*
 * Covers two separate steps: turning a statistics answer into streak objects, and turning streaks
 * into calendar marks. The mapping cases start from a smallest valid answer and add or remove one
 * part at a time. The mark cases build streaks directly, without an answer, and compare the
 * complete record of days.
 */
import { GetUserDiaryStatisticsV2Result } from '@/api/statisticsV2/messages';
import { LocalDate } from '@/model/LocalDate';
import { Streak, streakDayMarks, UserDiaryStatisticsV2 } from '@/model/UserDiaryStatisticsV2';

/**
 * Called without its class from here on, so `fromISOString` must not depend on `this`.
 */
const date = LocalDate.fromISOString;
const day = (iso: string) => date(iso).toObject();
/**
 * The length is passed in rather than computed, because the mapping takes the server's count and
 * does not derive it from the dates.
 */
const streak = (from: string, to: string, length: number) => ({
  fromDate: day(from),
  toDate: day(to),
  length: { value: length },
});
/**
 * Holds just the parts the mapping insists on; taking any one away makes `fromDTO` throw.
 */
const minimal = {
  totalDiaryDayCount: { value: 0 },
  totalDiaryContentCount: { value: 0 },
  streakStatistics: { nextStreakLengthObjective: { value: 3 } },
};

const statisticsOf = (plain: Record<string, unknown>) =>
  UserDiaryStatisticsV2.fromDTO(GetUserDiaryStatisticsV2Result.fromObject(plain));

describe('UserDiaryStatisticsV2.fromDTO', () => {
  it('maps totals, streaks in order and the next objective', () => {
    const statistics = statisticsOf({
      totalDiaryDayCount: { value: 12 },
      totalDiaryContentCount: { value: 40 },
      streakStatistics: {
        bestStreak: streak('2026-01-01', '2026-01-05', 5),
        currentStreak: streak('2026-02-10', '2026-02-10', 1),
        streaks: [streak('2026-01-01', '2026-01-05', 5), streak('2026-02-10', '2026-02-10', 1)],
        nextStreakLengthObjective: { value: 7 },
      },
    });
    // The list must keep the answer's order, and the best and current streaks are mapped
    // separately from their copies in the list.
    const five = new Streak(date('2026-01-01'), date('2026-01-05'), 5);
    const one = new Streak(date('2026-02-10'), date('2026-02-10'), 1);
    expect(statistics).toEqual(
      new UserDiaryStatisticsV2(12, 40, {
        bestStreak: five,
        currentStreak: one,
        allStreaks: [five, one],
        nextStreakLengthObjective: 7,
      }),
    );
  });

  it.each([
    { case: 'missing', extra: {} },
    { case: 'null', extra: { bestStreak: null, currentStreak: null, streaks: null } },
  ])('leaves $case best and current streaks absent and the list empty', ({ extra }) => {
    // The outer spread replaces `streakStatistics` as a whole, so the inner one has to bring the
    // next objective back; without it the mapping would throw.
    const statistics = statisticsOf({ ...minimal, streakStatistics: { ...minimal.streakStatistics, ...extra } });
    // `toEqual` treats an undefined property like a missing one, so this does not tell the two
    // apart.
    expect(statistics.streakStatistics).toEqual({
      bestStreak: undefined,
      currentStreak: undefined,
      allStreaks: [],
      nextStreakLengthObjective: 3,
    });
    expect([statistics.totalDiaryDayCount, statistics.totalDiaryContentCount]).toEqual([0, 0]);
  });

  // Each row lacks one required part and has all those checked before it. The row without a length
  // still has both dates, since `Streak.fromDTO` asks for the first day, the last day and then the
  // length.
  it.each([
    { missing: 'totalDiaryDayCount', plain: { ...minimal, totalDiaryDayCount: null } },
    { missing: 'totalDiaryContentCount', plain: { ...minimal, totalDiaryContentCount: undefined } },
    { missing: 'streakStatistics', plain: { ...minimal, streakStatistics: undefined } },
    { missing: 'nextStreakLengthObjective', plain: { ...minimal, streakStatistics: {} } },
    {
      missing: 'the length of a streak',
      plain: {
        ...minimal,
        streakStatistics: {
          ...minimal.streakStatistics,
          streaks: [{ fromDate: day('2026-01-01'), toDate: day('2026-01-01') }],
        },
      },
    },
    {
      missing: 'the first day of a streak',
      plain: {
        ...minimal,
        streakStatistics: {
          ...minimal.streakStatistics,
          currentStreak: { toDate: day('2026-01-01'), length: { value: 1 } },
        },
      },
    },
  ])('fails when the answer lacks $missing', ({ missing, plain }) => {
    // A string given to `toThrow` has to occur in the message, so the name in each row must be the
    // text handed to `requirePart`.
    expect(() => statisticsOf(plain)).toThrow(`The answer lacks ${missing}`);
  });
});

describe('streakDayMarks', () => {
  // `until` includes both ends, so 2026-03-04 to 2026-03-05 gives a length of 2.
  const streaksOf = (...spans: [string, string][]) =>
    spans.map(([from, to]) => new Streak(date(from), date(to), date(from).until(date(to)).length));

  // In the shared-day row the first streak marks 2026-03-03 as its end, then the one-day streak
  // writes `flowerPeriodSingle` over the same key. The month-end row shows that the days come from
  // calendar dates: 31 January is followed by 1 February.
  it.each([
    { case: 'no streaks', spans: [], marks: {} },
    { case: 'a one-day streak', spans: [['2026-03-04', '2026-03-04']], marks: { '2026-03-04': 'flowerPeriodSingle' } },
    {
      case: 'a three-day streak',
      spans: [['2026-03-04', '2026-03-06']],
      marks: { '2026-03-04': 'flowerPeriodStart', '2026-03-05': 'flowerPeriodMiddle', '2026-03-06': 'flowerPeriodEnd' },
    },
    {
      case: 'a streak across a month end',
      spans: [['2026-01-31', '2026-02-01']],
      marks: { '2026-01-31': 'flowerPeriodStart', '2026-02-01': 'flowerPeriodEnd' },
    },
    {
      case: 'two streaks sharing a day, the later winning',
      spans: [
        ['2026-03-01', '2026-03-03'],
        ['2026-03-03', '2026-03-03'],
      ],
      marks: {
        '2026-03-01': 'flowerPeriodStart',
        '2026-03-02': 'flowerPeriodMiddle',
        '2026-03-03': 'flowerPeriodSingle',
      },
    },
  ] as { case: string; spans: [string, string][]; marks: Record<string, string> }[])(
    'marks $case',
    ({ spans, marks }) => {
      expect(streakDayMarks(streaksOf(...spans))).toEqual(marks);
    },
  );

  it('leaves the streaks as they were', () => {
    const streaks = streaksOf(['2026-03-04', '2026-03-05']);
    streakDayMarks(streaks);
    // Compared with a newly built streak, so a mark written onto the original object would show up
    // as an extra property.
    expect(streaks).toEqual([new Streak(date('2026-03-04'), date('2026-03-05'), 2)]);
  });
});
