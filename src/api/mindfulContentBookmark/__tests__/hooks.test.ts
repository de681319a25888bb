import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { GET_DAILY_MINDFUL_CONTENTS_QUERY, useGetDailyMindfulContentsQuery } from '@/api/mindfulContent';
import { LocalDate } from '@/model/LocalDate';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { renderHookWithClient, rejectionOf } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
  DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
  GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY,
  useCreateMindfulContentBookmarkMutation,
  useDeleteMindfulContentBookmarkMutation,
  useGetUserMindfulContentBookmarksQuery,
} from '../hooks';

const server = setUpLocalServer();

const BIG_ID = '9007199254740993';
const may3 = LocalDate.from(2024, 5, 3);

const content = (id: number) => ({ id, type: 'QUOTES', title: `t${id}`, contentImage: { id: 10 + id } });
const bookmark = (id: string, contentId = 1) => ({ id, mindfulContent: content(contentId) });

describe('useGetUserMindfulContentBookmarksQuery', () => {
  it('holds the empty list until the answer comes, asking with {}', async () => {
    server.on(GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY, { body: {}, delayMs: 100 });
    const { result } = renderHookWithClient(() => useGetUserMindfulContentBookmarksQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('keeps groups and bookmarks in the answer order, empty groups and repeated contents included', async () => {
    server.on(GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY, {
      body: {
        mindfulContentBookmarksByDate: [
          { date: { year: 2024, month: 5, day: 3 }, mindfulContentBookmarks: [bookmark('a', 1), bookmark('b', 1)] },
          { date: { year: 2024, month: 5, day: 1 }, mindfulContentBookmarks: [bookmark('c', 2)] },
          { date: { year: 2024, month: 4, day: 30 } },
          { mindfulContentBookmarks: [bookmark('d', 3), bookmark('e', 4), bookmark('f', 5)] },
        ],
      },
    });
    const { result } = renderHookWithClient(() => useGetUserMindfulContentBookmarksQuery());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(
      result.current.data.map((group) => [group.date?.toISOString(), group.mindfulContentBookmarks.map((b) => b.id)]),
    ).toEqual([
      ['2024-05-03', ['a', 'b']],
      ['2024-05-01', ['c']],
      ['2024-04-30', []],
      [undefined, ['d', 'e', 'f']],
    ]);
    const [a, b] = result.current.data[0].mindfulContentBookmarks;
    expect(a.mindfulContent).toEqual(b.mindfulContent);
    expect(a.mindfulContent.contentImage.id).toBe(11);
  });

  it('leaves out and reports a bookmark without its content or whose copy lacks its picture, keeping the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY, {
      body: {
        mindfulContentBookmarksByDate: [
          { mindfulContentBookmarks: [bookmark('a', 1), { id: 'x' }, { id: 'y', mindfulContent: { id: 1 } }] },
          { mindfulContentBookmarks: [bookmark('b', 2)] },
        ],
      },
    });
    const { result } = renderHookWithClient(() => useGetUserMindfulContentBookmarksQuery());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.isError).toBe(false);
    expect(result.current.data.map((group) => group.mindfulContentBookmarks.map((b) => b.id))).toEqual([['a'], ['b']]);
    expect(crashReportDouble.reports).toHaveLength(2);
  });
});

describe('bookmark changes', () => {
  const lists = [[GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY], [GET_DAILY_MINDFUL_CONTENTS_QUERY]];
  const seed = (client: QueryClient) => lists.forEach((key) => client.setQueryData(key, []));
  const stale = (client: QueryClient) => lists.map((key) => client.getQueryState(key)?.isInvalidated);

  it.each([
    {
      case: 'a create without a selection id',
      use: useCreateMindfulContentBookmarkMutation,
      path: CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { contentId: 7, contentImageId: 11, date: may3 },
      text: '{"contentId":7,"contentImageId":11,"date":{"year":2024,"month":5,"day":3}}',
    },
    {
      case: 'a create with the selection id 0',
      use: useCreateMindfulContentBookmarkMutation,
      path: CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { contentId: 7, contentImageId: 11, date: may3, contentSelectedId: 0 },
      text: '{"contentId":7,"contentImageId":11,"date":{"year":2024,"month":5,"day":3},"contentSelectedId":{"value":0}}',
    },
    {
      case: 'a create with ids as decimal text',
      use: useCreateMindfulContentBookmarkMutation,
      path: CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { contentId: BIG_ID, contentImageId: BIG_ID, date: may3, contentSelectedId: BIG_ID },
      text: `{"contentId":"${BIG_ID}","contentImageId":"${BIG_ID}","date":{"year":2024,"month":5,"day":3},"contentSelectedId":{"value":"${BIG_ID}"}}`,
    },
    {
      case: 'a delete',
      use: useDeleteMindfulContentBookmarkMutation,
      path: DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { bookmarkId: '65f0c1' },
      text: '{"id":"65f0c1"}',
    },
    {
      case: 'a delete of the empty id',
      use: useDeleteMindfulContentBookmarkMutation,
      path: DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { bookmarkId: '' },
      text: '{"id":""}',
    },
  ])('sends $case exactly, then refetches both lists', async ({ use, path, args, text }) => {
    server.on(path, { body: { ignored: 1 } });
    const { result, client } = renderHookWithClient(() => use());
    seed(client);
    expect(await rejectionOf(() => result.current.mutateAsync(args as never))).toBeUndefined();
    expect(server.requests.map((r) => [r.path, r.text])).toEqual([[path, text]]);
    expect(stale(client)).toEqual([true, true]);
  });

  it.each([
    {
      name: 'create',
      use: useCreateMindfulContentBookmarkMutation,
      path: CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { contentId: 1, contentImageId: 2, date: may3 },
    },
    {
      name: 'delete',
      use: useDeleteMindfulContentBookmarkMutation,
      path: DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      args: { bookmarkId: 'x' },
    },
  ])('a failed $name rejects with the error after asking for both lists again', async ({ use, path, args }) => {
    server.on(path, { status: 500, body: { message: 'down' } });
    const { result, client } = renderHookWithClient(() => use());
    seed(client);
    expect(await rejectionOf(() => result.current.mutateAsync(args as never))).toMatchObject({
      response: { status: 500 },
    });
    expect(stale(client)).toEqual([true, true]);
  });

  it.each([
    {
      name: 'create',
      path: CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
      status: 200,
      args: { contentId: 1, contentImageId: 2, date: may3 },
    },
    { name: 'failed delete', path: DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION, status: 500, args: { bookmarkId: 'x' } },
  ])('a $name settles only after both lists in use have been fetched again', async ({ path, status, args }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(path, { status, body: {} });
    server.on(GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY, { body: {}, delayMs: 300 });
    server.on(GET_DAILY_MINDFUL_CONTENTS_QUERY, { body: {}, delayMs: 400 });
    const { result, client } = renderHookWithClient(() => ({
      bookmarks: useGetUserMindfulContentBookmarksQuery(),
      daily: useGetDailyMindfulContentsQuery(),
      change: (path === CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION
        ? useCreateMindfulContentBookmarkMutation
        : useDeleteMindfulContentBookmarkMutation)(),
    }));
    await waitFor(() => expect(result.current.daily.isFetched && result.current.bookmarks.isFetched).toBe(true));
    const before = server.requests.length;
    await rejectionOf(() => result.current.change.mutateAsync(args as never));
    expect(server.requests.slice(before).map((r) => r.path)).toEqual([
      path,
      GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY,
      GET_DAILY_MINDFUL_CONTENTS_QUERY,
    ]);
    expect(client.isFetching()).toBe(0);
  });
});
