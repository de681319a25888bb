/*
 * Runs the logout and withdraw mutation hooks through one table of shared cases against a local
 * server. Each case goes through run, which seeds a token, one stored setting and two cache
 * entries, fires the mutation and returns a snapshot of what is left. The tests then check that
 * success and failure alike leave the cache, the stored token and the setting as they were. The
 * server's answer has to be registered before run is called, because run itself sends the request.
 */
import { act } from '@testing-library/react-native';

import { GET_USER_QUERY } from '@/api/user';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { LOGOUT_MUTATION, useLogoutMutation, useWithdrawMutation, WITHDRAW_MUTATION } from '../hooks';

const server = setUpLocalServer();

const USER_DTO = { id: 'u-new', code: 'FRESH1', createdAt: { value: 1767225600000 } };
const OTHER_KEY = ['/api/diary/getOrCreate', '2026-01-05'];

afterEach(() => LocalStorageClient.clearAll());

async function run(use: () => { mutateAsync: () => Promise<unknown> }) {
  await LocalStorageClient.setZembrinAuthToken('old-token');
  await LocalStorageClient.set('LOCAL_SETTING', { showComplimentMyself: false });
  const rendered = renderHookWithClient(use);
  rendered.client.setQueryData([GET_USER_QUERY], 'old user');
  rendered.client.setQueryData(OTHER_KEY, 'old diary');
  // A rejection becomes an error field instead of being thrown, so the snapshot below is taken the
  // same way for success and failure.
  const settled: { value?: unknown; error?: Error } = await act(() =>
    rendered.result.current.mutateAsync().then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    ),
  );
  return {
    ...settled,
    cached: [rendered.client.getQueryData([GET_USER_QUERY]), rendered.client.getQueryData(OTHER_KEY)],
    storedToken: await LocalStorageClient.getZembrinAuthToken(),
    storedKeys: [...keyValueStoreDouble.entries.keys()],
    authorization: server.requests[0]?.headers.authorization,
  };
}

describe.each([
  { path: LOGOUT_MUTATION, use: useLogoutMutation },
  { path: WITHDRAW_MUTATION, use: useWithdrawMutation },
])('$path', ({ path, use }) => {
  it('posts {} with the stored token and resolves with the new token and user, leaving the device to the caller', async () => {
    server.on(path, { body: { user: USER_DTO, jwt: 'new-token' } });
    const { value, cached, authorization, storedToken, storedKeys } = await run(use);
    // The screen stores the new token first and then resets the cache.
    expect(storedToken).toBe('old-token');
    // The token is still readable at this point, yet only the setting is listed, so the token is
    // not an entry of this key-value store.
    expect(storedKeys.sort()).toEqual(['LOCAL_SETTING']);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
    expect(authorization).toBe('Bearer old-token');
    expect(value).toMatchObject({ jwt: 'new-token', user: { id: 'u-new', code: 'FRESH1' } });
    expect(cached).toEqual(['old user', 'old diary']);
  });

  it.each([
    { case: 'a server error', answer: { status: 500, body: {} }, message: /500/ },
    { case: 'an answer without the user', answer: { body: { jwt: 'new-token' } }, message: /carries no user/ },
    { case: 'an answer without a token', answer: { body: { user: USER_DTO } }, message: /carries no session token/ },
    { case: 'an empty token', answer: { body: { user: USER_DTO, jwt: '' } }, message: /carries no session token/ },
  ])('rejects on $case, keeping the cache, the old token and what the device kept', async ({ answer, message }) => {
    server.on(path, answer);
    const { error, cached, storedToken, storedKeys } = await run(use);
    // Had the mutation resolved, error would be undefined and this match would fail, so the line
    // also proves the rejection.
    expect(error?.message).toMatch(message);
    expect(cached).toEqual(['old user', 'old diary']);
    expect(storedToken).toBe('old-token');
    expect(storedKeys.sort()).toEqual(['LOCAL_SETTING']);
  });
});
