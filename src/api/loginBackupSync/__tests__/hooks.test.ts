/*
 * Tests the backup sync status query and the three mutations that link a login provider, all
 * against a local server. The status cases check how an answer is read. The link cases go through
 * one helper that seeds the cache, runs a mutation and returns its outcome together with the state
 * of the seeded entries. That way they can show that linking by itself leaves the cached queries
 * alone. The stored session token is shared by the tests and cleared after each.
 */
import { act, waitFor } from '@testing-library/react-native';

import { GET_USER_QUERY } from '@/api/user';
import { UserAccount } from '@/model/UserAccount';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  GET_LOGIN_BACKUP_SYNC_STATUS_QUERY,
  LOGIN_BACKUP_SYNC_APPLE_MUTATION,
  LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
  LOGIN_BACKUP_SYNC_KAKAO_MUTATION,
  useGetLoginBackupSyncStatusQuery,
  useLoginBackupSyncAppleMutation,
  useLoginBackupSyncGoogleMutation,
  useLoginBackupSyncKakaoMutation,
} from '../hooks';

const server = setUpLocalServer();

const USER_DTO = { id: 'u-2', code: 'NEWCODE', createdAt: { value: 1767225600000 } };
/**
 * The least a link answer needs: a user and a token that is not empty. The failure cases below
 * take away one or the other.
 */
const LINKED = { user: USER_DTO, jwt: 'linked-token' };

// A token left in storage would otherwise go out with the requests of later tests.
afterEach(() => LocalStorageClient.clearAll());

describe('useGetLoginBackupSyncStatusQuery', () => {
  // The answers are JSON text and not objects, because 9223372036854775807 is beyond the whole
  // numbers a JavaScript number holds exactly and would be rounded before it was ever sent.
  it.each([
    {
      case: 'an empty answer',
      answer: '{}',
      status: { hasBackupSync: false, email: undefined, backupSyncAccounts: [] },
    },
    {
      case: 'an e-mail without accounts',
      answer: '{"email":{"value":"mina@example.com"}}',
      status: { hasBackupSync: false, email: 'mina@example.com', backupSyncAccounts: [] },
    },
    {
      case: 'two accounts in the answer order, 64-bit ids kept',
      answer: '{"backupSyncAccounts":[{"id":9223372036854775807,"loginPlatform":"GOOGLE"},{"id":3}]}',
      status: {
        hasBackupSync: true,
        email: undefined,
        backupSyncAccounts: [new UserAccount('9223372036854775807', 'GOOGLE'), new UserAccount(3, '0')],
      },
    },
  ])('reads $case', async ({ answer, status }) => {
    server.on(GET_LOGIN_BACKUP_SYNC_STATUS_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useGetLoginBackupSyncStatusQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The large id is kept as a string while the small one stays the number 3, and an account
    // without a loginPlatform gets "0". Accounts alone decide hasBackupSync: an e-mail without
    // accounts leaves it false.
    expect(result.current.data).toEqual(status);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });
});

/**
 * The tests that run for each provider take their path, hook and arguments from here, so a further
 * provider needs a row of its own.
 */
const providers = [
  {
    path: LOGIN_BACKUP_SYNC_KAKAO_MUTATION,
    use: useLoginBackupSyncKakaoMutation,
    args: { accessToken: 'kakao-token' },
  },
  {
    path: LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
    use: useLoginBackupSyncGoogleMutation,
    args: { authorizationToken: 'g', id: 'g-1', email: 'a@b.c' },
  },
  {
    path: LOGIN_BACKUP_SYNC_APPLE_MUTATION,
    use: useLoginBackupSyncAppleMutation,
    args: { jwt: 'apple-jwt', userToken: 'u' },
  },
] as const;

// Method syntax, so each provider's hook fits with its own argument record.
interface LinkMutation {
  /**
   * TypeScript checks method parameters loosely even in strict mode, so a hook that wants an
   * accessToken fits a parameter of type object. Written as a property with a function type, it
   * would be refused.
   */
  mutateAsync(args: object): Promise<unknown>;
}

/**
 * Runs one mutation to its end without rejecting when it fails: success comes back as value,
 * failure as error. The two flags in stale stand for the user and the status entry, in that order.
 */
async function link(use: () => LinkMutation, args: object) {
  const rendered = renderHookWithClient(use);
  // Both entries have to exist before the mutation runs, or their state would be undefined and not
  // false. Their content does not matter, as only the invalidation flag is read.
  rendered.client.setQueryData([GET_USER_QUERY], 'old user');
  rendered.client.setQueryData([GET_LOGIN_BACKUP_SYNC_STATUS_QUERY], 'not linked');
  // Both outcomes are turned into a plain object inside act, so a failing mutation still lets
  // React finish its updates and the flags can be read afterwards.
  const settled: { value?: unknown; error?: Error } = await act(() =>
    rendered.result.current.mutateAsync(args).then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    ),
  );
  const stale = [GET_USER_QUERY, GET_LOGIN_BACKUP_SYNC_STATUS_QUERY].map(
    (path) => rendered.client.getQueryState([path])?.isInvalidated,
  );
  return { ...settled, stale };
}

describe.each(providers)('$path', ({ path, use, args }) => {
  it('links with the stored token and resolves with the new token and user, leaving token and cache to the caller', async () => {
    // The token has to be stored before the mutation runs, since the authorization header is
    // expected to carry it.
    await LocalStorageClient.setZembrinAuthToken('anonymous-token');
    server.on(path, { body: LINKED });
    const { value, stale } = await link(use, args);
    expect(value).toMatchObject({ jwt: 'linked-token', user: { id: 'u-2', code: 'NEWCODE' } });
    // The caller stores the new token first and then makes every query stale, so no refetch
    // goes out under the old one.
    expect(stale).toEqual([false, false]);
    expect(server.requests[0].headers.authorization).toBe('Bearer anonymous-token');
    // The answer brought linked-token, yet storage still holds the old one: the mutation only
    // returns the new token.
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('anonymous-token');
  });

  // A successful status is not enough: an answer that lacks the user or the token fails as well,
  // and an empty token counts as a missing one.
  it.each([
    { case: 'a server error', answer: { status: 500, body: {} }, message: /500/ },
    { case: 'an answer without the user', answer: { body: { jwt: 'linked-token' } }, message: /carries no user/ },
    { case: 'an answer without a token', answer: { body: { user: USER_DTO } }, message: /carries no session token/ },
    { case: 'an empty token', answer: { body: { user: USER_DTO, jwt: '' } }, message: /carries no session token/ },
  ])('fails on $case and leaves the cache untouched', async ({ answer, message }) => {
    server.on(path, answer);
    const { error, stale } = await link(use, args);
    expect(error?.message).toMatch(message);
    expect(stale).toEqual([false, false]);
  });
});

describe('link requests', () => {
  // The bodies are compared as text, so field order counts: nickName goes before id for Google
  // although the arguments list it last. A plain field is sent even when it is missing, as
  // accessToken is with "". A wrapped one is left out when empty or undefined: nickName "" sends
  // nothing, while "Mina" sends {"value":"Mina"}.
  it.each([
    {
      case: 'Kakao',
      path: LOGIN_BACKUP_SYNC_KAKAO_MUTATION,
      use: useLoginBackupSyncKakaoMutation,
      args: { accessToken: 'k' },
      sent: '{"accessToken":"k"}',
    },
    {
      case: 'Kakao without a token',
      path: LOGIN_BACKUP_SYNC_KAKAO_MUTATION,
      use: useLoginBackupSyncKakaoMutation,
      args: {},
      sent: '{"accessToken":""}',
    },
    {
      case: 'Google without a name',
      path: LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
      use: useLoginBackupSyncGoogleMutation,
      args: { authorizationToken: 'g', id: 'g-1', email: 'a@b.c' },
      sent: '{"authorizationToken":"g","email":"a@b.c","id":"g-1"}',
    },
    {
      case: 'Google with an empty name',
      path: LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
      use: useLoginBackupSyncGoogleMutation,
      args: { authorizationToken: 'g', id: 'g-1', email: 'a@b.c', nickName: '' },
      sent: '{"authorizationToken":"g","email":"a@b.c","id":"g-1"}',
    },
    {
      case: 'Google with a name',
      path: LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
      use: useLoginBackupSyncGoogleMutation,
      args: { authorizationToken: 'g', id: 'g-1', email: 'a@b.c', nickName: 'Mina' },
      sent: '{"authorizationToken":"g","email":"a@b.c","nickName":{"value":"Mina"},"id":"g-1"}',
    },
    {
      case: 'Apple without e-mail and name',
      path: LOGIN_BACKUP_SYNC_APPLE_MUTATION,
      use: useLoginBackupSyncAppleMutation,
      args: { jwt: 'a', userToken: 'u', email: '', nickName: undefined },
      sent: '{"jwt":"a","userToken":"u"}',
    },
    {
      case: 'Apple with e-mail and name',
      path: LOGIN_BACKUP_SYNC_APPLE_MUTATION,
      use: useLoginBackupSyncAppleMutation,
      args: { jwt: 'a', userToken: 'u', email: 'a@b.c', nickName: 'Mina' },
      sent: '{"jwt":"a","email":{"value":"a@b.c"},"nickName":{"value":"Mina"},"userToken":"u"}',
    },
  ])('sends exactly the fields of $case', async ({ path, use, args, sent }) => {
    server.on(path, { body: LINKED });
    // The outcome is ignored here; the full answer only lets the mutation succeed, so that the
    // request is all that is tested.
    await link(use, args);
    // A single element also means that linking sent no request besides its own.
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });
});
