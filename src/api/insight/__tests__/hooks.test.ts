/*
 * Runs the three insight hooks against a local server and checks what they send, how they read
 * sparse or odd answers, where they cache and how they poll. Cases common to all three run from
 * one table of path, hook and expected empty result, and each report's mapping then has its own
 * block. The reading tests use the real clock; the polling block swaps in a fake one while the
 * requests themselves still travel in real time.
 */
import { act, waitFor } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { Weekday } from '@/model/Weekday';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  GET_EMOTION_INSIGHT_QUERY,
  GET_GENERAL_INSIGHT_QUERY,
  GET_GRATITUDE_INSIGHT_QUERY,
  INSIGHT_POLL_INTERVAL_MS,
  useGetEmotionInsightQuery,
  useGetGeneralInsightQuery,
  useGetGratitudeInsightQuery,
} from '../hooks';

const server = setUpLocalServer();

/**
 * The month counts from 1 here, and the request and cache key tests below spell out these exact
 * days.
 */
const monday = LocalDate.from(2026, 1, 5);
const sunday = LocalDate.from(2026, 1, 11);

/**
 * Data is unknown because each hook returns its own report type; this is what lets the three share
 * one table.
 */
type InsightHook = (fromDate: LocalDate, toDate: LocalDate) => { data?: unknown; isSuccess: boolean };

/**
 * The field empty is what a hook must give for the answer {}. An undefined gratitudeTypeInfo
 * matches a missing one as well, since toEqual treats the two alike.
 */
const reports: { path: string; use: InsightHook; empty: object }[] = [
  {
    path: GET_GENERAL_INSIGHT_QUERY,
    use: useGetGeneralInsightQuery,
    empty: {
      diaryCount: 0,
      diaryContentCount: 0,
      selfLoveCount: 0,
      selfReflectionCount: 0,
      weekdayAverageGratitudeCounts: [],
    },
  },
  {
    path: GET_GRATITUDE_INSIGHT_QUERY,
    use: useGetGratitudeInsightQuery,
    empty: { topKeywords: [], gratitudeTypeInfo: undefined },
  },
  { path: GET_EMOTION_INSIGHT_QUERY, use: useGetEmotionInsightQuery, empty: { emotionInfoList: [] } },
];

/**
 * Serves the answer, renders the hook for the Monday to Sunday range and returns its data once the
 * query has succeeded, along with the client for tests that look into the cache or refetch. An
 * answer that makes the query fail shows up as a waitFor timeout, not as a returned error. The
 * cast only drops undefined, which is ruled out by then.
 */
async function read<T>(
  use: (from: LocalDate, to: LocalDate) => { data?: T; isSuccess: boolean },
  path: string,
  answer: unknown,
) {
  server.on(path, { body: answer });
  const { result, client } = renderHookWithClient(() => use(monday, sunday));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return { data: result.current.data as T, client };
}

describe.each(reports)('$path', ({ path, use, empty }) => {
  it('sends the range as two dates with the month from 1, and an empty granularity', async () => {
    await read(use, path, {});
    // Compared as text, so the order of the keys counts too. The hooks never set granularity; the
    // empty string is the default of its field.
    expect(server.requests.map((r) => r.text)).toEqual([
      '{"granularity":"","fromDate":{"year":2026,"month":1,"day":5},"toDate":{"year":2026,"month":1,"day":11}}',
    ]);
  });

  it('reads an empty answer, or one with extra keys, as zero counts, empty lists and no type', async () => {
    expect((await read(use, path, {})).data).toEqual(empty);
    server.reset();
    // For the general and emotion reports gratitudeTypeInfo is itself an undeclared key; for the
    // gratitude report it is a null message, which must read as absent.
    expect((await read(use, path, { surprise: [1], gratitudeTypeInfo: null })).data).toEqual(empty);
  });

  it('keeps its entry under the path and the two ISO dates, found again by fresh dates of the same days', async () => {
    const { client } = await read(use, path, {});
    expect(client.getQueryData([path, '2026-01-05', '2026-01-11'])).toEqual(empty);
    // The dates are new objects, one of them parsed from text, on the same client. The data has to
    // be there on the first render, without a wait, which works only if the key is built from the
    // days and not from the objects.
    const again = renderHookWithClient(() => use(LocalDate.fromISOString('2026-01-05'), LocalDate.from(2026, 1, 11)), {
      client,
    });
    expect(again.result.current.data).toEqual(empty);
  });
});

describe('useGetGeneralInsightQuery', () => {
  it('passes the counts and reads only a double as the weekday average', async () => {
    const { data } = await read(useGetGeneralInsightQuery, GET_GENERAL_INSIGHT_QUERY, {
      diaryCount: 5,
      diaryContentCount: 12,
      selfLoveCount: 2,
      selfReflectionCount: 1,
      weekdayAverageGratitudeCounts: [
        { weekday: 'MONDAY', doubleValue: 2.5 },
        { weekday: 'TUESDAY', int32Value: 3 },
        { weekday: 'WEDNESDAY', stringValue: '4' },
        { weekday: 'SUNDAY' },
      ],
    });
    expect([data.diaryCount, data.diaryContentCount, data.selfLoveCount, data.selfReflectionCount]).toEqual([
      5, 12, 2, 1,
    ]);
    // Only doubleValue is read: Tuesday's int32Value 3 and Wednesday's stringValue "4" end as 0,
    // just like Sunday, which carries no value at all.
    expect(data.weekdayAverageGratitudeCounts).toEqual([
      { weekday: Weekday.fromName('MONDAY'), averageCount: 2.5 },
      { weekday: Weekday.fromName('TUESDAY'), averageCount: 0 },
      { weekday: Weekday.fromName('WEDNESDAY'), averageCount: 0 },
      { weekday: Weekday.fromName('SUNDAY'), averageCount: 0 },
    ]);
  });

  it('leaves out an entry whose weekday is unknown or empty, keeps the rest and reports each name once', async () => {
    // A reported failure is printed as well, so the mock keeps the expected errors out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = {
      diaryCount: 2,
      weekdayAverageGratitudeCounts: [
        { weekday: 'SUNDAY', doubleValue: 1 },
        { weekday: 'FUNDAY', doubleValue: 1 },
        { weekday: '', doubleValue: 2 },
        { weekday: 'MONDAY', doubleValue: 1.5 },
      ],
    };
    const { data, client } = await read(useGetGeneralInsightQuery, GET_GENERAL_INSIGHT_QUERY, answer);
    // A bad name costs only its own entry: the count and the two readable weekdays survive, still
    // in the order of the answer.
    expect(data.diaryCount).toBe(2);
    expect(data.weekdayAverageGratitudeCounts).toEqual([
      { weekday: Weekday.fromName('SUNDAY'), averageCount: 1 },
      { weekday: Weekday.fromName('MONDAY'), averageCount: 1.5 },
    ]);
    // A function and not a value, because the reports are read again after the refetch.
    const reported = () => crashReportDouble.reports.map(({ error }) => (error as Error).message);
    // The names already reported are remembered for as long as the hooks module is loaded. A test
    // placed before this one that used FUNDAY or an empty weekday would use up the report expected
    // here.
    expect(reported()).toEqual([expect.stringMatching(/FUNDAY/), expect.stringMatching(/""/)]);

    // The next poll reads the same names without a new report.
    await act(() => client.refetchQueries());
    // Shows that the refetch really reached the server; without it an unchanged number of reports
    // would prove nothing.
    expect(server.requests).toHaveLength(2);
    expect(reported()).toHaveLength(2);
  });
});

describe('useGetGratitudeInsightQuery', () => {
  it('keeps the keywords in rank order and the type with its counts', async () => {
    const { data } = await read(useGetGratitudeInsightQuery, GET_GRATITUDE_INSIGHT_QUERY, {
      topKeywords: [{ name: 'family', count: 4 }, { name: 'coffee' }],
      gratitudeTypeInfo: {
        name: 'RELATIONSHIP',
        userGratitudeTypeCounts: [{ displayName: 'Connector', gratitudeTypeCount: 3 }],
      },
    });
    // The keyword coffee came without a count and reads as 0 instead of being dropped.
    expect(data.topKeywords).toEqual([
      { name: 'family', count: 4 },
      { name: 'coffee', count: 0 },
    ]);
    expect(data.gratitudeTypeInfo?.name).toBe('RELATIONSHIP');
    // The server's gratitudeTypeCount is called count on the model.
    expect(data.gratitudeTypeInfo?.userGratitudeTypeCounts.map((c) => [c.displayName, c.count])).toEqual([
      ['Connector', 3],
    ]);
  });

  it('gives a type without counts an empty list of counts', async () => {
    const { data } = await read(useGetGratitudeInsightQuery, GET_GRATITUDE_INSIGHT_QUERY, {
      gratitudeTypeInfo: { name: 'NATURE' },
    });
    expect(data.gratitudeTypeInfo?.userGratitudeTypeCounts).toEqual([]);
  });
});

describe('useGetEmotionInsightQuery', () => {
  it('maps each emotion in order, one without its type with an empty type', async () => {
    const { data } = await read(useGetEmotionInsightQuery, GET_EMOTION_INSIGHT_QUERY, {
      emotionInfoList: [
        { name: 'JOY', displayName: 'Joy', type: { name: 'POSITIVE' }, count: 3 },
        { name: 'TIRED', type: { name: 'NEGATIVE', displayName: 'Negative' }, keywords: ['work'] },
        { name: 'ODD', displayName: 'Odd', count: 2 },
      ],
    });
    // Each row lacks something: JOY has no keywords and gets an empty list, TIRED has no count and
    // gets 0, and ODD has no type and gets one with two empty strings, so a caller can read
    // type.name without a check.
    expect(data.emotionInfoList.map((e) => [e.name, e.type, e.count, e.keywords])).toEqual([
      ['JOY', { name: 'POSITIVE', displayName: '' }, 3, []],
      ['TIRED', { name: 'NEGATIVE', displayName: 'Negative' }, 0, ['work']],
      ['ODD', { name: '', displayName: '' }, 2, []],
    ]);
  });
});

describe('polling', () => {
  // These three stay real because nothing advances them: with a fake setImmediate the waiting loop
  // below would never take its next turn.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The fake clock stops only timers; the loopback round trip still takes real turns of the event loop.
  async function untilRequests(count: number) {
    // The limit on turns makes a request that never comes fail at the check below instead of
    // hanging the test.
    for (let turn = 0; server.requests.length < count && turn < 20000; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The loop also ends when there are more requests than asked for, so the exact length catches
    // a doubled request too.
    expect(server.requests).toHaveLength(count);
  }

  // The async form lets promises settle between timers, and act applies the state updates a poll
  // causes before the next check runs.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each(reports)(
    'asks for $path again every 5000 ms while shown, and stops when unmounted',
    async ({ path, use }) => {
      server.on(path, { body: {} });
      const { unmount } = renderHookWithClient(() => use(monday, sunday));
      await untilRequests(1);
      // At 4999 ms the second request must not be out yet; the one millisecond after it has to
      // bring it.
      await advance(INSIGHT_POLL_INTERVAL_MS - 1);
      expect(server.requests).toHaveLength(1);
      await advance(1);
      await untilRequests(2);
      await advance(INSIGHT_POLL_INTERVAL_MS);
      await untilRequests(3);
      unmount();
      // Three whole intervals pass, so a timer that outlived the component would have sent more
      // requests by now.
      await advance(3 * INSIGHT_POLL_INTERVAL_MS);
      expect(server.requests).toHaveLength(3);
    },
  );

  it('does not double a request that outlasts the interval', async () => {
    // The delay is longer than the interval of 5000 ms, so the next poll falls due while the first
    // request is still open.
    server.on(GET_GENERAL_INSIGHT_QUERY, { body: {}, delayMs: 7000 });
    const { result } = renderHookWithClient(() => useGetGeneralInsightQuery(monday, sunday));
    await untilRequests(1);
    await advance(INSIGHT_POLL_INTERVAL_MS);
    expect(server.requests).toHaveLength(1);
    // 5000 + 2000 ms reaches the delay of 7000 ms; the loop below then gives the answer real turns
    // of the event loop in which to arrive.
    await advance(2000);
    for (let turn = 0; !result.current.isSuccess && turn < 20000; turn += 1) {
      // The answer updates the hook's state during one of these turns, hence act around each.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(result.current.isSuccess).toBe(true);
    // The next poll counts from the answer.
    await advance(INSIGHT_POLL_INTERVAL_MS - 1);
    // The fake clock stands at 7000 + 4999 = 11999 ms. A poll counted from the mount would have
    // gone out at 10000 ms and made this fail.
    expect(server.requests).toHaveLength(1);
    await advance(1);
    await untilRequests(2);
  });
});
