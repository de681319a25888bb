import { act } from '@testing-library/react-native';

import { GET_USER_QUERY } from '@/api/user';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  REDIRECT_APPLE_LOGIN_MUTATION,
  REDIRECT_GOOGLE_LOGIN_MUTATION,
  REDIRECT_KAKAO_LOGIN_MUTATION,
  useRedirectAppleLoginMutation,
  useRedirectGoogleLoginMutation,
  useRedirectKakaoLoginMutation,
} from '../hooks';

const server = setUpLocalServer();

const USER_DTO = { id: 'u-3', code: 'C0DE', createdAt: { value: '1767225600000' } };

afterEach(() => LocalStorageClient.clearAll());

interface LoginMutation {
  mutateAsync(args: object): Promise<unknown>;
}

async function login(use: () => LoginMutation, args: object) {
  await LocalStorageClient.setZembrinAuthToken('current-token');
  const rendered = renderHookWithClient(use);
  rendered.client.setQueryData([GET_USER_QUERY], 'current user');
  const settled: { value?: unknown; error?: Error } = await act(() =>
    rendered.result.current.mutateAsync(args).then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    ),
  );
  return {
    ...settled,
    cachedUser: rendered.client.getQueryState([GET_USER_QUERY]),
    storedToken: await LocalStorageClient.getZembrinAuthToken(),
  };
}

const calls = [
  {
    path: REDIRECT_KAKAO_LOGIN_MUTATION,
    use: useRedirectKakaoLoginMutation,
    args: { accessToken: 'k' },
    sent: '{"accessToken":"k"}',
  },
  {
    path: REDIRECT_GOOGLE_LOGIN_MUTATION,
    use: useRedirectGoogleLoginMutation,
    args: { authorizationToken: 'g', id: 'g-1', email: 'a@b.c', nickName: '' },
    sent: '{"authorizationToken":"g","email":"a@b.c","id":"g-1"}',
  },
  {
    path: REDIRECT_APPLE_LOGIN_MUTATION,
    use: useRedirectAppleLoginMutation,
    args: { jwt: 'a', userToken: 'u' },
    sent: '{"jwt":"a","userToken":"u"}',
  },
];

describe.each(calls)('$path', ({ path, use, args, sent }) => {
  it('sends exactly the given credentials and resolves without touching the cache or the stored token', async () => {
    server.on(path, { body: { user: USER_DTO, jwt: 'redirect-token' } });
    const { value, cachedUser, storedToken } = await login(use, args);
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
    expect(value).toMatchObject({ jwt: 'redirect-token', user: { id: 'u-3', code: 'C0DE' } });
    expect(cachedUser).toMatchObject({ data: 'current user', isInvalidated: false });
    expect(storedToken).toBe('current-token');
  });

  it.each([
    { case: 'without the user', body: { jwt: 'redirect-token' }, message: /carries no user/ },
    { case: 'with an empty token', body: { user: USER_DTO, jwt: '' }, message: /carries no session token/ },
  ])('fails on an answer $case', async ({ body, message }) => {
    server.on(path, { body });
    const { error, storedToken } = await login(use, args);
    expect(error?.message).toMatch(message);
    expect(storedToken).toBe('current-token');
  });
});
