/*
 * Checks the second diary statistics hook against a local server, from the request text to the
 * cached model. The tests cover the optional start date, the sharing of one request between two
 * displays, the numbers shown while another day loads, the disabled state and an incomplete
 * answer. Delayed answers hold a request open where a test needs to look at the state before it
 * ends.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient, renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_USER_DIARY_STATISTICS_V2_QUERY, useGetUserDiaryStatisticsV2Query } from '../hooks';

const server = setUpLocalServer();

const date = LocalDate.fromISOString;
/**
 * The day count sets the numbers that differ between answers: 4 gives 4 days and 12 contents. The
 * streak stays the same, 4 to 5 March, both days counted, so its length is 2.
 */
const answerWith = (days: number) => ({
  totalDiaryDayCount: { value: days },
  totalDiaryContentCount: { value: days * 3 },
  streakStatistics: {
    currentStreak: {
      fromDate: { year: 2026, month: 3, day: 4 },
      toDate: { year: 2026, month: 3, day: 5 },
      length: { value: 2 },
    },
    streaks: [],
    nextStreakLengthObjective: { value: 3 },
  },
});

describe('useGetUserDiaryStatisticsV2Query', () => {
  // The request carries dates as year, month and day objects, while the cache key holds them as
  // dotted text with the start date last.
  it.each([
    {
      case: 'without a start date: no fromDate key, the key ending empty',
      fromDate: undefined,
      sent: '{"toDate":{"year":2026,"month":3,"day":5},"today":{"year":2026,"month":3,"day":5}}',
      key: [GET_USER_DIARY_STATISTICS_V2_QUERY, '2026.03.05', '2026.03.05', undefined],
    },
    {
      case: 'with a start date',
      fromDate: date('2026-01-01'),
      sent: '{"fromDate":{"year":2026,"month":1,"day":1},"toDate":{"year":2026,"month":3,"day":5},"today":{"year":2026,"month":3,"day":5}}',
      key: [GET_USER_DIARY_STATISTICS_V2_QUERY, '2026.03.05', '2026.03.05', '2026.01.01'],
    },
  ])('asks $case', async ({ fromDate, sent, key }) => {
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { body: answerWith(4) });
    const { result, client } = renderHookWithClient(() =>
      useGetUserDiaryStatisticsV2Query(date('2026-03-05'), date('2026-03-05'), fromDate),
    );
    await waitFor(() => expect(result.current.data?.totalDiaryDayCount).toBe(4));
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
    // The model gives the plain 2, not the {"value":2} wrapper of the answer.
    expect(result.current.data?.streakStatistics.currentStreak?.length).toBe(2);
  });

  it('serves two displays of the same day with one request', async () => {
    // The 50 ms keep the first request pending while the second display mounts, so that one joins
    // it instead of sending its own.
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { delayMs: 50, body: answerWith(4) });
    const client = createTestQueryClient();
    const header = renderHookWithClient(
      () => useGetUserDiaryStatisticsV2Query(date('2026-03-05'), date('2026-03-05')),
      { client },
    );
    const section = renderHookWithClient(
      () => useGetUserDiaryStatisticsV2Query(date('2026-03-05'), date('2026-03-05')),
      { client },
    );
    await waitFor(() => expect(header.result.current.data?.totalDiaryDayCount).toBe(4));
    // toBe asks for the very same object, which shows that both displays read one cache entry.
    await waitFor(() => expect(section.result.current.data).toBe(header.result.current.data));
    expect(server.requests).toHaveLength(1);
  });

  it('shows the last numbers while the next day loads', async () => {
    // Day 5 is answered at once and the other day after 300 ms, which leaves time to look at the
    // data in between.
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, (request) =>
      (request.body as { today: { day: number } }).today.day === 5
        ? { body: answerWith(4) }
        : { delayMs: 300, body: answerWith(5) },
    );
    const { result, rerender } = renderHookWithClient(
      (props: { today: LocalDate }) => useGetUserDiaryStatisticsV2Query(props.today, props.today),
      { initialProps: { today: date('2026-03-05') } },
    );
    await waitFor(() => expect(result.current.data?.totalDiaryDayCount).toBe(4));
    rerender({ today: date('2026-03-06') });
    // Read right after the rerender, before the delayed answer: the new key has no data yet, so
    // the 4 is carried over from the former day.
    expect(result.current.data?.totalDiaryDayCount).toBe(4);
    await waitFor(() => expect(result.current.data?.totalDiaryDayCount).toBe(5));
  });

  it('sends nothing while not enabled', async () => {
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { body: answerWith(4) });
    const { result } = renderHookWithClient(() =>
      useGetUserDiaryStatisticsV2Query(date('2026-03-05'), date('2026-03-05'), undefined, false),
    );
    // A request that must not happen cannot be waited for, so the test gives a stray one 50 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('fails when the answer lacks a required part', async () => {
    // The spread is shallow, so streakStatistics is replaced as a whole. This drops currentStreak
    // as well, yet the error names only nextStreakLengthObjective.
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { body: { ...answerWith(4), streakStatistics: { streaks: [] } } });
    const { result } = renderHookWithClient(() =>
      useGetUserDiaryStatisticsV2Query(date('2026-03-05'), date('2026-03-05')),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('The answer lacks nextStreakLengthObjective');
  });
});
