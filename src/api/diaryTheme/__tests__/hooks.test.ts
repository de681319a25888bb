/*
 * Runs the diary theme hooks against a local server and checks both ends: the exact text of each
 * request and what the hook and the query cache then hold. A test first registers an answer for a
 * path, then renders the hook with a query client and waits for the outcome. Requests are compared
 * as raw text because parsing them would round ids beyond 2^53. The last group seeds a cache and
 * checks which entries a mutation marks stale, after success and after failure.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { GET_ALL_DIARY_BACKGROUND_COLORS, queryKeysToRefetch } from '@/api/diary';
import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient, renderHookWithClient, rejectionOf } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION,
  GET_DIARY_PROMPT_USER_CONTENTS_QUERY,
  GET_DIARY_THEME_HOME_CONTENTS_QUERY,
  GET_DIARY_THEME_QUERY,
  SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION,
  useDeleteAllDiaryPromptUserContentsMutation,
  useGetDiaryPromptUserContentsQuery,
  useGetDiaryThemeHomeContentsQuery,
  useGetDiaryThemeQuery,
  useSaveDiaryPromptUserContentsMutation,
} from '../hooks';

/**
 * Shared by all tests below. Their exact request counts, such as 1 or 11, rely on `requests`
 * holding only those of the running test.
 */
const server = setUpLocalServer();

/**
 * Taken off its class, so fromISOString must work without `this`.
 */
const date = LocalDate.fromISOString;
const category = { name: 'JOY', displayName: 'Joy', iconImageUrl: 'https://cdn/joy.png' };
/**
 * Builds a whole theme from an id and a title, with one template holding one prompt. The id may be
 * text, so that a test can use one that a number cannot hold.
 */
const theme = (id: number | string, title: string) => ({
  id,
  title,
  displayTitle: title.toLowerCase(),
  diaryTemplates: [
    { id: 1, name: 'p1', diaryPrompts: [{ id: 2, content: 'What went well?', diaryPromptCategory: category }] },
  ],
});

describe('useGetDiaryThemeHomeContentsQuery', () => {
  it("sends the day and gives the day's two themes", async () => {
    server.on(GET_DIARY_THEME_HOME_CONTENTS_QUERY, {
      body: {
        dailyDadurevovIriziTheme: theme(1, 'DAILY_GRATITUDE'),
        dailyPromptDiaryTheme: theme('9007199254740993', 'PROMPT'),
      },
    });
    const { result, client } = renderHookWithClient(() => useGetDiaryThemeHomeContentsQuery(date('2026-03-05')));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data!.dailyDadurevovIriziTheme.title).toBe('DAILY_GRATITUDE');
    // This id is 2^53 + 1. Read as a number it would turn into 9007199254740992, so the match
    // shows that it stayed text all the way.
    expect(result.current.data!.dailyPromptDiaryTheme.id).toBe('9007199254740993');
    expect(result.current.data!.dailyPromptDiaryTheme.diaryTemplates[0].diaryPrompts[0].content).toBe(
      'What went well?',
    );
    // The month goes as 3 for March, counted from 1 and not from 0 as in JavaScript's own Date.
    expect(server.requests.map((r) => r.text)).toEqual(['{"date":{"year":2026,"month":3,"day":5}}']);
    // toBe compares references: the hook hands out the very object that the cache holds under the
    // path and the ISO day.
    expect(client.getQueryData([GET_DIARY_THEME_HOME_CONTENTS_QUERY, '2026-03-05'])).toBe(result.current.data);
  });

  it("keeps the previous day's themes while another day loads", async () => {
    server.on(GET_DIARY_THEME_HOME_CONTENTS_QUERY, (request) => {
      // The requested day becomes the theme's id, so each answer shows which day it belongs to.
      const day = (request.body as { date: { day: number } }).date.day;
      const body = { dailyDadurevovIriziTheme: theme(day, 'DAILY_GRATITUDE'), dailyPromptDiaryTheme: theme(day, 'P') };
      // Only the second day is slow. The 300 ms leave a stretch in which its answer is surely
      // still out.
      return day === 5 ? { body } : { delayMs: 300, body };
    });
    const { result, rerender } = renderHookWithClient(
      (props: { day: LocalDate }) => useGetDiaryThemeHomeContentsQuery(props.day),
      {
        initialProps: { day: date('2026-03-05') },
      },
    );
    await waitFor(() => expect(result.current.data?.dailyPromptDiaryTheme.id).toBe(5));
    rerender({ day: date('2026-03-06') });
    // Checked straight after the rerender, with no waiting: the old themes must still be there
    // while the new key has no data of its own.
    expect(result.current.data?.dailyPromptDiaryTheme.id).toBe(5);
    await waitFor(() => expect(result.current.data?.dailyPromptDiaryTheme.id).toBe(6));
  });

  it('fails at once, without asking again, when an answer lacks a theme', async () => {
    // The body leaves out dailyDadurevovIriziTheme and gives only the other theme.
    server.on(GET_DIARY_THEME_HOME_CONTENTS_QUERY, { body: { dailyPromptDiaryTheme: theme(2, 'P') } });
    const { result } = renderHookWithClient(() => useGetDiaryThemeHomeContentsQuery(date('2026-03-05')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('The answer lacks the daily gratitude theme');
    // One request shows that an incomplete answer is not retried, unlike the failing server in the
    // next group.
    expect(server.requests).toHaveLength(1);
  });

  describe('with the clock under test control', () => {
    // Timers are faked so that the back-off between retries takes no real time. The three
    // exceptions stay real because network input and the loop below need the event loop to turn.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // Puts the real clock back, since the other tests wait on real delays.
    afterEach(() => jest.useRealTimers());

    it('asks ten more times when the server fails, then fails', async () => {
      server.on(GET_DIARY_THEME_HOME_CONTENTS_QUERY, { status: 503, body: { message: 'busy' } });
      const { result } = renderHookWithClient(() => useGetDiaryThemeHomeContentsQuery(date('2026-03-05')));
      // Each retry waits on the real network and then on the cache's back-off timer.
      for (let step = 0; step < 2000 && !result.current.isError; step += 1) {
        // Each step first lets the real event loop turn once, so that a pending answer can arrive,
        // and then moves the fake clock on by 500 ms. With react-query's default back-off of 1, 2,
        // 4, 8, 16 and then 30 seconds, ten waits make 181 seconds, about 362 steps. The cap of
        // 2000 steps ends the loop even if the hook never fails, and the next assertion then
        // reports it.
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
          await jest.advanceTimersByTimeAsync(500);
        });
      }
      expect(result.current.error).toMatchObject({ response: { status: 503 } });
      // The first request and ten retries make eleven.
      expect(server.requests).toHaveLength(11);
    });
  });
});

describe('useGetDiaryThemeQuery', () => {
  // A prompt id of 0, as number or text, counts as none and is left out of the request. Any other
  // id is wrapped in an object with a `value`. The last row uses 2^63 - 1, the largest int64,
  // which has to travel as quoted text to keep its digits.
  it.each([
    { case: 'no prompt id', promptId: undefined, sent: '{"diaryThemeId":3}' },
    { case: 'prompt id 0', promptId: 0, sent: '{"diaryThemeId":3}' },
    { case: 'prompt id "0"', promptId: '0', sent: '{"diaryThemeId":3}' },
    { case: 'prompt id 7', promptId: 7, sent: '{"diaryThemeId":3,"diaryPromptId":{"value":7}}' },
    {
      case: 'a prompt id beyond 2^53 as text',
      promptId: '9223372036854775807',
      sent: '{"diaryThemeId":3,"diaryPromptId":{"value":"9223372036854775807"}}',
    },
  ])('sends $case as $sent', async ({ promptId, sent }) => {
    server.on(GET_DIARY_THEME_QUERY, { body: { diaryTheme: theme(3, 'SELF_LOVE') } });
    const { result } = renderHookWithClient(() => useGetDiaryThemeQuery(3, promptId));
    // Waiting for the theme makes sure that the request has been recorded before its text is read.
    await waitFor(() => expect(result.current.data?.title).toBe('SELF_LOVE'));
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  it('keeps a theme asked with and without a prompt id as two entries, ids as text', async () => {
    server.on(GET_DIARY_THEME_QUERY, { body: { diaryTheme: theme(3, 'SELF_LOVE') } });
    const client = createTestQueryClient();
    // Both hooks get the same client; with one each, their entries could not be compared.
    const first = renderHookWithClient(() => useGetDiaryThemeQuery(3), { client });
    const second = renderHookWithClient(() => useGetDiaryThemeQuery(3, 7), { client });
    await waitFor(() => expect([first.result.current.data, second.result.current.data].every(Boolean)).toBe(true));
    // findAll matches keys by prefix, so the path alone finds each entry of this hook, whatever
    // arguments follow it.
    const keys = client
      .getQueryCache()
      .findAll({ queryKey: [GET_DIARY_THEME_QUERY] })
      .map((query) => query.queryKey);
    expect(keys).toEqual([
      [GET_DIARY_THEME_QUERY, '3', undefined],
      [GET_DIARY_THEME_QUERY, '3', '7'],
    ]);
  });

  it('fails when the answer lacks the theme', async () => {
    server.on(GET_DIARY_THEME_QUERY, { body: {} });
    const { result } = renderHookWithClient(() => useGetDiaryThemeQuery(3));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('The answer lacks the diary theme');
  });
});

describe('useGetDiaryPromptUserContentsQuery', () => {
  const answer = {
    id: '9007199254740993',
    order: 0,
    content: 'I listened',
    diaryPromptId: 2,
    date: { year: 2026, month: 3, day: 5 },
  };

  it('holds the empty list and reports no loading before the answer arrives', async () => {
    // The delay keeps the answer away while the next two checks look at the first render.
    server.on(GET_DIARY_PROMPT_USER_CONTENTS_QUERY, { delayMs: 100, body: { diaryPromptUserContents: [answer] } });
    const { result } = renderHookWithClient(() => useGetDiaryPromptUserContentsQuery(date('2026-03-05'), 4));
    expect(result.current.data).toEqual([]);
    // isLoading needs a query that has no data yet. The list is there from the start, so it stays
    // false even though a request is running.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.data.map((content) => content.id)).toEqual(['9007199254740993']));
    expect(server.requests.map((r) => r.text)).toEqual(['{"date":{"year":2026,"month":3,"day":5},"diaryThemeId":4}']);
  });

  it('shares one entry for a theme id given as a number and as text', async () => {
    server.on(GET_DIARY_PROMPT_USER_CONTENTS_QUERY, { body: { diaryPromptUserContents: [answer] } });
    const client = createTestQueryClient();
    renderHookWithClient(() => useGetDiaryPromptUserContentsQuery(date('2026-03-05'), 3), { client });
    renderHookWithClient(() => useGetDiaryPromptUserContentsQuery(date('2026-03-05'), '3'), { client });
    // Only the keys are under test, so any number of requests above zero will do.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    const keys = client
      .getQueryCache()
      .findAll({ queryKey: [GET_DIARY_PROMPT_USER_CONTENTS_QUERY] })
      .map((query) => query.queryKey);
    expect(keys).toEqual([[GET_DIARY_PROMPT_USER_CONTENTS_QUERY, '2026-03-05', '3']]);
  });

  it('reads an answer without the list as the empty list', async () => {
    server.on(GET_DIARY_PROMPT_USER_CONTENTS_QUERY, { body: {} });
    const { result } = renderHookWithClient(() => useGetDiaryPromptUserContentsQuery(date('2026-03-05'), 4));
    // Waits for the fetch to end and not for data: the list is empty before the answer too, so a
    // wait on data would pass too early.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual([]);
  });
});

describe('prompt answer changes', () => {
  // Each seeded key carries an extra element after its head. It goes stale only if the mutation
  // invalidates by prefix, as it must to reach entries for every day or theme.
  const changed = [GET_DIARY_PROMPT_USER_CONTENTS_QUERY, ...queryKeysToRefetch].map((head) => [head, 'args']);
  // Entries that changed answers must leave alone. The background colours come from the diary API
  // as well, yet lie outside its change set.
  const untouched = [
    [GET_DIARY_THEME_HOME_CONTENTS_QUERY, '2026-03-05'],
    [GET_DIARY_THEME_QUERY, '3', undefined],
    [GET_ALL_DIARY_BACKGROUND_COLORS],
  ];
  // A new client for each test, so that no stale mark carries over. setQueryData creates the
  // entries without any request.
  const seeded = () => {
    const client = createTestQueryClient();
    [...changed, ...untouched].forEach((key) => client.setQueryData(key, []));
    return client;
  };
  // A missing entry gives undefined, which equals neither true nor false, so a seeding mistake
  // fails the success test and does not slip through.
  const invalidated = (client: QueryClient, keys: unknown[][]) =>
    keys.map((key) => client.getQueryState(key)?.isInvalidated);

  interface AnswerChangeCase {
    hook: string;
    path: string;
    cases: { case: string; args: object; sent: string }[];
    /**
     * Renders the hook and returns a function that runs the mutation. The two steps are apart so
     * that the hook is mounted before the test calls it, inside act or under rejectionOf.
     */
    start: (client: QueryClient, args: object) => () => Promise<void>;
  }

  describe.each<AnswerChangeCase>([
    {
      hook: 'useSaveDiaryPromptUserContentsMutation',
      path: SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION,
      cases: [
        {
          case: 'no answers',
          args: { diaryId: 'd1', diaryThemeId: 4, promptUserContents: [] },
          sent: '{"diaryId":"d1","diaryThemeId":4,"contents":[]}',
        },
        {
          case: 'answers by prompt, ids as they came',
          args: {
            diaryId: 'd1',
            diaryThemeId: '9007199254740993',
            promptUserContents: [
              { diaryPromptId: '9223372036854775807', contents: ['Kind', 'Brave'] },
              { diaryPromptId: 8, contents: [] },
            ],
          },
          sent:
            '{"diaryId":"d1","diaryThemeId":"9007199254740993","contents":[' +
            '{"diaryPromptId":"9223372036854775807","contents":["Kind","Brave"]},{"diaryPromptId":8,"contents":[]}]}',
        },
      ],
      // The cast to never lets the loosely typed args fit the mutation's parameter, so the
      // compiler does not check the cases; the comparison of the sent text does. In that text
      // promptUserContents appears as `contents`.
      start: (client: QueryClient, args: object) => {
        const { result } = renderHookWithClient(() => useSaveDiaryPromptUserContentsMutation(), { client });
        return () => result.current.mutateAsync(args as never);
      },
    },
    {
      hook: 'useDeleteAllDiaryPromptUserContentsMutation',
      path: DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION,
      cases: [
        { case: 'no ids', args: { diaryPromptUserContentIds: [] }, sent: '{"diaryPromptUserContentIds":[]}' },
        {
          case: 'ids as they came',
          args: { diaryPromptUserContentIds: [5, '12345678901234567890'] },
          sent: '{"diaryPromptUserContentIds":[5,"12345678901234567890"]}',
        },
      ],
      start: (client: QueryClient, args: object) => {
        const { result } = renderHookWithClient(() => useDeleteAllDiaryPromptUserContentsMutation(), { client });
        return () => result.current.mutateAsync(args as never);
      },
    },
  ])('$hook', ({ path, cases, start }) => {
    it.each(cases)('sends $case and marks the answers and the diary change set stale', async ({ args, sent }) => {
      server.on(path, { body: {} });
      const client = seeded();
      // The spy has no replacement body, so the real invalidation still runs and its effect can be
      // checked further down.
      const invalidations = jest.spyOn(client, 'invalidateQueries');
      const mutate = start(client, args);
      const resolved = await act(mutate);
      // Pins the calls exactly: one for each head, in this order, with the head alone as the key.
      expect(invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(changed.map(([head]) => [head]));
      // Nothing is handed on to the caller, although the server answered with an object.
      expect(resolved).toBeUndefined();
      // Ids keep the form they came in: 5 stays a bare number and the twenty-digit id stays
      // quoted.
      expect(server.requests.map((r) => r.text)).toEqual([sent]);
      expect(invalidated(client, changed)).toEqual(changed.map(() => true));
      expect(invalidated(client, untouched)).toEqual(untouched.map(() => false));
    });

    it('rejects with the status and marks nothing stale after a failure', async () => {
      server.on(path, { status: 503, body: {} });
      const client = seeded();
      // The first case is enough, since the server refuses whatever is sent.
      const mutate = start(client, cases[0].args);
      expect(await rejectionOf(mutate)).toMatchObject({ response: { status: 503 } });
      // Covers both lists: after a failure even the entries that a success would mark stay as they
      // were.
      expect(invalidated(client, [...changed, ...untouched]).some(Boolean)).toBe(false);
    });
  });
});
