/*
 * Runs the playlist folder and affirmation hooks against a local server and checks what they send,
 * what they return and which cached queries they mark stale. One table lists the mutations with
 * their path and expected invalidations; it drives the success and failure runs and also supplies
 * the paths for the request body cases. The cache checks share one sequence: render the hook, seed
 * the queries, run the mutation, then read back the invalidated names. The last two groups cover
 * the new folder's id and the list of title designs.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import {
  GET_AFFIRMATION_HOME_CONTENTS_QUERY,
  GET_AFFIRMATION_PLAYLIST_QUERY,
  GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY,
} from '@/api/affirmation';
import { GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY } from '@/api/selfCareTools';
import { renderHookWithClient, rejectionOf } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  ADD_AFFIRMATION_TO_PLAYLIST_MUTATION,
  CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
  DELETE_USER_AFFIRMATION_MUTATION,
  DELETE_USER_AFFIRMATION_PLAYLIST_MUTATION,
  GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY,
  UPDATE_USER_AFFIRMATION_MUTATION,
  UPDATE_USER_AFFIRMATION_ORDER_IN_PLAYLIST_MUTATION,
  UPDATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
  useAddAffirmationToPlaylistMutation,
  useCreateUserAffirmationPlaylistMutation,
  useDeleteUserAffirmationMutation,
  useDeleteUserAffirmationPlaylistMutation,
  useGetAllAffirmationPlaylistTitleDesignsQuery,
  useUpdateUserAffirmationMutation,
  useUpdateUserAffirmationOrderInPLaylistMutation,
  useUpdateUserAffirmationPlaylistMutation,
} from '../hooks';

const server = setUpLocalServer();

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. Any
 * step that turned the id into a number would therefore change its last digit and fail the tests.
 */
const BIG_ID = '9007199254740993';

// Every key the folder changes could touch, seeded before each run.
const keys = {
  categories: [GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY],
  appPlaylist: [GET_AFFIRMATION_PLAYLIST_QUERY, '12'],
  folder: [GET_AFFIRMATION_PLAYLIST_QUERY, BIG_ID],
  homeCard: [GET_AFFIRMATION_HOME_CONTENTS_QUERY, '2024-05-03'],
  selfCareHome: [GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, '2024-05-03'],
};
type KeyName = keyof typeof keys;

/**
 * Seeding must come before the mutation, because invalidation only marks queries that are already
 * in the cache. Fresh data also starts out not invalidated.
 */
function seed(client: QueryClient) {
  Object.values(keys).forEach((key) => client.setQueryData(key, { seeded: true }));
}

/**
 * Names come back in the order of keys, not in the order of invalidation, so the expected lists
 * below must follow that order. Nothing observes the seeded queries, so no refetch starts that
 * would clear the mark before it is read.
 */
function invalidated(client: QueryClient): KeyName[] {
  return (Object.keys(keys) as KeyName[]).filter((name) => client.getQueryState(keys[name])?.isInvalidated);
}

/**
 * The hooks in the table take different arguments. Typing the parameter as never gives them one
 * common shape, at the price of casting the arguments at each call.
 */
type Run = { result: { current: { mutateAsync: (args: never) => Promise<unknown> } } };

/**
 * One object serves the whole table, since each mutation picks out the members it knows. The exact
 * bodies are checked separately under "request bodies".
 */
const anyArgs = { playlistId: 1, affirmationId: 1, affirmationIds: [] } as never;

/**
 * homeCard and selfCareHome appear in none of these lists, so each run also proves that the home
 * queries are left alone. Only the order mutation expects invalidations after a failure, because
 * its hook uses onSettled where the others use onSuccess.
 */
const mutations = [
  {
    name: 'useCreateUserAffirmationPlaylistMutation',
    use: useCreateUserAffirmationPlaylistMutation,
    path: CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
    answer: { playlistId: BIG_ID },
    onSuccess: ['categories', 'appPlaylist', 'folder'],
    onFailure: [],
  },
  {
    name: 'useUpdateUserAffirmationPlaylistMutation',
    use: useUpdateUserAffirmationPlaylistMutation,
    path: UPDATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
    answer: {},
    onSuccess: ['categories', 'appPlaylist', 'folder'],
    onFailure: [],
  },
  {
    name: 'useDeleteUserAffirmationPlaylistMutation',
    use: useDeleteUserAffirmationPlaylistMutation,
    path: DELETE_USER_AFFIRMATION_PLAYLIST_MUTATION,
    answer: {},
    onSuccess: ['categories'],
    onFailure: [],
  },
  {
    name: 'useAddAffirmationToPlaylistMutation',
    use: useAddAffirmationToPlaylistMutation,
    path: ADD_AFFIRMATION_TO_PLAYLIST_MUTATION,
    answer: {},
    onSuccess: ['appPlaylist', 'folder'],
    onFailure: [],
  },
  {
    name: 'useUpdateUserAffirmationMutation',
    use: useUpdateUserAffirmationMutation,
    path: UPDATE_USER_AFFIRMATION_MUTATION,
    answer: {},
    onSuccess: ['appPlaylist', 'folder'],
    onFailure: [],
  },
  {
    name: 'useDeleteUserAffirmationMutation',
    use: useDeleteUserAffirmationMutation,
    path: DELETE_USER_AFFIRMATION_MUTATION,
    answer: {},
    onSuccess: ['appPlaylist', 'folder'],
    onFailure: [],
  },
  {
    name: 'useUpdateUserAffirmationOrderInPLaylistMutation',
    use: useUpdateUserAffirmationOrderInPLaylistMutation,
    path: UPDATE_USER_AFFIRMATION_ORDER_IN_PLAYLIST_MUTATION,
    answer: {},
    onSuccess: ['appPlaylist', 'folder'],
    onFailure: ['appPlaylist', 'folder'],
  },
];

describe.each(mutations)('$name', ({ use, path, answer, onSuccess, onFailure }) => {
  it(`invalidates ${onSuccess.join(', ')} after a success and nothing else`, async () => {
    server.on(path, { body: answer });
    const { result, client } = renderHookWithClient(() => use());
    seed(client);
    // Checked before the cache, so that a mutation that failed unexpectedly is reported as such
    // and not as a missing invalidation.
    expect(await rejectionOf(() => (result as Run['result']).current.mutateAsync(anyArgs))).toBeUndefined();
    // An exact comparison: one query too many fails just like one too few.
    expect(invalidated(client)).toEqual(onSuccess);
  });

  it(`invalidates ${onFailure.length ? onFailure.join(', ') : 'nothing'} after a failure and rejects with the error`, async () => {
    server.on(path, { status: 500, body: { message: 'down' } });
    const { result, client } = renderHookWithClient(() => use());
    seed(client);
    // toMatchObject looks only at the members named here, so the error may carry more than the
    // response's status and data.
    expect(await rejectionOf(() => (result as Run['result']).current.mutateAsync(anyArgs))).toMatchObject({
      response: { status: 500, data: { message: 'down' } },
    });
    expect(invalidated(client)).toEqual(onFailure);
  });
});

describe('request bodies', () => {
  // The cases pin three rules. An id keeps the form it was given in, so 3 stays a number and '3'
  // stays text. In updates, a member left out is missing from the body, while the empty text is
  // sent as {"value":""}. In a create, both texts are sent bare, so leaving them out sends "".
  it.each([
    {
      use: useCreateUserAffirmationPlaylistMutation,
      args: { title: 'Mornings', titleDesignName: 'SUNRISE' },
      text: '{"title":"Mornings","titleDesignName":"SUNRISE"}',
    },
    { use: useCreateUserAffirmationPlaylistMutation, args: {}, text: '{"title":"","titleDesignName":""}' },
    { use: useUpdateUserAffirmationPlaylistMutation, args: { playlistId: BIG_ID }, text: `{"id":"${BIG_ID}"}` },
    {
      use: useUpdateUserAffirmationPlaylistMutation,
      args: { playlistId: 3, title: '' },
      text: '{"id":3,"title":{"value":""}}',
    },
    {
      use: useUpdateUserAffirmationPlaylistMutation,
      args: { playlistId: 3, title: 'Nights', titleDesignName: 'MOON' },
      text: '{"id":3,"title":{"value":"Nights"},"titleDesignName":{"value":"MOON"}}',
    },
    { use: useDeleteUserAffirmationPlaylistMutation, args: { playlistId: BIG_ID }, text: `{"id":"${BIG_ID}"}` },
    {
      use: useAddAffirmationToPlaylistMutation,
      args: { playlistId: BIG_ID, title: 'I am calm' },
      text: `{"affirmationPlaylistId":"${BIG_ID}","title":"I am calm"}`,
    },
    {
      use: useAddAffirmationToPlaylistMutation,
      args: { playlistId: 3, title: '' },
      text: '{"affirmationPlaylistId":3,"title":""}',
    },
    { use: useUpdateUserAffirmationMutation, args: { affirmationId: BIG_ID }, text: `{"affirmationId":"${BIG_ID}"}` },
    {
      use: useUpdateUserAffirmationMutation,
      args: { affirmationId: 4, title: '' },
      text: '{"affirmationId":4,"title":{"value":""}}',
    },
    { use: useDeleteUserAffirmationMutation, args: { affirmationId: BIG_ID }, text: `{"affirmationId":"${BIG_ID}"}` },
    {
      use: useUpdateUserAffirmationOrderInPLaylistMutation,
      args: { affirmationIds: [BIG_ID, 2, '3'], affirmationPlaylistId: 9 },
      text: `{"affirmationPlaylistId":9,"affirmationIds":["${BIG_ID}",2,"3"]}`,
    },
    {
      use: useUpdateUserAffirmationOrderInPLaylistMutation,
      args: { affirmationIds: [], affirmationPlaylistId: 9 },
      text: '{"affirmationPlaylistId":9,"affirmationIds":[]}',
    },
  ])('sends $args as $text', async ({ use, args, text }) => {
    // The path is found by the identity of the hook function, so a hook used in a case above must
    // also have a row in mutations; otherwise the lookup gives undefined and the test throws.
    const path = mutations.find((m) => m.use === use)!.path;
    // The id is there for the create hook, which rejects an answer without one. The other
    // mutations resolve with nothing.
    server.on(path, { body: { playlistId: 1 } });
    const { result } = renderHookWithClient(() => use());
    await act(() => (result as Run['result']).current.mutateAsync(args as never));
    // Compares the raw text, so key order and the quotes around ids count. The single-element list
    // also proves that just one request was sent.
    expect(server.requests.map((r) => [r.path, r.text])).toEqual([[path, text]]);
  });
});

describe('useCreateUserAffirmationPlaylistMutation answer', () => {
  it.each([BIG_ID, 42])('resolves with the new folder id %s as received', async (playlistId) => {
    // The body is written as text to control the quotes: BIG_ID gives
    // {"playlistId":"9007199254740993"} and 42 gives {"playlistId":42}.
    server.on(CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION, {
      body: `{"playlistId":${typeof playlistId === 'string' ? `"${playlistId}"` : playlistId}}`,
    });
    const { result } = renderHookWithClient(() => useCreateUserAffirmationPlaylistMutation());
    let created: unknown;
    await act(async () => {
      created = await result.current.mutateAsync({ title: 't', titleDesignName: 'd' });
    });
    expect(created).toEqual({ playlistId });
  });

  // Covers an id that is missing, null, zero as a number and zero as text. All four must end in
  // the same error.
  it.each([{}, { playlistId: null }, { playlistId: 0 }, { playlistId: '0' }])(
    'rejects an answer %j without a folder id and invalidates nothing',
    async (answer) => {
      server.on(CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION, { body: answer });
      const { result, client } = renderHookWithClient(() => useCreateUserAffirmationPlaylistMutation());
      seed(client);
      expect(await rejectionOf(() => result.current.mutateAsync({ title: 't', titleDesignName: 'd' }))).toEqual(
        new Error('The created folder came back without its playlistId'),
      );
      // The server answered with success, but the mutation function threw, so the mutation counts
      // as failed and onSuccess does not run.
      expect(invalidated(client)).toEqual([]);
    },
  );
});

describe('useGetAllAffirmationPlaylistTitleDesignsQuery', () => {
  it('holds the empty list until the designs come, in the answer order, asking with {}', async () => {
    // The delay holds the answer back long enough for the first assertion to see the initial list.
    server.on(GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY, {
      delayMs: 100,
      body: {
        affirmationTitleDesigns: [
          { name: 'MOON', iconImageUrl: { value: 'moon.png' }, backgroundColor: { value: '#223' } },
          { name: 'SUN', iconImageUrl: { value: 'sun.png' }, backgroundColor: { value: '#FE9' }, extra: 1 },
        ],
      },
    });
    const { result } = renderHookWithClient(() => useGetAllAffirmationPlaylistTitleDesignsQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Each { value } holder is flattened to plain text, and the unknown member extra is dropped.
    expect(result.current.data).toEqual([
      { name: 'MOON', iconImageUrl: 'moon.png', backgroundColor: '#223' },
      { name: 'SUN', iconImageUrl: 'sun.png', backgroundColor: '#FE9' },
    ]);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('gives the empty list for an answer without designs', async () => {
    server.on(GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY, { body: {} });
    const { result } = renderHookWithClient(() => useGetAllAffirmationPlaylistTitleDesignsQuery());
    // The data is an empty list both before and after the answer, so it cannot show that the fetch
    // is over. isFetched can, because initial data does not count as a fetch.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  // The second design has no backgroundColor. The good first design is not shown on its own: the
  // conversion fails for the whole list and the query keeps its initial data.
  it('fails as a whole when one design lacks a value, keeping the empty list', async () => {
    server.on(GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY, {
      body: {
        affirmationTitleDesigns: [
          { name: 'MOON', iconImageUrl: { value: 'moon.png' }, backgroundColor: { value: '#223' } },
          { name: 'SUN', iconImageUrl: { value: 'sun.png' } },
        ],
      },
    });
    const { result } = renderHookWithClient(() => useGetAllAffirmationPlaylistTitleDesignsQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
