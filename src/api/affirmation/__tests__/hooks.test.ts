/*
 * Tests the affirmation query hooks against a local server, from the request text through the
 * cache key to the model objects a screen receives. Each test registers an answer for a path,
 * renders a hook with a query client and waits for the query to succeed or fail. The builders at
 * the top make complete answers, and the failure cases take one part out of them. The two playlist
 * hooks share one table because they behave alike when disabled, when unmounted and on incomplete
 * answers. The home content tests also cover placeholders and retries, with the retry waits set to
 * zero.
 */
import { act, waitFor } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient, renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  GET_AFFIRMATION_HOME_CONTENTS_QUERY,
  GET_AFFIRMATION_PLAYLIST_QUERY,
  GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY,
  GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY,
  GET_DAILY_AFFIRMATION_CURATION_QUERY,
  useGetAffirmationHomeContentsQuery,
  useGetAffirmationPlaylistQuery,
  useGetAllAffirmationPlaylistCategoriesQuery,
  useGetDailyAffirmationCurationPlaylistQuery,
  useGetDailyAffirmationCurationQuery,
} from '../hooks';

/**
 * The tests expect exact request counts, so they rely on the list of requests starting empty in
 * each test.
 */
const server = setUpLocalServer();

const may3 = LocalDate.from(2024, 5, 3);
const may4 = LocalDate.from(2024, 5, 4);
/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: Number('9007199254740993') gives
 * 9007199254740992. Kept as text, it exposes any step that passes the id through a number.
 */
const BIG_ID = '9007199254740993';

const design = { name: 'SUNRISE', iconImageUrl: { value: 'sun.png' }, backgroundColor: { value: '#FFE9C7' } };
const metadata = (id: number | string) => ({ id, displayTitle: `list ${id}`, titleDesign: design });
/**
 * extra is spread last, so it can add a field or override one of the defaults, as playlist(1, {
 * titleDesign: null }) does to build a broken answer.
 */
const playlist = (id: number | string, extra: object = {}) => ({
  id,
  title: 'Mornings',
  titleDesign: design,
  affirmations: [{ id: 1, affirmationContent: { id: 10, title: 'I am enough' } }],
  ...extra,
});
const curation = { name: 'DAILY', title: 'Today', background: { imageUrl: 'c.png' }, totalAffirmationCount: 8 };
/**
 * A complete home card. The failure cases below spread it and replace a single part, so the part
 * they name is what makes the query fail.
 */
const homeContent = {
  affirmation: { id: 5, affirmationContent: { id: 50, title: 'Breathe' } },
  affirmationPlaylistMetadata: metadata(9),
  affirmationBackground: { id: 2, type: 'IMAGE', fontColor: 'white', imageUrl: { value: 'bg.png' } },
};

/** The hook's own retry count with the waits between attempts taken out. */
function withoutRetryDelay() {
  const client = createTestQueryClient();
  // setDefaultOptions replaces the earlier defaults instead of merging into them, so the client's
  // query defaults are spread back in. The home content hook sets its own retry but no retryDelay,
  // so its retry count still holds while the zero delay from here applies.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  return client;
}

/**
 * The exact body text expected for a date. Comparing it with the raw request text also catches an
 * extra field.
 */
const dateBody = (date: LocalDate) => JSON.stringify({ date: date.toObject() });

describe('useGetDailyAffirmationCurationQuery', () => {
  it('asks with only the date and gives the curation under a key of the date text', async () => {
    server.on(GET_DAILY_AFFIRMATION_CURATION_QUERY, { body: { affirmationCuration: curation } });
    const { result, client } = renderHookWithClient(() => useGetDailyAffirmationCurationQuery(may3));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      name: 'DAILY',
      background: { imageUrl: 'c.png' },
      totalAffirmationCount: 8,
    });
    expect(server.requests.map((r) => r.text)).toEqual([dateBody(may3)]);
    // toBe compares identity, so this shows that the entry under the text key 2024-05-03 is the
    // very object the hook returns.
    expect(client.getQueryData([GET_DAILY_AFFIRMATION_CURATION_QUERY, '2024-05-03'])).toBe(result.current.data);
  });

  it('shares one entry for one date and asks again for another', async () => {
    server.on(GET_DAILY_AFFIRMATION_CURATION_QUERY, { body: { affirmationCuration: curation } });
    // The three renders need one client, since the entry they are meant to share lives in its
    // cache.
    const client = createTestQueryClient();
    const first = renderHookWithClient(() => useGetDailyAffirmationCurationQuery(may3), { client });
    const same = renderHookWithClient(() => useGetDailyAffirmationCurationQuery(may3), { client });
    await waitFor(() => expect(first.result.current.isSuccess && same.result.current.isSuccess).toBe(true));
    const other = renderHookWithClient(() => useGetDailyAffirmationCurationQuery(may4), { client });
    await waitFor(() => expect(other.result.current.isSuccess).toBe(true));
    // Three hooks lead to two requests: the two for 3 May join one fetch, and 4 May has a key of
    // its own.
    expect(server.bodiesFor(GET_DAILY_AFFIRMATION_CURATION_QUERY)).toEqual([
      { date: may3.toObject() },
      { date: may4.toObject() },
    ]);
  });

  it.each([
    { case: 'no curation', body: {} },
    { case: 'a curation without its background', body: { affirmationCuration: { ...curation, background: null } } },
  ])('fails on an answer with $case', async ({ body }) => {
    server.on(GET_DAILY_AFFIRMATION_CURATION_QUERY, { body });
    const { result } = renderHookWithClient(() => useGetDailyAffirmationCurationQuery(may3));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/missing|lacks/);
  });
});

describe.each([
  {
    name: 'useGetDailyAffirmationCurationPlaylistQuery',
    path: GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY,
    // Fixes the date so that both rows of the table can be driven by enabled alone. The key and
    // body below have to match the value fixed here.
    use: (enabled: boolean) => useGetDailyAffirmationCurationPlaylistQuery(enabled, may3),
    key: [GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY, '2024-05-03'],
    body: { date: may3.toObject() },
  },
  {
    name: 'useGetAffirmationPlaylistQuery',
    path: GET_AFFIRMATION_PLAYLIST_QUERY,
    // The id is passed as text, and the expected key and body hold the same text.
    use: (enabled: boolean) => useGetAffirmationPlaylistQuery(enabled, BIG_ID),
    key: [GET_AFFIRMATION_PLAYLIST_QUERY, BIG_ID],
    body: { id: BIG_ID },
  },
])('$name', ({ path, use, key, body }) => {
  it('sends nothing while disabled and fetches once enabled', async () => {
    server.on(path, { body: { playlist: playlist(BIG_ID) } });
    const { result, rerender } = renderHookWithClient(({ enabled }: { enabled: boolean }) => use(enabled), {
      initialProps: { enabled: false },
    });
    // Waits 50 ms so that a request sent by mistake has time to arrive before the count is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.bodiesFor(path)).toEqual([body]);
    // The id must come back digit for digit; a pass through a number would have changed its last
    // digit from 3 to 2.
    expect(result.current.data?.id).toBe(BIG_ID);
  });

  it('drops the playlist as soon as no screen uses it', async () => {
    server.on(path, { body: { playlist: playlist(BIG_ID) } });
    const { result, client, unmount } = renderHookWithClient(() => use(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Checks that the entry exists before the unmount, as otherwise the last check would also pass
    // for a key that was never filled.
    expect(client.getQueryData(key)).toBeDefined();
    unmount();
    // Even with a gcTime of 0 the entry is removed by a timer, not during the unmount, so the
    // check has to wait. It looks for the cache entry itself, because getQueryData would also give
    // undefined for an entry that is there but holds no data.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: key })).toBeUndefined());
  });

  it.each([
    { case: 'no playlist', answer: {} },
    { case: 'a playlist without its title design', answer: { playlist: playlist(1, { titleDesign: null }) } },
    {
      case: 'a design without its colour',
      answer: { playlist: playlist(1, { titleDesign: { name: 'X', iconImageUrl: { value: 'i' } } }) },
    },
  ])('fails on an answer with $case', async ({ answer }) => {
    server.on(path, { body: answer });
    const { result } = renderHookWithClient(() => use(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useGetAffirmationPlaylistQuery ids', () => {
  it.each([
    { id: BIG_ID, text: `{"id":"${BIG_ID}"}`, key: BIG_ID },
    { id: 12, text: '{"id":12}', key: '12' },
  ])('sends the id $id back as it came and keys it as text', async ({ id, text, key }) => {
    server.on(GET_AFFIRMATION_PLAYLIST_QUERY, { body: { playlist: playlist(id) } });
    const { result, client } = renderHookWithClient(() => useGetAffirmationPlaylistQuery(true, id));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compared as raw text because the quotes matter: the number 12 goes out bare, while the long
    // id stays a quoted string.
    expect(server.requests.map((r) => r.text)).toEqual([text]);
    // The key is text in both cases, so the number 12 is found under '12'.
    expect(client.getQueryData([GET_AFFIRMATION_PLAYLIST_QUERY, key])).toBe(result.current.data);
  });
});

describe('useGetAllAffirmationPlaylistCategoriesQuery', () => {
  it('asks with {} and splits the app categories from the user folders', async () => {
    server.on(GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY, {
      body: {
        affirmationCategories: [
          { name: 'SELF_LOVE', affirmationPlaylistMetadataList: [metadata(2), metadata(1)] },
          { name: 'SLEEP' },
        ],
        customAffirmationCategory: { name: 'CUSTOM', displayName: 'My folders' },
      },
    });
    const { result } = renderHookWithClient(() => useGetAllAffirmationPlaylistCategoriesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { systemAffirmationCategories, customAffirmationCategory } = result.current.data!;
    // The playlists keep the order of the answer, 2 before 1, and a category that arrives without
    // a list gets an empty one instead of failing.
    expect(systemAffirmationCategories.map((c) => [c.name, c.metadataList.map((m) => m.id)])).toEqual([
      ['SELF_LOVE', [2, 1]],
      ['SLEEP', []],
    ]);
    // The folder category follows the same rule: with no list in the answer, metadataList is
    // empty.
    expect(customAffirmationCategory).toMatchObject({ name: 'CUSTOM', displayName: 'My folders', metadataList: [] });
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('gives an empty app list beside the folders when there are no app categories', async () => {
    server.on(GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY, {
      body: { customAffirmationCategory: { name: 'CUSTOM' } },
    });
    const { result } = renderHookWithClient(() => useGetAllAffirmationPlaylistCategoriesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An absent list of app categories counts as an empty list, whereas an absent folder category
    // is an error, as the next cases show.
    expect(result.current.data?.systemAffirmationCategories).toEqual([]);
  });

  it.each([
    { case: 'no folder category', body: { affirmationCategories: [] } },
    {
      case: 'a playlist anywhere without its design',
      body: {
        affirmationCategories: [{ affirmationPlaylistMetadataList: [{ id: 1 }] }],
        customAffirmationCategory: {},
      },
    },
  ])('fails on an answer with $case', async ({ body }) => {
    server.on(GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY, { body });
    const { result } = renderHookWithClient(() => useGetAllAffirmationPlaylistCategoriesQuery());
    // A single playlist entry without its design fails the whole query; the rest of the answer is
    // not given as a partial result.
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useGetAffirmationHomeContentsQuery', () => {
  it('asks with the date and wraps the three parts of the home card', async () => {
    server.on(GET_AFFIRMATION_HOME_CONTENTS_QUERY, { body: { affirmationHomeContent: homeContent } });
    const { result } = renderHookWithClient(() => useGetAffirmationHomeContentsQuery(may3));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { affirmation, affirmationPlaylistMetadata, affirmationBackground } =
      result.current.data!.affirmationHomeContent;
    // The model names the sentence content, while the answer calls it affirmationContent.
    expect([affirmation.id, affirmation.content.title]).toEqual([5, 'Breathe']);
    expect([affirmationPlaylistMetadata.id, affirmationPlaylistMetadata.displayTitle]).toEqual([9, 'list 9']);
    // imageUrl arrives wrapped as { value: 'bg.png' } and is read from the model as plain text;
    // fontColor is plain text in both.
    expect([affirmationBackground.imageUrl, affirmationBackground.fontColor]).toEqual(['bg.png', 'white']);
    expect(server.requests.map((r) => r.text)).toEqual([dateBody(may3)]);
  });

  it('keeps showing the previous date as a placeholder while the next one loads', async () => {
    // The answer uses the day of the requested date as the affirmation id, so 3 or 4 tells which
    // date's card is showing. The 100 ms delay keeps the second request open while the placeholder
    // is checked.
    server.on(GET_AFFIRMATION_HOME_CONTENTS_QUERY, (request) => ({
      body: {
        affirmationHomeContent: {
          ...homeContent,
          affirmation: { id: (request.body as { date: { day: number } }).date.day, affirmationContent: {} },
        },
      },
      delayMs: 100,
    }));
    const { result, rerender } = renderHookWithClient(
      ({ date }: { date: LocalDate }) => useGetAffirmationHomeContentsQuery(date),
      {
        initialProps: { date: may3 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ date: may4 });
    // Read right after the rerender, before the answer for 4 May can arrive. Placeholder data puts
    // the query in the success state, so isLoading stays false although a fetch is running.
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data?.affirmationHomeContent.affirmation.id).toBe(3);
    await waitFor(() => expect(result.current.data?.affirmationHomeContent.affirmation.id).toBe(4));
    expect(result.current.isPlaceholderData).toBe(false);
  });

  it.each([
    { case: 'no home content', content: undefined },
    { case: 'no affirmation', content: { ...homeContent, affirmation: null } },
    { case: 'no metadata', content: { ...homeContent, affirmationPlaylistMetadata: null } },
    { case: 'no background', content: { ...homeContent, affirmationBackground: null } },
    { case: 'an affirmation without its sentence', content: { ...homeContent, affirmation: { id: 5 } } },
    {
      case: 'metadata without its icon',
      content: {
        ...homeContent,
        affirmationPlaylistMetadata: { id: 9, titleDesign: { backgroundColor: { value: '#000' } } },
      },
    },
  ])('fails at once, without asking again, on an answer with $case', async ({ content }) => {
    // The case with undefined content sends {}, an answer that lacks the whole home content rather
    // than one of its parts.
    server.on(GET_AFFIRMATION_HOME_CONTENTS_QUERY, { body: content ? { affirmationHomeContent: content } : {} });
    const client = withoutRetryDelay();
    const { result } = renderHookWithClient(() => useGetAffirmationHomeContentsQuery(may3), { client });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // isError is set only once retrying has ended, so this count is final: an incomplete answer
    // uses none of the ten retries.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    { case: 'an HTML error page', answer: { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' } },
    { case: 'cut JSON', answer: { body: '{"affirmationHomeContent": {"affir' } },
  ])('fails at once, without asking again, on $case', async ({ answer }) => {
    // The 502 with an HTML body is not asked again, unlike the 500 and 503 answers with a JSON
    // body in the tests below. An unreadable body ends the query whatever its status.
    server.on(GET_AFFIRMATION_HOME_CONTENTS_QUERY, answer);
    const { result } = renderHookWithClient(() => useGetAffirmationHomeContentsQuery(may3), {
      client: withoutRetryDelay(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.requests).toHaveLength(1);
  });

  it('fails only after the eleventh failed attempt', async () => {
    server.on(GET_AFFIRMATION_HOME_CONTENTS_QUERY, { status: 500, body: {} });
    const { result } = renderHookWithClient(() => useGetAffirmationHomeContentsQuery(may3), {
      client: withoutRetryDelay(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One first attempt and ten retries make 11 requests.
    expect(server.requests).toHaveLength(11);
    expect(result.current.data).toBeUndefined();
  });

  it('clears the failure when one of the retries is answered', async () => {
    let calls = 0;
    server.on(GET_AFFIRMATION_HOME_CONTENTS_QUERY, () => {
      calls += 1;
      // Calls 1 to 5 get a 503 and the sixth gets the content, so success takes five retries, well
      // within the ten allowed.
      return calls < 6 ? { status: 503, body: {} } : { body: { affirmationHomeContent: homeContent } };
    });
    const { result } = renderHookWithClient(() => useGetAffirmationHomeContentsQuery(may3), {
      client: withoutRetryDelay(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The five failed attempts leave no error behind once an answer has been accepted.
    expect(result.current.error).toBeNull();
    expect(server.requests).toHaveLength(6);
  });
});
