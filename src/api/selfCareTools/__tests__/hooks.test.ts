/*
 * Runs the self-care home query hook against a local test server and checks what reaches the wire
 * and what comes back as models. The tests register an answer for the path, render the hook with a
 * query client, wait for the fetch to settle and then compare the result. Since the hook starts
 * with an empty home as its data, waiting for data or success would prove nothing, so the tests
 * wait on isFetched. The cases cover the first render, full and partial answers, answers that must
 * fail, and the cache key per date.
 */
import { act, waitFor } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient, renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, useGetSelfCareToolsHomeContentsQuery } from '../hooks';

/**
 * Shared by all tests here; the counts below hold only if its recorded requests start empty for
 * each test.
 */
const server = setUpLocalServer();

const may3 = LocalDate.from(2024, 5, 3);
const design = { name: 'SUNRISE', iconImageUrl: { value: 'sun.png' }, backgroundColor: { value: '#FFE9C7' } };
const curation = { name: 'DAILY', title: 'Today', background: { imageUrl: 'c.png' } };
/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it travels as text and
 * must come back as the same text.
 */
const folders = {
  name: 'CUSTOM',
  displayName: 'Mine',
  affirmationPlaylistMetadataList: [{ id: '9007199254740993', titleDesign: design }],
};
/**
 * One INHALE step per duration: the default [4, 4] gives two steps of 4 seconds, and [0] gives an
 * exercise without any length.
 */
const breathe = (name: string, durations = [4, 4]) => ({
  name,
  cycle: durations.map((durationSecond) => ({ action: 'INHALE', durationSecond })),
});

/**
 * Equal to the hook's initial data, and also what an answer of {} maps to.
 */
const empty = {
  affirmationCuration: undefined,
  affirmationPlaylistMetadataList: [],
  affirmationCustomPlaylistCategory: undefined,
  breathes: [],
};

/**
 * isFetched turns true only after an answer or an error, not through initial data, so this works
 * for failing answers too.
 */
async function loaded(date = may3) {
  const { result } = renderHookWithClient(() => useGetSelfCareToolsHomeContentsQuery(date));
  await waitFor(() => expect(result.current.isFetched && !result.current.isFetching).toBe(true));
  return result.current;
}

describe('useGetSelfCareToolsHomeContentsQuery', () => {
  it('shows the empty home until the answer comes, and always asks with the date', async () => {
    // The delay keeps the answer away while the first render is checked.
    server.on(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, { body: {}, delayMs: 100 });
    const { result } = renderHookWithClient(() => useGetSelfCareToolsHomeContentsQuery(may3));
    expect(result.current.data).toEqual(empty);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Comparing the raw text pins the key order and the bare numbers of the date, which a parsed
    // comparison would miss.
    expect(server.requests.map((r) => r.text)).toEqual(['{"date":{"year":2024,"month":5,"day":3}}']);
  });

  it('maps every part, keeping the order of both lists and ignoring unknown keys', async () => {
    server.on(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, {
      body: {
        unknown: 1,
        affirmationCuration: curation,
        affirmationPlaylistMetadataList: [
          { id: 2, titleDesign: design },
          { id: 1, titleDesign: design },
        ],
        customAffirmationPlaylistCategory: folders,
        breathes: [breathe('478'), breathe('box')],
      },
    });
    const { data } = await loaded();
    expect(data.affirmationCuration).toMatchObject({ name: 'DAILY', background: { imageUrl: 'c.png' } });
    // Ids 2 then 1 would come back swapped if the mapping sorted them.
    expect(data.affirmationPlaylistMetadataList.map((m) => m.id)).toEqual([2, 1]);
    expect(data.affirmationCustomPlaylistCategory?.metadataList.map((m) => m.id)).toEqual(['9007199254740993']);
    expect(data.breathes.map((b) => b.name)).toEqual(['478', 'box']);
  });

  // A part may be missing or null; both must end as undefined in the result.
  it.each([
    {
      case: 'without the curation',
      body: { customAffirmationPlaylistCategory: folders, breathes: [breathe('box')] },
      absent: 'affirmationCuration',
    },
    {
      case: 'with a null folder category',
      body: { affirmationCuration: curation, customAffirmationPlaylistCategory: null, breathes: [breathe('box')] },
      absent: 'affirmationCustomPlaylistCategory',
    },
  ] as const)('maps a home $case with that part absent and the rest whole', async ({ body, absent }) => {
    server.on(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, { body });
    const { data, isSuccess } = await loaded();
    expect(isSuccess).toBe(true);
    expect(data[absent]).toBeUndefined();
    expect(data.breathes.map((b) => b.name)).toEqual(['box']);
  });

  it('leaves out a breathing exercise that cannot be timed, keeping the home', async () => {
    // Silences the expected error message and lets the test count it; the finally block restores
    // the console even when an expectation fails.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      server.on(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, {
        body: { breathes: [breathe('still', [0]), breathe('box')] },
      });
      const { data } = await loaded();
      expect(data.breathes.map((b) => b.name)).toEqual(['box']);
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });

  it.each([
    { case: 'a curation without its background', body: { affirmationCuration: { name: 'DAILY' } } },
    { case: 'a playlist without its design', body: { affirmationPlaylistMetadataList: [{ id: 1 }] } },
  ])('fails on $case, keeping the value it had', async ({ body }) => {
    // Both bodies lack something the models require, so the mapping throws and the query fails as
    // a whole.
    server.on(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, { body });
    const { isError, data } = await loaded();
    expect(isError).toBe(true);
    // A failed fetch leaves the data of the query in place, here the initial empty home.
    expect(data).toEqual(empty);
  });

  it('keeps one entry per date', async () => {
    server.on(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, { body: {} });
    const client = createTestQueryClient();
    const may4 = LocalDate.from(2024, 5, 4);
    // Both hooks share one client; with a client of their own they could not show that the dates
    // get separate entries.
    const first = renderHookWithClient(() => useGetSelfCareToolsHomeContentsQuery(may3), { client });
    const second = renderHookWithClient(() => useGetSelfCareToolsHomeContentsQuery(may4), { client });
    await waitFor(() => expect(first.result.current.isFetched && second.result.current.isFetched).toBe(true));
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: [GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY] })
        .map((query) => query.queryKey),
    ).toEqual([
      [GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, '2024-05-03'],
      [GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, '2024-05-04'],
    ]);
    await act(() => first.result.current.refetch());
    // Two first loads plus the one refetch make three requests.
    expect(server.bodiesFor(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY)).toHaveLength(3);
  });
});
