/*
 * Checks the version hooks against a local server and the version comparison directly. The query
 * tests look at the request and at the value made from the answer, the mutation tests at the
 * status number sent and at the cached update check going stale. Expected request values come from
 * Config, so the tests hold for whatever version and environment it reports.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SemVer } from 'semver';

import { Config } from '@/config/Config';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  CHECK_APP_UPDATE_QUERY,
  GET_AND_SET_LATEST_APP_VERSION_QUERY,
  isAppVersionUpToDate,
  UPDATE_USER_APP_UPDATE_MUTATION,
  useCheckAppUpdateQuery,
  useGetAndSetLatestAppVersionQuery,
  useUpdateUserAppUpdateMutation,
  type UpdateUserAppUpdateArgs,
} from '../hooks';

const server = setUpLocalServer();

describe('useCheckAppUpdateQuery', () => {
  // Missing keys read as defaults: an empty answer gives false and an empty text, not undefined.
  it.each([
    { answer: {}, check: { needUpdate: false, latestMajorAppVersion: '' } },
    { answer: { needUpdate: true }, check: { needUpdate: true, latestMajorAppVersion: '' } },
    {
      answer: { needUpdate: true, latestMajorAppVersion: '3.0.0' },
      check: { needUpdate: true, latestMajorAppVersion: '3.0.0' },
    },
  ])('sends the running version text and reads $answer', async ({ answer, check }) => {
    server.on(CHECK_APP_UPDATE_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useCheckAppUpdateQuery());
    await waitFor(() => expect(result.current.data).toEqual(check));
    expect(server.bodiesFor(CHECK_APP_UPDATE_QUERY)).toEqual([{ clientAppVersion: { value: Config.appVersion.raw } }]);
  });

  it('asks nothing while not enabled', async () => {
    server.on(CHECK_APP_UPDATE_QUERY, { body: {} });
    const { result } = renderHookWithClient(() => useCheckAppUpdateQuery(false));
    // Gives a request started by mistake 50 ms to arrive. Without the wait, the count would be
    // zero even if the query had run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useGetAndSetLatestAppVersionQuery', () => {
  it('tells the server whether this is a production build and parses the version', async () => {
    server.on(GET_AND_SET_LATEST_APP_VERSION_QUERY, { body: { appVersion: '1.10.0' } });
    const { result } = renderHookWithClient(() => useGetAndSetLatestAppVersionQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The data is a SemVer object, so it is compared by precedence; 0 means equal.
    expect(result.current.data?.compare('1.10.0')).toBe(0);
    // The boolean is interpolated without quotes, so the expected body holds a JSON true or false.
    expect(server.requests.map((r) => r.text)).toEqual([`{"isProdApp":{"value":${Config.isProdEnv()}}}`]);
  });

  // A missing appVersion reads as an empty text, which the SemVer constructor rejects just as it
  // does 'latest'.
  it.each([{}, { appVersion: 'latest' }])('fails on %j, which holds no semantic version', async (answer) => {
    server.on(GET_AND_SET_LATEST_APP_VERSION_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useGetAndSetLatestAppVersionQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('isAppVersionUpToDate', () => {
  // 1.4.0 is below 1.10.0 because 4 < 10 as numbers, although as text '1.4.0' sorts after
  // '1.10.0'. A pre-release such as 1.10.0-beta ranks below its release.
  it.each([
    ['1.10.0', '1.10.0', true],
    ['1.10.1', '1.10.0', true],
    ['1.4.0', '1.10.0', false],
    ['1.10.0-beta', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
  ])('running %s against the latest %s: %s', (running, latest, upToDate) => {
    // The rows list the running version first, but the function takes the latest first, hence the
    // swap.
    expect(isAppVersionUpToDate(new SemVer(latest), new SemVer(running))).toBe(upToDate);
  });
});

describe('useUpdateUserAppUpdateMutation', () => {
  // The second row shows that an empty version is sent as it stands, with its key kept.
  it.each([
    { args: { appVersion: '3.0.0', newStatus: 'ACCEPTED' }, sent: '{"appVersion":"3.0.0","status":1}' },
    { args: { appVersion: '', newStatus: 'REJECTED' }, sent: '{"appVersion":"","status":0}' },
  ])('sends $args.newStatus as its number', async ({ args, sent }) => {
    server.on(UPDATE_USER_APP_UPDATE_MUTATION, { body: {} });
    const { result } = renderHookWithClient(() => useUpdateUserAppUpdateMutation());
    await act(() => result.current.mutateAsync(args as UpdateUserAppUpdateArgs));
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  // The rows cover a success, a failure from the server and a failure before anything is sent. All
  // three must leave the check stale.
  it.each([
    { case: 'an answer', newStatus: 'ACCEPTED', answer: { body: {} }, requests: 1, outcome: 'resolved' },
    {
      case: 'a failed answer',
      newStatus: 'ACCEPTED',
      answer: { status: 500, body: {} },
      requests: 1,
      outcome: 'Request failed with status code 500',
    },
    {
      case: 'an unknown status, sending nothing',
      newStatus: 'rejected',
      answer: { body: {} },
      requests: 0,
      outcome: 'invalid value',
    },
  ])('marks the update check stale after $case', async ({ newStatus, answer, requests, outcome }) => {
    server.on(UPDATE_USER_APP_UPDATE_MUTATION, answer);
    const { result, client } = renderHookWithClient(() => useUpdateUserAppUpdateMutation());
    // Seeds the entry whose state is read at the end. With no observer on it, invalidation starts
    // no refetch, so the flag stays set.
    client.setQueryData([CHECK_APP_UPDATE_QUERY], { needUpdate: true, latestMajorAppVersion: '3.0.0' });
    const args = { appVersion: '3.0.0', newStatus } as UpdateUserAppUpdateArgs;
    // Turns both endings into a text, so that one column can hold either 'resolved' or the error
    // message.
    const settled = await act(() =>
      result.current.mutateAsync(args).then(
        () => 'resolved',
        (e: Error) => e.message,
      ),
    );
    expect(settled).toBe(outcome);
    expect(server.requests).toHaveLength(requests);
    // This holds even with zero requests, because onSettled also runs when the mutation function
    // throws before sending.
    expect(client.getQueryState([CHECK_APP_UPDATE_QUERY])?.isInvalidated).toBe(true);
  });
});
