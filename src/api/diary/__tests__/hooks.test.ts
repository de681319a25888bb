/*
 * Runs the diary query and mutation hooks against a local server and checks the exact requests,
 * the data shown while loading and the cached queries that go stale after a change. A test usually
 * registers an answer with server.on, renders a hook, waits for its result and then reads the
 * recorded requests. Some tests also seed or read the query client by key, which fixes the form of
 * the cache keys. The five mutations that change diaries share one table, with a success and a
 * failure test for each.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Settings } from 'luxon';

import { GET_DAILY_DIARY_CONTENT_TIP } from '@/api/diaryContentTip';
import type { Diary } from '@/model/Diary';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { DiaryContent } from '@/model/DiaryContent';
import { ImageEntity } from '@/model/ImageEntity';
import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient, renderHookWithClient, rejectionOf } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  DELETE_ALL_DIARY_CONTENTS_AND_IMAGES_MUTATION,
  DELETE_DIARY_MUTATION,
  diaryImagesForSave,
  GET_ALL_DIARY_BACKGROUND_COLORS,
  GET_DIARIES_BY_DATES_QUERY,
  GET_MONTHLY_DIARIES_QUERY,
  GET_OR_CREATE_DIARY_QUERY,
  MOVE_DIARY_MUTATION,
  queryKeysToRefetch,
  SAVE_DIARY_MUTATION,
  SET_DIARY_BACKGROUND_COLOR,
  useDeleteAllDiaryContentsAndImagesMutation,
  useDeleteDiaryMutation,
  useGetAllBackgroundColorsQuery,
  useGetDiariesByDatesQuery,
  useGetDiariesUntilTodayQuery,
  useGetMonthlyDiariesQuery,
  useGetOrCreateDiaryQuery,
  useMoveDiaryMutation,
  useSaveDiaryMutation,
  useSetBackgroundColorMutation,
  type SaveDiaryArgs,
} from '../hooks';

const server = setUpLocalServer();

const colour = { name: 'MINT', color: '#E3F4EC', kanColor: '#C9EBDB' };
/**
 * Taken off its class, so this works as long as fromISOString does not rely on this.
 */
const date = LocalDate.fromISOString;

/** A diary as the server writes it. */
function diaryAnswer(id: string, iso: string, extra: Record<string, unknown> = {}) {
  // extra is spread last, so it can replace a default such as backgroundColor as well as add a
  // field.
  return { id, date: date(iso).toObject(), createdAt: { value: 1767225600000 }, backgroundColor: colour, ...extra };
}

describe('useGetOrCreateDiaryQuery', () => {
  it('asks for the day with the empty image address and gives its diary', async () => {
    server.on(GET_OR_CREATE_DIARY_QUERY, { body: { diary: diaryAnswer('d5', '2026-03-05') } });
    const { result } = renderHookWithClient(() => useGetOrCreateDiaryQuery(date('2026-03-05')));
    await waitFor(() => expect(result.current.data?.id).toBe('d5'));
    expect(result.current.data?.date.toISOString()).toBe('2026-03-05');
    expect(server.requests.map((r) => r.text)).toEqual(['{"date":{"year":2026,"month":3,"day":5},"imageUrl":""}']);
  });

  it('serves an equal calendar date from the same cache entry', () => {
    server.on(GET_OR_CREATE_DIARY_QUERY, { delayMs: Infinity });
    const client = createTestQueryClient();
    const cached = { id: 'cached' };
    // This LocalDate is a different object from the one the hook receives below; the entry is
    // found because the query client compares keys by their hashed content, not by identity.
    client.setQueryData([GET_OR_CREATE_DIARY_QUERY, LocalDate.from(2026, 3, 5)], cached);
    const { result } = renderHookWithClient(() => useGetOrCreateDiaryQuery(date('2026-03-05')), { client });
    // Read right after the first render and compared by identity, so the value can only be the
    // seeded object and not something built from an answer.
    expect(result.current.data).toBe(cached);
  });

  it('has no data for a first day and shows the previous day while a changed day loads', async () => {
    // The answer depends on the day asked for: day 5 comes at once, day 6 after 300 ms, which
    // leaves time to observe the state in between.
    server.on(GET_OR_CREATE_DIARY_QUERY, (request) => {
      const { day } = (request.body as { date: { day: number } }).date;
      return day === 5
        ? { body: { diary: diaryAnswer('d5', '2026-03-05') } }
        : { delayMs: 300, body: { diary: diaryAnswer('d6', '2026-03-06') } };
    });
    const { result, rerender } = renderHookWithClient(
      (props: { day: LocalDate }) => useGetOrCreateDiaryQuery(props.day),
      {
        initialProps: { day: date('2026-03-05') },
      },
    );
    // On the first render there is no previous day that could serve as a placeholder.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.id).toBe('d5'));
    rerender({ day: date('2026-03-06') });
    expect(result.current.data?.id).toBe('d5');
    // While day 6 loads, data still holds the diary of day 5. A reader that edits or saves must
    // look at isPlaceholderData first, or it would work on the wrong day's id.
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.data?.id).toBe('d6'));
  });

  it('fails when the answer lacks the diary', async () => {
    server.on(GET_OR_CREATE_DIARY_QUERY, { body: {} });
    const { result } = renderHookWithClient(() => useGetOrCreateDiaryQuery(date('2026-03-05')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // An empty object can be read as a message, so the lack of a diary is turned into an error of
    // its own instead of showing up as a query that succeeded with nothing.
    expect(result.current.error?.message).toBe('The answer lacks the diary');
  });
});

/**
 * One row for each list hook. sent is the whole request body expected, and ids gives the expected
 * order, by id for diaries and by name for colours.
 */
interface ListQueryCase {
  hook: string;
  path: string;
  /**
   * Kept as a function because a hook may only run during a render, not while the table is being
   * built.
   */
  use: () => { data: readonly (Diary | DiaryBackgroundColor)[]; isSuccess: boolean; isFetching: boolean };
  sent: object;
  answer: object;
  ids: string[];
}

describe.each<ListQueryCase>([
  {
    hook: 'useGetMonthlyDiariesQuery',
    path: GET_MONTHLY_DIARIES_QUERY,
    // The answer puts 2 February before 1 February, and the expected ids b, a show that the hook
    // keeps that order and does not sort by date.
    use: () => useGetMonthlyDiariesQuery(2026, 2),
    sent: { year: 2026, month: 2 },
    answer: { diaries: [diaryAnswer('b', '2026-02-02'), diaryAnswer('a', '2026-02-01')] },
    ids: ['b', 'a'],
  },
  {
    hook: 'useGetDiariesByDatesQuery',
    path: GET_DIARIES_BY_DATES_QUERY,
    // Both ends of the range travel as year, month and day, with months counted from 1, so March
    // is 3.
    use: () => useGetDiariesByDatesQuery(date('2026-01-21'), date('2026-03-07')),
    sent: { fromDate: { year: 2026, month: 1, day: 21 }, toDate: { year: 2026, month: 3, day: 7 } },
    answer: { diaries: [diaryAnswer('x', '2026-03-01')] },
    ids: ['x'],
  },
  {
    hook: 'useGetAllBackgroundColorsQuery',
    path: GET_ALL_DIARY_BACKGROUND_COLORS,
    use: () => useGetAllBackgroundColorsQuery(),
    sent: {},
    answer: { diaryBackgroundColors: [colour, { name: 'SAND', color: '#F5EBDD', kanColor: '#EADBC4' }] },
    ids: ['MINT', 'SAND'],
  },
])('$hook', ({ path, use, sent, answer, ids }) => {
  // Colours are recognized by class, so the hook has to give model instances: a plain colour
  // record would fall through to item.id and yield undefined instead of MINT.
  const idsOf = (list: readonly (Diary | DiaryBackgroundColor)[]) =>
    list.map((item) => (item instanceof DiaryBackgroundColor ? item.name : item.id));

  it('gives the empty list before its first answer, then the answer in its order', async () => {
    // The delay keeps the answer behind the first render, so the empty list can be seen.
    server.on(path, { delayMs: 100, body: answer });
    const { result } = renderHookWithClient(use);
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(idsOf(result.current.data)).toEqual(ids));
    // The list must hold exactly one body: the empty list shown at the start may neither suppress
    // the request nor cause a second one.
    expect(server.bodiesFor(path)).toEqual([sent]);
  });

  it('reads an answer without the list as the empty list', async () => {
    server.on(path, { body: {} });
    const { result } = renderHookWithClient(use);
    // isSuccess alone would not prove that the answer was read, since a query that starts with
    // data counts as successful from the beginning. Waiting for fetching to end as well makes sure
    // the empty list below comes after the answer.
    await waitFor(() => expect(result.current.isSuccess && !result.current.isFetching).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('useGetDiariesByDatesQuery keys', () => {
  it('keys a range by ISO date texts and starts every new range from the empty list', async () => {
    // The month of toDate selects the answer, and April is held back for 300 ms so that the state
    // just after the change can be checked.
    server.on(GET_DIARIES_BY_DATES_QUERY, (request) =>
      (request.body as { toDate: { month: number } }).toDate.month === 3
        ? { body: { diaries: [diaryAnswer('march', '2026-03-01')] } }
        : { delayMs: 300, body: { diaries: [diaryAnswer('april', '2026-04-01')] } },
    );
    const { result, rerender, client } = renderHookWithClient(
      (props: { to: LocalDate }) => useGetDiariesByDatesQuery(date('2026-01-21'), props.to),
      { initialProps: { to: date('2026-03-07') } },
    );
    await waitFor(() => expect(result.current.data.map((d) => d.id)).toEqual(['march']));
    // The key holds the two ISO texts rather than LocalDate objects, and toBe shows that the hook
    // hands out the cached array itself, not a copy.
    expect(client.getQueryData([GET_DIARIES_BY_DATES_QUERY, '2026-01-21', '2026-03-07'])).toBe(result.current.data);
    rerender({ to: date('2026-04-07') });
    // Unlike useGetOrCreateDiaryQuery, which keeps the previous day on show, a new range drops the
    // old list at once, so March entries do not appear under April.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data.map((d) => d.id)).toEqual(['april']));
  });
});

describe('useGetDiariesUntilTodayQuery', () => {
  const originalNow = Settings.now;
  // Settings.now is shared by everything that uses luxon, so the real clock is put back after each
  // test; otherwise later tests would run on 1 January 2023.
  afterEach(() => {
    Settings.now = originalNow;
  });

  it('asks for the single day 2023-01-01 on that day', async () => {
    // Months count from 0 here, so this is 1 January 2023 at noon local time, well away from
    // midnight on either side.
    Settings.now = () => new Date(2023, 0, 1, 12).getTime();
    server.on(GET_DIARIES_BY_DATES_QUERY, { body: { diaries: [] } });
    const { result, client } = renderHookWithClient(() => useGetDiariesUntilTodayQuery());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const day = { year: 2023, month: 1, day: 1 };
    // With today set to 2023-01-01 both ends fall on the same day, and the one-day range is still
    // requested, not skipped as empty.
    expect(server.requests[0].body).toEqual({ fromDate: day, toDate: day });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The key has the same form as in useGetDiariesByDatesQuery, so the two hooks share a cache
    // entry when their ranges are equal.
    expect(client.getQueryState([GET_DIARIES_BY_DATES_QUERY, '2023-01-01', '2023-01-01'])?.status).toBe('success');
  });
});

describe('diaryImagesForSave', () => {
  // A kept picture has a stored id but no data; a picked one has data and a file name but no id.
  // diaryImagesForSave splits the day's pictures into these two kinds.
  const kept = (id: string | number) => new ImageEntity(`https://cdn/${id}.jpg`, 800, 600, id);
  const picked = new ImageEntity('file:///cache/b.jpg', 1024, 768, undefined, '/9j/B', 'b.jpg');

  it('sends new pictures with their data and kept ones by id, sharing one sequence of orders', () => {
    // order is the position in the whole input, not in the list a picture ends up in: the kept
    // ones get 0 and 2, the new one between them gets 1. Numbered separately, the two lists could
    // not be merged back into the day's order. Ids keep their type, text or number.
    expect(diaryImagesForSave([kept('12345678901234567890'), picked, kept(77)])).toEqual({
      newImages: [{ base64Image: '/9j/B', fileName: 'b.jpg', order: 1, width: 1024, height: 768 }],
      existImages: [
        { id: '12345678901234567890', order: 0 },
        { id: 77, order: 2 },
      ],
    });
  });

  it('gives two empty lists for a day without pictures', () => {
    expect(diaryImagesForSave([])).toEqual({ newImages: [], existImages: [] });
  });

  it('refuses a picture with neither data nor a stored id rather than drop it', () => {
    // The message counts from one, so the picture at index 1 is reported as picture 2.
    expect(() => diaryImagesForSave([kept(1), new ImageEntity('https://cdn/lost.jpg', 1, 1)])).toThrow(
      'Picture 2 of the day has neither its data nor a stored id',
    );
  });
});

describe('useSaveDiaryMutation', () => {
  // mutateAsync returns a promise with the saved result, or rejects, so a test can await it; act
  // lets the hook's state updates settle before the checks.
  async function save(args: SaveDiaryArgs) {
    const { result } = renderHookWithClient(() => useSaveDiaryMutation());
    return act(() => result.current.mutateAsync(args));
  }

  // An empty title or address leaves its key out, just as if it had not been given, which is why
  // the first two rows differ only in contents. The lists are sent even when empty.
  it.each([
    {
      case: 'an empty day: no title, no image address, contents and both image lists as []',
      args: { diaryId: 'd1', title: '', imageUrl: '', diaryContents: [], newImages: [], existImages: [] },
      sent: '{"diaryId":"d1","diaryContents":{"contents":[]},"diaryImages":{"newDiaryImages":[],"existDiaryImages":[]}}',
    },
    {
      case: 'a day without title and address given at all',
      args: { diaryId: 'd1', diaryContents: [new DiaryContent('local-id', 'Snow')], newImages: [], existImages: [] },
      sent: '{"diaryId":"d1","diaryContents":{"contents":["Snow"]},"diaryImages":{"newDiaryImages":[],"existDiaryImages":[]}}',
    },
    {
      case: 'title and address in wrappers, texts in order without entry ids, kept A, new B, kept C',
      args: {
        diaryId: 'd1',
        title: 'Snow day',
        imageUrl: 'https://cdn/main.jpg',
        diaryContents: [new DiaryContent('e1', 'Snow'), new DiaryContent('e2', 'Tea')],
        ...diaryImagesForSave([
          new ImageEntity('https://cdn/a.jpg', 800, 600, '12345678901234567890'),
          new ImageEntity('file:///b.jpg', 1024, 768, undefined, '/9j/B', 'b.jpg'),
          new ImageEntity('https://cdn/c.jpg', 800, 600, 77),
        ]),
      },
      sent:
        '{"diaryId":"d1","imageUrl":{"value":"https://cdn/main.jpg"},"title":{"value":"Snow day"},' +
        '"diaryContents":{"contents":["Snow","Tea"]},"diaryImages":{' +
        '"newDiaryImages":[{"base64Image":"/9j/B","fileName":"b.jpg","width":1024,"height":768,"order":1}],' +
        '"existDiaryImages":[{"id":"12345678901234567890","order":0},{"id":77,"order":2}]}}',
    },
  ])('sends $case', async ({ args, sent }) => {
    server.on(SAVE_DIARY_MUTATION, { body: { diary: diaryAnswer('d1', '2026-03-05') } });
    await save(args);
    // The comparison covers the number of requests, the key order and the quoting: the long id
    // stays a text, while 77 goes out as a number.
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  // isFirstSave may be missing from the answer; the hook then reports false, the same as for an
  // explicit false.
  it.each([
    { answer: {}, isUserFirstSave: false },
    { answer: { isFirstSave: { value: true } }, isUserFirstSave: true },
    { answer: { isFirstSave: { value: false } }, isUserFirstSave: false },
  ])(
    'resolves with the saved diary and isUserFirstSave $isUserFirstSave for $answer',
    async ({ answer, isUserFirstSave }) => {
      server.on(SAVE_DIARY_MUTATION, { body: { diary: diaryAnswer('d1', '2026-03-05'), ...answer } });
      const saved = await save({ diaryId: 'd1', diaryContents: [], newImages: [], existImages: [] });
      expect(saved.diary.id).toBe('d1');
      expect(saved.isUserFirstSave).toBe(isUserFirstSave);
    },
  );

  it('sends a stored picture id beyond 2^53 back with exactly the digits it came with', async () => {
    // The body is written as text because the picture id is beyond 2^53 and would already be
    // rounded as a number in an object literal.
    server.on(GET_OR_CREATE_DIARY_QUERY, {
      body: `{"diary":{"id":"d1","date":{"year":2026,"month":3,"day":5},"createdAt":{"value":1767225600000},"backgroundColor":{"name":"MINT"},"diaryImages":[{"id":12345678901234567891,"url":"https://cdn/a.jpg","width":4,"height":3}]}}`,
    });
    server.on(SAVE_DIARY_MUTATION, { body: { diary: diaryAnswer('d1', '2026-03-05') } });
    const { result } = renderHookWithClient(() => useGetOrCreateDiaryQuery(date('2026-03-05')));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const diary = result.current.data!;
    // The loaded pictures go straight into the save, so the id passes through the answer's
    // reading, the model and diaryImagesForSave on its way back.
    await save({ diaryId: diary.id, diaryContents: [], ...diaryImagesForSave(diary.diaryImages) });
    // Request 0 was the load, request 1 is the save. Had the id become a JavaScript number
    // anywhere on the way, it would print as 12345678901234567000.
    expect(server.requests[1].text).toContain('"existDiaryImages":[{"id":"12345678901234567891","order":0}]');
  });

  it('rejects when the answer lacks the saved diary', async () => {
    // The first-save flag is present, so the missing diary alone must be what makes the save
    // reject.
    server.on(SAVE_DIARY_MUTATION, { body: { isFirstSave: { value: true } } });
    const { result } = renderHookWithClient(() => useSaveDiaryMutation());
    const error = await rejectionOf(() =>
      result.current.mutateAsync({ diaryId: 'd1', diaryContents: [], newImages: [], existImages: [] }),
    );
    expect(error).toEqual(new Error('The answer lacks the saved diary'));
  });
});

describe('useMoveDiaryMutation', () => {
  it('resolves with the diary now on the target date', async () => {
    // The answer's diary has the id d9 while d1 was moved, so the result has to come from toDiary
    // and not from the argument. After a move, callers must go on with the returned id.
    server.on(MOVE_DIARY_MUTATION, { body: { toDiary: diaryAnswer('d9', '2026-03-04') } });
    const { result } = renderHookWithClient(() => useMoveDiaryMutation());
    const moved = await act(() => result.current.mutateAsync({ fromDiaryId: 'd1', toDate: date('2026-03-04') }));
    expect([moved.id, moved.date.toISOString()]).toEqual(['d9', '2026-03-04']);
  });

  it('rejects when the answer lacks the moved diary', async () => {
    server.on(MOVE_DIARY_MUTATION, { body: {} });
    const { result } = renderHookWithClient(() => useMoveDiaryMutation());
    const error = await rejectionOf(() =>
      result.current.mutateAsync({ fromDiaryId: 'd1', toDate: date('2026-03-04') }),
    );
    expect(error).toEqual(new Error('The answer lacks the moved diary'));
  });
});

describe('the diary change set', () => {
  it('names the seven heads in order', () => {
    // A head is the first element of a query key. The paths are spelled out here instead of taken
    // from the constants, so changing a path, or adding or reordering a head, fails this test.
    expect(queryKeysToRefetch).toEqual([
      '/api/diary/getOrCreate',
      '/api/diary/getDiaries',
      '/api/diary/getMonthlyDiaries',
      '/api/v2/statistics/userDiary',
      '/api/diary/getDiariesByDates',
      '/api/statistics/userDiary',
      '/api/diaryUserContent/getAllSelfLoveContents',
    ]);
  });

  // The extra elements make these keys longer than their heads, so they go stale only if
  // invalidation matches by prefix, as invalidateQueries does by default.
  const changed = queryKeysToRefetch.map((head) => [head, 'some', 'arguments']);
  // Two keys outside the seven heads serve as a control: invalidating the whole cache would mark
  // them too.
  const untouched = [[GET_ALL_DIARY_BACKGROUND_COLORS], [GET_DAILY_DIARY_CONTENT_TIP, date('2026-03-05')]];

  // Invalidation marks just the entries that exist, so every key is put in the cache first; a
  // newly set entry starts out not invalidated.
  function seed(client: QueryClient) {
    [...changed, ...untouched].forEach((key) => client.setQueryData(key, []));
  }
  // Nothing observes the seeded entries, so invalidation starts no refetch for them and the flag
  // stays set long enough to be read here.
  const invalidated = (client: QueryClient, keys: unknown[][]) =>
    keys.map((key) => client.getQueryState(key)?.isInvalidated);

  describe.each([
    {
      hook: 'useSaveDiaryMutation',
      path: SAVE_DIARY_MUTATION,
      answer: { diary: diaryAnswer('d1', '2026-03-05') },
      // Works in two steps: start renders the hook with the given client, and the function it
      // returns runs the mutation. result.current is read in the second step, so it is the latest
      // render's value.
      start: (client: QueryClient) => {
        const { result } = renderHookWithClient(() => useSaveDiaryMutation(), { client });
        return () => result.current.mutateAsync({ diaryId: 'd1', diaryContents: [], newImages: [], existImages: [] });
      },
      sent: null,
    },
    {
      hook: 'useMoveDiaryMutation',
      path: MOVE_DIARY_MUTATION,
      answer: { toDiary: diaryAnswer('d2', '2026-03-04') },
      start: (client: QueryClient) => {
        const { result } = renderHookWithClient(() => useMoveDiaryMutation(), { client });
        return () => result.current.mutateAsync({ fromDiaryId: 'd1', toDate: date('2026-03-04') });
      },
      sent: { fromDiaryId: 'd1', toDate: { year: 2026, month: 3, day: 4 } },
    },
    {
      hook: 'useDeleteDiaryMutation',
      path: DELETE_DIARY_MUTATION,
      answer: {},
      start: (client: QueryClient) => {
        const { result } = renderHookWithClient(() => useDeleteDiaryMutation(), { client });
        return () => result.current.mutateAsync({ diaryId: 'd1' });
      },
      sent: { diaryId: 'd1' },
    },
    {
      hook: 'useDeleteAllDiaryContentsAndImagesMutation',
      path: DELETE_ALL_DIARY_CONTENTS_AND_IMAGES_MUTATION,
      answer: {},
      // Argument and body are the same as for useDeleteDiaryMutation; the path alone tells the two
      // calls apart.
      start: (client: QueryClient) => {
        const { result } = renderHookWithClient(() => useDeleteAllDiaryContentsAndImagesMutation(), { client });
        return () => result.current.mutateAsync({ diaryId: 'd1' });
      },
      sent: { diaryId: 'd1' },
    },
    {
      hook: 'useSetBackgroundColorMutation',
      path: SET_DIARY_BACKGROUND_COLOR,
      answer: { diaryBackgroundColor: colour },
      start: (client: QueryClient) => {
        const { result } = renderHookWithClient(() => useSetBackgroundColorMutation(), { client });
        // The hook takes the whole colour object, but the request carries just its name: MINT is
        // sent, neither of the two colour values.
        return () =>
          result.current.mutateAsync({
            diaryId: 'd1',
            diaryBackgroundColor: DiaryBackgroundColor.fromDTO(colour as never),
          });
      },
      sent: { diaryId: 'd1', backgroundColorName: 'MINT' },
    },
  ])('$hook', ({ path, answer, start, sent }) => {
    it('marks every head stale after success, and nothing else', async () => {
      server.on(path, { body: answer });
      const client = createTestQueryClient();
      seed(client);
      // A Jest spy still calls the real method, so the entries are really invalidated while the
      // calls are recorded.
      const invalidations = jest.spyOn(client, 'invalidateQueries');
      const mutate = start(client);
      await act(async () => {
        await mutate();
      });
      // Expects one call for each head, in the order of the list and with a key of one element; a
      // single broad call would fail here even if the flags came out right.
      expect(invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        queryKeysToRefetch.map((head) => [head]),
      );
      // The save row has null here, because its bodies are pinned by the useSaveDiaryMutation
      // tests above.
      if (sent) expect(server.bodiesFor(path)).toEqual([sent]);
      expect(invalidated(client, changed)).toEqual(changed.map(() => true));
      expect(invalidated(client, untouched)).toEqual([false, false]);
    });

    it('rejects with the status and marks nothing stale after a failure', async () => {
      server.on(path, { status: 500, body: { message: 'down' } });
      const client = createTestQueryClient();
      seed(client);
      const mutate = start(client);
      expect(await rejectionOf(mutate)).toMatchObject({ response: { status: 500, data: { message: 'down' } } });
      // Compared with false strictly, because a key without a cache entry gives undefined, and
      // that must not pass for an entry that stayed fresh.
      expect(invalidated(client, [...changed, ...untouched]).every((flag) => flag === false)).toBe(true);
    });
  });
});
