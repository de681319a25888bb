import { GetUserDiaryStatisticsParams } from '@/api/statistics/messages';
import { GetUserDiaryStatisticsV2Params } from '@/api/statisticsV2/messages';

import { HttpError, type Answer, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { dateFieldsOf, dayNumberOf, isoDayOf, journalDays, requiredDay, type IsoDay } from './journal';
import type { StoredDevice } from './user';

// The streak lengths to aim for, in days; past the last one every further hundred days.
const STREAK_OBJECTIVES = [3, 7, 14, 21, 30, 50, 100, 150, 200, 365];

interface Streak {
  from: IsoDay;
  to: IsoDay;
  length: number;
}

/** The days that count as journaling days: at least one non-blank entry. With their entry counts, oldest first. */
function writtenDays(user: StoredUser, from?: IsoDay, to?: IsoDay): { date: IsoDay; entryCount: number }[] {
  return journalDays(user, from, to)
    .filter((day) => day.entries.length > 0)
    .map((day) => ({ date: day.date, entryCount: day.entries.length }));
}

/** Runs of consecutive days, oldest first, of days given oldest first. */
function streaksOf(days: readonly IsoDay[]): Streak[] {
  const streaks: Streak[] = [];
  for (const day of days) {
    const last = streaks[streaks.length - 1];
    if (last && dayNumberOf(day) === dayNumberOf(last.to) + 1) {
      last.to = day;
      last.length += 1;
    } else {
      streaks.push({ from: day, to: day, length: 1 });
    }
  }
  return streaks;
}

function nextStreakObjective(currentLength: number): number {
  return (
    STREAK_OBJECTIVES.find((objective) => objective > currentLength) ?? (Math.floor(currentLength / 100) + 1) * 100
  );
}

function streakDTO(streak: Streak): Answer {
  return { fromDate: dateFieldsOf(streak.from), toDate: dateFieldsOf(streak.to), length: { value: streak.length } };
}

/** The calendar day of an instant in the user's time zone (the device's, else UTC). */
function dayOfInstant(millis: number, user: StoredUser): IsoDay {
  const zone = (user.data.userDevice as StoredDevice | undefined)?.timezoneId;
  const format = (timeZone: string) =>
    new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
      millis,
    );
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = format(zone ?? 'UTC');
  } catch (error) {
    // A zone name this runtime does not know: count in UTC rather than refuse the user's totals.
    if (!(error instanceof RangeError)) throw error;
    parts = format('UTC');
  }
  const part = (type: string) => Number(parts.find((candidate) => candidate.type === type)!.value);
  return isoDayOf({ year: part('year'), month: part('month'), day: part('day') });
}

export function register(routes: Routes): void {
  // A streak is current while its last day is today or yesterday: today's entry may still come.
  routes.post('/api/v2/statistics/userDiary', {
    params: GetUserDiaryStatisticsV2Params,
    auth: 'token',
    handle: ({ params, user }) => {
      const to = requiredDay(params.toDate, 'toDate');
      const today = dayNumberOf(requiredDay(params.today, 'today'));
      const days = writtenDays(user, params.fromDate ? isoDayOf(params.fromDate) : undefined, to);
      const streaks = streaksOf(days.map((day) => day.date));
      const current = streaks.findLast(
        (streak) => today - dayNumberOf(streak.to) <= 1 && dayNumberOf(streak.to) <= today,
      );
      const best = streaks.reduce<Streak | undefined>(
        (longest, streak) => (longest === undefined || streak.length >= longest.length ? streak : longest),
        undefined,
      );
      const statistics: Answer = {};
      if (best) statistics.bestStreak = streakDTO(best);
      if (current) statistics.currentStreak = streakDTO(current);
      statistics.streaks = streaks.map(streakDTO);
      statistics.nextStreakLengthObjective = { value: nextStreakObjective(current?.length ?? 0) };
      return {
        totalDiaryDayCount: { value: days.length },
        totalDiaryContentCount: { value: days.reduce((sum, day) => sum + day.entryCount, 0) },
        streakStatistics: statistics,
      };
    },
  });

  routes.post('/api/statistics/userDiary', {
    params: GetUserDiaryStatisticsParams,
    auth: 'token',
    handle: ({ params, user }) => {
      if (!params.from || !params.to) throw new HttpError(400, 'from and to are required');
      const days = writtenDays(
        user,
        dayOfInstant(Number(params.from.value), user),
        dayOfInstant(Number(params.to.value), user),
      );
      return {
        totalDiaryCount: { value: days.length },
        totalDiaryContentCount: { value: days.reduce((sum, day) => sum + day.entryCount, 0) },
      };
    },
  });
}
