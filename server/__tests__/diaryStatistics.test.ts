/*
 * Writes journal days for a freshly signed-in user, then reads the totals and streaks back through
 * the client's own API calls. The V2 call takes calendar days and returns totals together with
 * streaks; the earlier call takes two instants and returns totals alone. Because instants have to
 * be turned into days, the earlier call depends on the time zone stored for the user's device,
 * which one test puts straight into the server's state. signIn comes first in each test, since the
 * writing and reading that follow act for that user.
 */
import { waitFor } from '@testing-library/react-native';

import { getUserDiaryStatistics } from '@/api/statistics/hooks';
import { useGetUserDiaryStatisticsV2Query } from '@/api/statisticsV2';
import { getUserDiaryStatisticsV2 } from '@/api/statisticsV2/hooks';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import type { Streak } from '@/model/UserDiaryStatisticsV2';
import { renderHookWithClient } from '@/test/renderWithClient';

import { answerPrompts, writeDay } from '../test/journal';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

const day = (iso: string) => LocalDate.fromISOString(iso);
/**
 * Turns a streak into text such as "2026-01-05..2026-01-06 (2)", so a failed comparison shows its
 * dates and length at once. An undefined streak stays undefined, which lets the tests check for a
 * missing streak with toBe(undefined).
 */
const span = (streak: Streak | undefined) =>
  streak && `${streak.fromDate.toISOString()}..${streak.toDate.toISOString()} (${streak.length})`;

describe('diary statistics', () => {
  it('counts written days and entries and finds every streak, the best and the current one', async () => {
    await signIn();
    await writeDay('2026-01-01', ['a', 'b']);
    await writeDay('2026-01-02', ['c']);
    await writeDay('2026-01-03', ['d']);
    // The blank second entry is left out of the entry count, while the day itself still counts
    // because of "e".
    await writeDay('2026-01-05', ['e', '   ']);
    await writeDay('2026-01-06', ['f']);
    // Neither a day of blanks nor a day of prompt answers alone is a journaling day.
    await writeDay('2026-01-04', [' ']);
    await answerPrompts('2026-01-07', 2, { 201: 'Rested' });

    const today = day('2026-01-07');
    const { result } = renderHookWithClient(() => useGetUserDiaryStatisticsV2Query(today, today));
    // data stays undefined until the query succeeds, so the non-null assertion below relies on
    // this wait.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const statistics = result.current.data!;
    // The days are 1, 2, 3, 5 and 6 January; the entries are a to f, so 2 + 1 + 1 + 1 + 1 = 6.
    expect([statistics.totalDiaryDayCount, statistics.totalDiaryContentCount]).toEqual([5, 6]);
    const { allStreaks, bestStreak, currentStreak, nextStreakLengthObjective } = statistics.streakStatistics;
    // The unwritten 4 January splits the run. If its blank entry counted, there would be one
    // streak of six days instead of these two.
    expect(allStreaks.map(span)).toEqual(['2026-01-01..2026-01-03 (3)', '2026-01-05..2026-01-06 (2)']);
    expect(span(bestStreak)).toBe('2026-01-01..2026-01-03 (3)');
    // Today is not written yet, so the streak that ended yesterday still counts.
    expect(span(currentStreak)).toBe('2026-01-05..2026-01-06 (2)');
    // The current streak has two days, so three is still ahead.
    expect(nextStreakLengthObjective).toBe(3);
  });

  // Both cases write 5 and 6 January and differ in the day they ask from. On 8 January the whole
  // of the 7th has passed unwritten, so the streak is over and the objective is back at 3.
  // Together with the test above this fixes the limit: the last written day must be today or
  // yesterday.
  it.each([
    ['a streak that ended two days ago is no longer current', '2026-01-08', undefined, 3],
    ['a streak that reaches today is current', '2026-01-06', '2026-01-05..2026-01-06 (2)', 3],
  ])('%s', async (_case, today, current, objective) => {
    await signIn();
    await writeDay('2026-01-05', ['e']);
    await writeDay('2026-01-06', ['f']);
    const statistics = await getUserDiaryStatisticsV2(day(today), day(today));
    expect(span(statistics.streakStatistics.currentStreak)).toBe(current);
    expect(statistics.streakStatistics.nextStreakLengthObjective).toBe(objective);
  });

  it('answers zero totals, no best or current streak and an empty list for a user with nothing written', async () => {
    await signIn();
    const statistics = await getUserDiaryStatisticsV2(day('2026-01-07'), day('2026-01-07'));
    expect(statistics).toMatchObject({ totalDiaryDayCount: 0, totalDiaryContentCount: 0 });
    // toEqual treats an undefined property like an absent one, so the two streaks may be missing
    // from the answer, but allStreaks has to be an empty list.
    expect(statistics.streakStatistics).toEqual({
      bestStreak: undefined,
      currentStreak: undefined,
      allStreaks: [],
      nextStreakLengthObjective: 3,
    });
  });

  it('counts only the days from the start date to the end date', async () => {
    await signIn();
    await writeDay('2026-01-01', ['a']);
    await writeDay('2026-01-02', ['b']);
    await writeDay('2026-01-09', ['c']);
    // The third argument opens the range and drops 1 January. The first closes it and drops 9
    // January, even though the second argument is that very day. What remains is 2 January, a
    // streak of one day.
    const statistics = await getUserDiaryStatisticsV2(day('2026-01-08'), day('2026-01-09'), day('2026-01-02'));
    expect(statistics.totalDiaryDayCount).toBe(1);
    expect(statistics.streakStatistics.allStreaks.map(span)).toEqual(['2026-01-02..2026-01-02 (1)']);
  });

  it('sets the next objective above a current streak of three days', async () => {
    await signIn();
    for (const iso of ['2026-01-01', '2026-01-02', '2026-01-03']) await writeDay(iso, ['x']);
    const statistics = await getUserDiaryStatisticsV2(day('2026-01-03'), day('2026-01-03'));
    // A streak of exactly three has reached the objective 3, so the next one, 7, is named: the
    // objective lies strictly above the current length.
    expect(statistics.streakStatistics.nextStreakLengthObjective).toBe(7);
  });

  it.each([
    ['UTC, for a device that gave no zone', undefined, { totalDiaryCount: 1, totalDiaryContentCount: 1 }],
    ["the device's zone", 'Asia/Seoul', { totalDiaryCount: 2, totalDiaryContentCount: 2 }],
  ])('answers the earlier totals for a span of instants read as days in %s', async (_case, zone, totals) => {
    const { userId } = await signIn();
    await writeDay('2026-01-01', ['a', 'b']);
    await writeDay('2026-01-02', ['c']);
    await writeDay('2026-01-03', ['d']);
    if (zone) {
      const snapshot = standIn.server.state.snapshot();
      // The user has to exist in the snapshot, so this edit follows signIn. It sets the whole
      // userDevice record, with timezoneId as its one field, and takes effect through replace().
      snapshot.users[userId].data.userDevice = { timezoneId: zone };
      standIn.server.state.replace(snapshot);
    }
    // In Seoul these instants fall on 2 January 09:30 and 3 January 08:00.
    const from = DateTime.fromISO('2026-01-02T00:30:00Z');
    const to = DateTime.fromISO('2026-01-02T23:00:00Z');
    // In UTC both instants lie on 2 January: one day, one entry. In Seoul the span reaches into 3
    // January and adds "d", giving two of each. The two entries of 1 January stay outside in both
    // zones and would raise the entry count to at least 3 if they slipped in.
    expect(await getUserDiaryStatistics(from, to)).toEqual(totals);
  });
});
