/*
 * Checks the user hooks from the rendered hook down to the request text, with a local server
 * giving the answers. A typical test registers an answer for a path, renders a hook with its own
 * query client, runs it, and then compares both the outcome and what the server received. Two
 * fixtures tie the ends together: the record as the server sends it and the model object it must
 * become. The failure cases also check what must stay untouched, namely the stored token and the
 * cached user.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { DateTime } from '@/model/DateTime';
import { User } from '@/model/User';
import { UserAccount } from '@/model/UserAccount';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  BACKUP_USER_MUTATION,
  EDIT_USER_PROFILE_MUTATION,
  GET_OR_CREATE_USER_MUTATION,
  GET_USER_QUERY,
  UPDATE_DEVICE_PUSH_TOKEN_MUTATION,
  useBackupUserMutation,
  useEditUserProfileMutation,
  useGetOrCreateUserMutation,
  useGetUser,
  useUpdateDevicePushTokenMutation,
} from '../hooks';

const server = setUpLocalServer();

/**
 * Used in both the server record and the expected model, so the two cannot drift apart.
 */
const CREATED_MS = 1767225600000;
/**
 * The account id is text because it is larger than 2^53, beyond which a JavaScript number no
 * longer holds every integer exactly and would round it.
 */
const USER_DTO = {
  id: 'u-1',
  code: 'K7QX2M',
  createdAt: { value: CREATED_MS },
  nickName: { value: 'Mina' },
  currentLoginAccount: { id: '12345678901234567890', loginPlatform: 'KAKAO' },
};
/**
 * What USER_DTO must map to. The false and the two undefined arguments are the results for details
 * that the record leaves out.
 */
const USER = new User(
  'u-1',
  'K7QX2M',
  DateTime.fromMillis(CREATED_MS),
  false,
  'Mina',
  undefined,
  undefined,
  new UserAccount('12345678901234567890', 'KAKAO'),
);

// One test below stores a token, and without this it would still be there for the tests that
// follow.
afterEach(() => LocalStorageClient.clearAll());

describe('useGetUser', () => {
  it('posts the empty object and maps the bare user record', async () => {
    server.on(GET_USER_QUERY, { body: USER_DTO });
    const { result, client } = renderHookWithClient(() => useGetUser());
    await waitFor(() => expect(result.current.data).toEqual(USER));
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
    // Compares by identity: the entry under the path key is the mapped user that the hook returns,
    // not the raw record.
    expect(client.getQueryData([GET_USER_QUERY])).toBe(result.current.data);
  });

  it('fails the query when the user record has no creation time', async () => {
    // The request itself succeeds here. The error comes from mapping the record, which runs inside
    // the query function and so turns into a query error.
    server.on(GET_USER_QUERY, { body: { id: 'u-1' } });
    const { result } = renderHookWithClient(() => useGetUser());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('The user record has no creation time');
  });
});

describe('useGetOrCreateUserMutation', () => {
  const signedIn = { user: USER_DTO, jwt: 'jwt-new' };

  // Each call mounts a fresh hook, and act lets the mutation's state updates finish before the
  // promise settles.
  async function getOrCreate(args: { languageCode: string; timezone?: string }) {
    const { result } = renderHookWithClient(() => useGetOrCreateUserMutation());
    return act(() => result.current.mutateAsync(args));
  }

  // The bodies are compared as text, which pins the order of the fields as well as their values. A
  // time zone is left out only when undefined: the empty text still travels as {"value":""}.
  it.each([
    {
      case: 'without a time zone, leaving timezoneId out',
      args: { languageCode: 'en' },
      sent: '{"isTestUser":{"value":false},"platform":{"platform":1},"appVersion":{"value":"1.0.0"},"locale":{"value":"en"}}',
    },
    {
      case: 'with a time zone',
      args: { languageCode: 'ko', timezone: 'Asia/Seoul' },
      sent: '{"isTestUser":{"value":false},"platform":{"platform":1},"appVersion":{"value":"1.0.0"},"locale":{"value":"ko"},"timezoneId":{"value":"Asia/Seoul"}}',
    },
    {
      case: 'with an empty time zone, which is still given',
      args: { languageCode: 'ja', timezone: '' },
      sent: '{"isTestUser":{"value":false},"platform":{"platform":1},"appVersion":{"value":"1.0.0"},"locale":{"value":"ja"},"timezoneId":{"value":""}}',
    },
  ])('signs a production Android build in $case', async ({ args, sent }) => {
    server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
    await expect(getOrCreate(args)).resolves.toEqual({ jwt: 'jwt-new', user: USER });
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  it.each([
    {
      build: 'a test build',
      // The spy is wrapped in a function so that it starts inside its own test. Called directly in
      // the table, both spies would be active before the first case ran.
      spy: () => jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(true),
      isTestUser: true,
      platform: 1,
    },
    {
      build: 'an iOS build',
      spy: () => jest.spyOn(Config, 'isIOS').mockReturnValue(true),
      isTestUser: false,
      platform: 2,
    },
  ])('names $build in the request', async ({ spy, isTestUser, platform }) => {
    const restore = spy();
    try {
      server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
      await getOrCreate({ languageCode: 'en' });
      // Only the two fields that depend on the build are compared, since the full body is pinned
      // by the cases above.
      expect(server.bodiesFor(GET_OR_CREATE_USER_MUTATION)).toEqual([
        expect.objectContaining({ isTestUser: { value: isTestUser }, platform: { platform } }),
      ]);
    } finally {
      // Runs even when an expectation fails, so a failing case does not leave its mocked Config to
      // later tests.
      restore.mockRestore();
    }
  });

  // Some rows give the full message and others only its end, which works because toThrow looks for
  // the text anywhere in the message. The last two rows show that a token must be a string and not
  // empty: 42 fails just as '' does.
  it.each([
    {
      case: 'no user',
      answer: { jwt: 'jwt-new' },
      error: `The answer of ${GET_OR_CREATE_USER_MUTATION} carries no user`,
    },
    { case: 'a null user', answer: { user: null, jwt: 'jwt-new' }, error: 'carries no user' },
    {
      case: 'no token',
      answer: { user: USER_DTO },
      error: `The answer of ${GET_OR_CREATE_USER_MUTATION} carries no session token`,
    },
    { case: 'an empty token', answer: { user: USER_DTO, jwt: '' }, error: 'carries no session token' },
    { case: 'a token that is not text', answer: { user: USER_DTO, jwt: 42 }, error: 'carries no session token' },
  ])('fails on an answer with $case and leaves the stored token alone', async ({ answer, error }) => {
    // With an old token in storage the test can show two things: the call is sent with that token,
    // and a failed answer does not replace or clear it.
    await LocalStorageClient.setZembrinAuthToken('jwt-old');
    server.on(GET_OR_CREATE_USER_MUTATION, { body: answer });
    await expect(getOrCreate({ languageCode: 'en' })).rejects.toThrow(error);
    expect(server.requests[0].headers.authorization).toBe('Bearer jwt-old');
    await expect(LocalStorageClient.getZembrinAuthToken()).resolves.toBe('jwt-old');
  });

  it('rejects with the status when the server refuses', async () => {
    server.on(GET_OR_CREATE_USER_MUTATION, { status: 503, body: { message: 'down' } });
    // toMatchObject checks just the listed members, so whatever else the error carries does not
    // matter.
    await expect(getOrCreate({ languageCode: 'en' })).rejects.toMatchObject({
      response: { status: 503, data: { message: 'down' } },
    });
  });
});

describe('useBackupUserMutation', () => {
  async function backup(args: { code?: string }) {
    const { result } = renderHookWithClient(() => useBackupUserMutation());
    return act(() => result.current.mutateAsync(args));
  }

  // The code is plain text without a wrapper, so a missing one is sent as "" and not left out.
  it.each([
    { case: 'the code', args: { code: 'K7QX2M' }, sent: '{"code":"K7QX2M"}' },
    { case: 'the empty text when no code is given', args: {}, sent: '{"code":""}' },
  ])('sends $case and resolves with the restored user and token', async ({ args, sent }) => {
    server.on(BACKUP_USER_MUTATION, { body: { user: USER_DTO, jwt: 'jwt-restored' } });
    await expect(backup(args)).resolves.toEqual({ user: USER, jwt: 'jwt-restored' });
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  it.each([
    {
      case: 'no user',
      answer: { jwt: 'jwt-restored' },
      error: `The answer of ${BACKUP_USER_MUTATION} carries no user`,
    },
    { case: 'an empty token', answer: { user: USER_DTO, jwt: '' }, error: 'carries no session token' },
  ])('fails on an answer with $case', async ({ answer, error }) => {
    server.on(BACKUP_USER_MUTATION, { body: answer });
    await expect(backup({ code: 'K7QX2M' })).rejects.toThrow(error);
  });

  it('rejects a code of no account with status 400', async () => {
    server.on(BACKUP_USER_MUTATION, { status: 400, body: {} });
    await expect(backup({ code: 'NOPE' })).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('useUpdateDevicePushTokenMutation', () => {
  // An empty token is treated like a missing one: both drop the field and send {}, unlike the
  // empty time zone above, which is kept.
  it.each([
    { case: 'a token', args: { devicePushToken: 'fcm-token-1' }, sent: '{"devicePushToken":{"value":"fcm-token-1"}}' },
    { case: 'the empty text', args: { devicePushToken: '' }, sent: '{}' },
    { case: 'no token', args: {}, sent: '{}' },
  ])('sends $case as $sent and resolves with nothing', async ({ args, sent }) => {
    // The answer has a body on purpose, to show that it does not leak into the mutation's result.
    server.on(UPDATE_DEVICE_PUSH_TOKEN_MUTATION, { body: { ignored: true } });
    const { result } = renderHookWithClient(() => useUpdateDevicePushTokenMutation());
    const resolved = await act(() => result.current.mutateAsync(args));
    expect(resolved).toBeUndefined();
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });
});

describe('useEditUserProfileMutation', () => {
  // The url is there to be dropped: the edit copies named members of the image, so the local path
  // must not show up in the request.
  const image = { url: 'file:///cache/p.jpg', base64Image: '/9j/4AAQ', fileName: 'p.jpg', width: 640, height: 480 };

  // An empty nickname is left out, so with no image the body is {} and the edit carries no change.
  // An image without a size is sent with width and height 0, and its order is 0 in each case.
  it.each([
    { case: 'an empty nickname and no image', args: { nickName: '' }, sent: {} },
    { case: 'nothing', args: {}, sent: {} },
    { case: 'a nickname', args: { nickName: 'Mina' }, sent: { nickName: { value: 'Mina' } } },
    {
      case: 'an image only',
      args: { profileImage: image },
      sent: { profileImage: { base64Image: '/9j/4AAQ', fileName: 'p.jpg', width: 640, height: 480, order: 0 } },
    },
    {
      case: 'an image without its size',
      args: { nickName: 'Mina', profileImage: { base64Image: '/9j/4AAQ', fileName: 'p.jpg' } },
      sent: {
        nickName: { value: 'Mina' },
        profileImage: { base64Image: '/9j/4AAQ', fileName: 'p.jpg', width: 0, height: 0, order: 0 },
      },
    },
  ])('sends $case and then refreshes the user', async ({ args, sent }) => {
    server.on(EDIT_USER_PROFILE_MUTATION, { body: {} });
    const { result, client } = renderHookWithClient(() => useEditUserProfileMutation());
    // Invalidation only marks entries that exist, so the user has to be in the cache first.
    // Nothing is reading the entry here, so no refetch comes along to clear the mark before it is
    // checked.
    client.setQueryData([GET_USER_QUERY], USER);
    await act(() => result.current.mutateAsync(args));
    expect(server.bodiesFor(EDIT_USER_PROFILE_MUTATION)).toEqual([sent]);
    expect(client.getQueryState([GET_USER_QUERY])?.isInvalidated).toBe(true);
  });

  it('keeps the user query as it is when the edit fails', async () => {
    server.on(EDIT_USER_PROFILE_MUTATION, { status: 500, body: {} });
    const { result, client } = renderHookWithClient(() => useEditUserProfileMutation());
    client.setQueryData([GET_USER_QUERY], USER);
    // act returns a thenable, and the async arrow turns it into a real promise that rejects can
    // chain on.
    const edit = async () => act(() => result.current.mutateAsync({ nickName: 'Mina' }));
    await expect(edit()).rejects.toMatchObject({ response: { status: 500 } });
    // The user is invalidated only on success, so a refused edit must leave the entry fresh.
    expect(client.getQueryState([GET_USER_QUERY])?.isInvalidated).toBe(false);
  });
});
