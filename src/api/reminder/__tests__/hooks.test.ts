/*
 * Runs the reminder hooks against a local test server and checks both the request that goes out
 * and what the hook or the query cache holds afterwards. Answers are registered per path with
 * server.on before the call that needs them, and a later registration for a path takes over from
 * the earlier one. The list query and both mutations meet at one cache key, so some tests render
 * them together and others seed that key by hand. Where a list is changed, it must have loaded
 * before its path is switched to an answer that never comes.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  DELETE_USER_NOTIFICATIONS_MUTATION,
  GET_USER_NOTIFICATIONS_QUERY,
  SET_USER_NOTIFICATION_MUTATION,
  useDeleteUserNotificationsMutation,
  useGetUserNotificationsQuery,
  useSetUserNotificationMutation,
  type SetUserNotificationArgs,
} from '../hooks';

/**
 * Shared by the whole file. The exact request lists and counts below hold only if requests from
 * one test do not carry over into the next.
 */
const server = setUpLocalServer();

/**
 * Builds a reminder as the server writes it: hour and minute wrapped in { value }, category as
 * bare text. The two timestamps hold the same instant, once as a number and once as text, so both
 * forms go through the reading code.
 */
const record = (id: number | string, category: string, hour = 21) => ({
  id,
  type: 'DAILY',
  hour: { value: hour },
  minute: { value: 0 },
  createdAt: { value: 1767225600000 },
  updatedAt: { value: '1767225600000' },
  localId: `local-${id}`,
  category,
});

describe('useGetUserNotificationsQuery', () => {
  it('holds no list until the first answer, then every record in the server order', async () => {
    // The delay leaves a moment in which the hook is rendered but unanswered, which the first
    // expectation needs.
    server.on(GET_USER_NOTIFICATIONS_QUERY, {
      delayMs: 50,
      body: { userScheduledNotifications: [record(2, 'DIARY_EVENING'), record(1, 'DIARY_EVENING', 8)] },
    });
    const { result } = renderHookWithClient(() => useGetUserNotificationsQuery());
    // No reminder shows as off before the server has said which there are.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Id 2 at 21 stays ahead of id 1 at 8, so neither id nor hour is used for sorting.
    expect(result.current.data?.map((n) => [n.id, n.category, n.hour])).toEqual([
      [2, 'DIARY_EVENING', 21],
      [1, 'DIARY_EVENING', 8],
    ]);
    // A query without parameters still posts an empty JSON object, and it is sent once.
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('fails as a whole on a record without its hour, with no list', async () => {
    // The null is read like a missing key, so the record reaches the model without an hour. All
    // records are converted in one map call, so a single throw rejects the whole query.
    server.on(GET_USER_NOTIFICATIONS_QUERY, {
      body: { userScheduledNotifications: [{ ...record(1, 'X'), hour: null }] },
    });
    const { result } = renderHookWithClient(() => useGetUserNotificationsQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/hour/);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useSetUserNotificationMutation', () => {
  // Each body shows the request's own shape: hour and minute are bare, category is wrapped, and
  // localId is written even when empty. An id of undefined, 0 or "0" counts as no id, and the key
  // is then absent instead of being sent as zero.
  it.each<{ case: string; args: SetUserNotificationArgs; body: object }>([
    {
      case: 'a new record without id or local id',
      args: { hour: 21, minute: 0, category: 'DIARY_EVENING' },
      body: { hour: 21, minute: 0, localId: '', category: { value: 'DIARY_EVENING' } },
    },
    {
      case: 'a new record when the id is 0',
      args: { hour: 8, minute: 30, category: 'DIARY_MORNING', localId: 'n-1', id: 0 },
      body: { hour: 8, minute: 30, localId: 'n-1', category: { value: 'DIARY_MORNING' } },
    },
    {
      case: 'a new record when the id is the text "0"',
      args: { hour: 8, minute: 30, category: 'DIARY_MORNING', localId: 'n-1', id: '0' },
      body: { hour: 8, minute: 30, localId: 'n-1', category: { value: 'DIARY_MORNING' } },
    },
    {
      case: 'a change of a record with a 64-bit id, sent back as the same text',
      args: { hour: 0, minute: 0, category: 'AFFIRMATION_DAILY', localId: 'n-2', id: '9223372036854775807' },
      body: {
        id: { value: '9223372036854775807' },
        hour: 0,
        minute: 0,
        localId: 'n-2',
        category: { value: 'AFFIRMATION_DAILY' },
      },
    },
  ])('sends $case', async ({ args, body }) => {
    // The answer does not match the arguments, as only the outgoing body is checked. It must still
    // hold a record, or mutateAsync would reject.
    server.on(SET_USER_NOTIFICATION_MUTATION, { body: { userScheduledNotification: record(5, 'X') } });
    const { result } = renderHookWithClient(() => useSetUserNotificationMutation());
    await act(() => result.current.mutateAsync(args));
    expect(server.bodiesFor(SET_USER_NOTIFICATION_MUTATION)).toEqual([body]);
  });

  it('resolves with the saved record, its big id kept as text', async () => {
    // The answer is given as raw text because this id is too large for a JavaScript number:
    // written as a literal in an object, it would be rounded before it was ever sent.
    server.on(SET_USER_NOTIFICATION_MUTATION, {
      body: '{"userScheduledNotification":{"id":12345678901234567890,"hour":{"value":21},"minute":{"value":10},"createdAt":{"value":1},"updatedAt":{"value":2},"category":"DIARY_EVENING"}}',
    });
    const { result } = renderHookWithClient(() => useSetUserNotificationMutation());
    const saved = await act(() => result.current.mutateAsync({ hour: 21, minute: 10, category: 'DIARY_EVENING' }));
    // Hour 21 gives the afternoon marker and 21 - 12 = 9, without a leading zero.
    expect([saved.id, saved.getAmPm(), saved.getTimeWithoutAmPm()]).toEqual(['12345678901234567890', '오후', '9:10']);
  });

  // In the last case the call itself succeeds, but requirePart finds no record in the empty answer
  // and throws, so the mutation rejects all the same.
  it.each([
    { case: 'succeeds', answer: { body: { userScheduledNotification: record(5, 'X') } }, outcome: 'resolved' },
    { case: 'fails', answer: { status: 500, body: {} }, outcome: 'rejected' },
    { case: 'answers without the record', answer: { body: {} }, outcome: 'rejected' },
  ])('marks the list stale when the call $case', async ({ answer, outcome }) => {
    server.on(SET_USER_NOTIFICATION_MUTATION, answer);
    const { result, client } = renderHookWithClient(() => useSetUserNotificationMutation());
    // Invalidation only marks entries that exist, so the key is seeded first. No list hook is
    // mounted here, so no refetch starts and clears the mark before it is read.
    client.setQueryData([GET_USER_NOTIFICATIONS_QUERY], []);
    const run = () => result.current.mutateAsync({ hour: 1, minute: 0, category: 'X' });
    // Both outcomes become text, so a rejection does not end the test before the cache is checked.
    expect(
      await act(() =>
        run().then(
          () => 'resolved',
          () => 'rejected',
        ),
      ),
    ).toBe(outcome);
    expect(client.getQueryState([GET_USER_NOTIFICATIONS_QUERY])?.isInvalidated).toBe(true);
  });
});

describe('the list after a change, before its refetch', () => {
  // Reduces the cached list to [id, hour] pairs. The result is undefined when no list was ever
  // cached, which is different from an empty list.
  const cached = (client: { getQueryData: (key: unknown[]) => unknown }) =>
    (client.getQueryData([GET_USER_NOTIFICATIONS_QUERY]) as { id: unknown; hour: number }[] | undefined)?.map(
      ({ id, hour }) => [id, hour],
    );
  const listOf = (...records: ReturnType<typeof record>[]) => ({ body: { userScheduledNotifications: records } });

  // Id 3 matches neither 1 nor 2, so it goes to the end. The text '2' matches the cached number 2
  // because ids are compared as text; the saved record takes that position and brings its own form
  // of the id.
  it.each([
    { case: 'a new record is added', saved: record(3, 'DIARY_MORNING', 8), after: [[1, 21], [2, 21], [3, 8]] },
    { case: 'a changed record takes its place', saved: record('2', 'DIARY_EVENING', 22), after: [[1, 21], ['2', 22]] },
  ])('holds the saved record at once: $case', async ({ saved, after }) => {
    server.on(GET_USER_NOTIFICATIONS_QUERY, listOf(record(1, 'DIARY_EVENING'), record(2, 'DIARY_EVENING')));
    server.on(SET_USER_NOTIFICATION_MUTATION, { body: { userScheduledNotification: saved } });
    const { result, client } = renderHookWithClient(() => ({
      list: useGetUserNotificationsQuery(),
      set: useSetUserNotificationMutation(),
    }));
    // Without this wait there would be no cached list yet, and the save would leave the cache
    // untouched.
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));
    // The refetch after the save is held back, so the list shows what the save's answer said.
    server.on(GET_USER_NOTIFICATIONS_QUERY, { delayMs: Infinity });
    await act(() => result.current.set.mutateAsync({ hour: saved.hour.value, minute: 0, category: saved.category }));
    expect(cached(client)).toEqual(after);
  });

  it('drops deleted records at once and keeps a list never fetched unfetched', async () => {
    server.on(GET_USER_NOTIFICATIONS_QUERY, listOf(record(1, 'DIARY_EVENING'), record('2', 'DIARY_MORNING')));
    server.on(DELETE_USER_NOTIFICATIONS_MUTATION, { body: {} });
    server.on(SET_USER_NOTIFICATION_MUTATION, { body: { userScheduledNotification: record(5, 'X') } });
    const unfetched = renderHookWithClient(() => useSetUserNotificationMutation());
    await act(() => unfetched.result.current.mutateAsync({ hour: 1, minute: 0, category: 'X' }));
    // A list holding just the saved record would pass for the server's full list, so the cache
    // stays empty until a real fetch.
    expect(cached(unfetched.client)).toBeUndefined();

    const { result, client } = renderHookWithClient(() => ({
      list: useGetUserNotificationsQuery(),
      remove: useDeleteUserNotificationsMutation(),
    }));
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));
    server.on(GET_USER_NOTIFICATIONS_QUERY, { delayMs: Infinity });
    // The number 2 removes the record held with the text id '2'.
    await act(() => result.current.remove.mutateAsync({ ids: [2] }));
    expect(cached(client)).toEqual([[1, 21]]);
  });
});

describe('useDeleteUserNotificationsMutation', () => {
  it('sends the ids as the records carry them', async () => {
    server.on(DELETE_USER_NOTIFICATIONS_MUTATION, { body: {} });
    const { result } = renderHookWithClient(() => useDeleteUserNotificationsMutation());
    await act(() => result.current.mutateAsync({ ids: ['9223372036854775807', 3] }));
    // The raw text is compared because the quotes matter: 9223372036854775807 is the largest
    // signed 64-bit integer and would lose digits as a bare JavaScript number, while 3 goes out as
    // it is.
    expect(server.requests.map((r) => r.text)).toEqual(['{"ids":["9223372036854775807",3]}']);
  });

  // With no ids the mutation function returns before any request, yet the mutation still counts as
  // a success, so its settle step marks the list stale as after a real call.
  it.each([
    { case: 'an empty list, sending nothing', ids: [], answer: { body: {} }, requests: 0, outcome: 'resolved' },
    { case: 'a failed call', ids: [1], answer: { status: 500, body: {} }, requests: 1, outcome: 'rejected' },
    { case: 'a deletion', ids: [1], answer: { body: {} }, requests: 1, outcome: 'resolved' },
  ])('marks the list stale after $case', async ({ ids, answer, requests, outcome }) => {
    server.on(DELETE_USER_NOTIFICATIONS_MUTATION, answer);
    const { result, client } = renderHookWithClient(() => useDeleteUserNotificationsMutation());
    client.setQueryData([GET_USER_NOTIFICATIONS_QUERY], []);
    const run = () => result.current.mutateAsync({ ids });
    expect(
      await act(() =>
        run().then(
          () => 'resolved',
          () => 'rejected',
        ),
      ),
    ).toBe(outcome);
    expect(server.requests).toHaveLength(requests);
    expect(client.getQueryState([GET_USER_NOTIFICATIONS_QUERY])?.isInvalidated).toBe(true);
  });
});
