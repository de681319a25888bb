import { logout, withdraw } from '@/api/account/hooks';
import {
  getLoginBackupSyncStatus,
  loginBackupSyncApple,
  loginBackupSyncGoogle,
  loginBackupSyncKakao,
} from '@/api/loginBackupSync/hooks';
import { redirectAppleLogin, redirectGoogleLogin, redirectKakaoLogin } from '@/api/loginRedirect/hooks';
import { getUser, type SignedInUser } from '@/api/user/hooks';
import { getUserSetting } from '@/api/user/settingsHooks';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { remindersOf } from '../src/services/reminder';
import { deviceOf } from '../src/services/user';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

/**
 * One fixed time for the server's clock and the seeded reminder's timestamps.
 */
const NOW = 1767225600000;
/**
 * The tests reuse the same provider logins, so each needs a state without links from an earlier
 * test: a leftover link would bring back that test's account instead of linking the new one.
 */
const standIn = setUpStandIn({ now: () => NOW });

/**
 * A reply's token takes effect for the next calls once it is stored here; after a logout, for
 * instance, `getUser` is refused until this has run.
 */
const keepToken = (signedIn: SignedInUser) => LocalStorageClient.setZembrinAuthToken(signedIn.jwt);

/** Another phone: nothing stored, a new anonymous account. */
async function onAnotherDevice(languageCode = 'en') {
  // Clearing comes first so that nothing of the previous account, its token included, carries over
  // into the new sign-in.
  await LocalStorageClient.clearAll();
  return signIn(languageCode);
}

/**
 * For each provider, `link` and `redirect` must name the same outside user. Google is matched by
 * `id` and Apple by `userToken`, while their tokens differ between the two calls. `email` is what
 * the server should report after linking.
 */
const providers = [
  {
    platform: 'KAKAO',
    // Kakao sends no separate user id here, so both calls need the same access token to reach the
    // same login.
    link: () => loginBackupSyncKakao({ accessToken: 'kakao-access-token' }),
    redirect: () => redirectKakaoLogin({ accessToken: 'kakao-access-token' }),
    email: undefined,
  },
  {
    platform: 'GOOGLE',
    link: () =>
      loginBackupSyncGoogle({ authorizationToken: 'google-token-1', id: 'google-1', email: 'mina@example.com' }),
    // A later sign-in brings a new token for the same Google user.
    redirect: () =>
      redirectGoogleLogin({ authorizationToken: 'google-token-2', id: 'google-1', email: 'mina@example.com' }),
    email: 'mina@example.com',
  },
  {
    platform: 'APPLE',
    link: () => loginBackupSyncApple({ jwt: 'apple-identity-1', userToken: 'apple-user-1', email: 'mina@icloud.test' }),
    // Apple gives the e-mail at the first sign-in only.
    redirect: () => redirectAppleLogin({ jwt: 'apple-identity-2', userToken: 'apple-user-1' }),
    email: 'mina@icloud.test',
  },
] as const;

describe('backup links', () => {
  it('reports no link for a new account', async () => {
    await signIn();
    // `toEqual` treats an undefined property like a missing one, so `email` may be absent from the
    // answer.
    expect(await getLoginBackupSyncStatus()).toEqual({
      hasBackupSync: false,
      email: undefined,
      backupSyncAccounts: [],
    });
  });

  describe.each(providers)('through $platform', ({ platform, link, redirect, email }) => {
    it('links the signed-in account, answers it with a new token, and lists the link', async () => {
      const { userId, jwt } = await signIn();
      // Seeded to show that linking within the same account keeps its push token; restoring a
      // different account, in the next test, removes it from the account left behind.
      deviceOf(standIn.server.state.user(userId)!).devicePushToken = 'push-token-1';
      const linked = await link();
      expect(linked.jwt).not.toBe(jwt);
      expect(deviceOf(standIn.server.state.user(userId)!).devicePushToken).toBe('push-token-1');
      expect(linked.user).toMatchObject({ id: userId, isLoggedIn: true, email });
      expect(linked.user.currentLoginAccount?.loginPlatform).toBe(platform);
      // Above 2^53 a JavaScript number cannot hold every integer, so these ids have to stay
      // strings; BigInt keeps the comparison exact.
      expect(BigInt(linked.user.currentLoginAccount!.id) > 2n ** 53n).toBe(true);

      await keepToken(linked);
      const status = await getLoginBackupSyncStatus();
      expect(status).toEqual({ hasBackupSync: true, email, backupSyncAccounts: [linked.user.currentLoginAccount] });
    });

    // Three devices in turn: the first links, the second links the same login and gets the first
    // account back, and the third gets it by signing in.
    it('brings the linked account back on another device, by linking or by signing in', async () => {
      const original = await signIn();
      const { user } = await link();
      // Without this check, the later comparison of the two login accounts would also pass if both
      // were undefined.
      expect(user.currentLoginAccount).toBeDefined();

      const other = await onAnotherDevice();
      deviceOf(standIn.server.state.user(other.userId)!).devicePushToken = 'push-token-2';
      // The same call that linked the first account now switches to it, because the login already
      // has an owner.
      const restored = await link();
      expect(restored.user.id).toBe(original.userId);
      expect(restored.user.currentLoginAccount).toEqual(user.currentLoginAccount);
      await keepToken(restored);
      expect((await getUser()).id).toBe(original.userId);
      // The account the other device started with gained no link, and its pushes no longer reach this device.
      expect(standIn.server.state.user(other.userId)?.currentLoginAccount).toBeUndefined();
      expect(deviceOf(standIn.server.state.user(other.userId)!).devicePushToken).toBeUndefined();

      await onAnotherDevice();
      const signedIn = await redirect();
      expect(signedIn.user.id).toBe(original.userId);
    });
  });

  it('keeps one login per account: a second, different login is refused and nothing changes', async () => {
    await signIn();
    const linked = await loginBackupSyncKakao({ accessToken: 'kakao-access-token' });
    await keepToken(linked);
    // Kept as a string, so later changes to the live state cannot alter it. It is taken after the
    // Kakao link, so only the refused Google call lies between the two snapshots.
    const before = JSON.stringify(standIn.server.state.snapshot().shared);
    await expect(
      loginBackupSyncGoogle({ authorizationToken: 't', id: 'google-2', email: 'other@example.com' }),
    ).rejects.toMatchObject({
      response: { status: 409, data: { message: 'this account is already linked to another login' } },
    });
    expect(JSON.stringify(standIn.server.state.snapshot().shared)).toBe(before);
    expect((await getLoginBackupSyncStatus()).backupSyncAccounts.map((account) => account.loginPlatform)).toEqual([
      'KAKAO',
    ]);
  });

  // The calls are wrapped in functions so that they run inside the test, after `signIn`, and not
  // while the table is built.
  it.each([
    ['Kakao', () => loginBackupSyncKakao({}), 'accessToken is required'],
    ['Google', () => loginBackupSyncGoogle({ id: 'google-1', email: 'a@b.c' }), 'authorizationToken is required'],
    ['Apple', () => loginBackupSyncApple({ userToken: 'apple-user-1' }), 'jwt is required'],
    ['a Kakao sign-in', () => redirectKakaoLogin({}), 'accessToken is required'],
  ])('refuses %s without a token', async (_provider, call, message) => {
    await signIn();
    await expect(call()).rejects.toMatchObject({ response: { status: 400, data: { message } } });
  });

  it('refuses a sign-in through a login that no account is linked to', async () => {
    await signIn();
    await expect(redirectKakaoLogin({ accessToken: 'never-linked' })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'no account is linked to this login' } },
    });
  });
});

describe('logout and withdrawal', () => {
  // Gives logout and withdrawal something to carry over, keep or delete: a language, a login, a
  // reminder and a push token. The linked token is left stored, so the next hook call acts as this
  // account.
  async function linkedKoreanUser() {
    const { userId } = await signIn('ko');
    await keepToken(await loginBackupSyncKakao({ accessToken: 'kakao-access-token' }));
    // The id is 2^53 + 1; as a number it would round to 9007199254740992, so it is written as a
    // string.
    remindersOf(standIn.server.state.user(userId)!).records.push({
      id: '9007199254740993',
      hour: 21,
      minute: 0,
      localId: 'local-1',
      category: 'DIARY_EVENING',
      createdAt: NOW,
      updatedAt: NOW,
    });
    deviceOf(standIn.server.state.user(userId)!).devicePushToken = 'push-token-1';
    return userId;
  }

  it('logs out to a new anonymous account in the same language and keeps the old account', async () => {
    const userId = await linkedKoreanUser();
    const next = await logout();
    expect(next.user.id).not.toBe(userId);
    expect(next.user.currentLoginAccount).toBeUndefined();
    expect(next.user.isLoggedIn).toBe(false);

    await keepToken(next);
    expect((await getUserSetting()).locale).toBe('ko');
    expect(await getLoginBackupSyncStatus()).toMatchObject({ hasBackupSync: false });
    // Pushes now go to the account the device carries on with.
    expect(deviceOf(standIn.server.state.user(next.user.id)!).devicePushToken).toBe('push-token-1');
    // The push token moves and is not copied, so the old account's pushes stop reaching this
    // device.
    expect(deviceOf(standIn.server.state.user(userId)!).devicePushToken).toBeUndefined();

    // The link outlives the logout, so the same login leads back to the old account with its
    // reminder.
    const back = await redirectKakaoLogin({ accessToken: 'kakao-access-token' });
    expect(back.user.id).toBe(userId);
    expect(remindersOf(standIn.server.state.user(userId)!).records).toHaveLength(1);
  });

  it("ends the session it was called with: the old token is refused, the account's other devices stay signed in", async () => {
    const userId = await linkedKoreanUser();
    // Opens a second session for the same account. Its token is held back and not stored, so the
    // logout below ends the first session.
    const otherDevice = await redirectKakaoLogin({ accessToken: 'kakao-access-token' });
    const oldToken = await LocalStorageClient.getZembrinAuthToken();

    const next = await logout();

    // This has to come before either `keepToken` call, which would put a valid token in place.
    await expect(getUser()).rejects.toMatchObject({ response: { status: 401 } });
    await keepToken(otherDevice);
    expect((await getUser()).id).toBe(userId);
    await keepToken(next);
    expect((await getUser()).id).toBe(next.user.id);
    expect(oldToken).not.toBe(next.jwt);
  });

  it('withdraws: deletes the account with its data, sessions and login, and hands out a new account', async () => {
    const userId = await linkedKoreanUser();
    // Read before withdrawing, so that the deleted account's token can be put back and tried
    // below.
    const oldToken = await LocalStorageClient.getZembrinAuthToken();
    const next = await withdraw();
    expect(next.user.id).not.toBe(userId);

    const state = standIn.server.state.snapshot();
    expect(state.users[userId]).toBeUndefined();
    expect(Object.values(state.sessions)).not.toContain(userId);
    // Searching the whole serialized shared state finds a leftover id at any depth, as a key or a
    // value.
    expect(JSON.stringify(state.shared)).not.toContain(userId);

    await LocalStorageClient.setZembrinAuthToken(oldToken!);
    await expect(getUser()).rejects.toMatchObject({ response: { status: 401 } });
    // This has to run before the login is linked again below; after that, the same sign-in would
    // find the new account.
    await expect(redirectKakaoLogin({ accessToken: 'kakao-access-token' })).rejects.toMatchObject({
      response: { status: 400 },
    });

    // Both the locale check and the new link must act as the replacement account, not with the
    // refused token stored above.
    await keepToken(next);
    expect((await getUserSetting()).locale).toBe('ko');
    // The freed login may back up the new account.
    expect((await loginBackupSyncKakao({ accessToken: 'kakao-access-token' })).user.id).toBe(next.user.id);
  });
});
