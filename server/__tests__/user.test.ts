import { hashPasscode } from '@/model/passcode';
import { act, waitFor } from '@testing-library/react-native';

import {
  useBackupUserMutation,
  useEditUserProfileMutation,
  useGetAvailableFontsQuery,
  useGetOrCreateUserMutation,
  useGetUser,
  useGetUserSettingQuery,
  useSetUserSettingMutation,
  useUpdateDevicePushTokenMutation,
  UserSettingDTOHomeScreenOrientation,
  type SignedInUser,
  type UserSettingChanges,
} from '@/api/user';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { renderHookWithClient } from '@/test/renderWithClient';

import { deviceOf, settingsOf } from '../src/services/user';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn } from '../test/setUpStandIn';

const NOW = 1767225600000;
const standIn = setUpStandIn({ now: () => NOW });

/**
 * Renders a mutation hook and calls it once. The call sits inside `act` so that the state updates
 * it causes are applied before the test goes on; the result leaves through the closure. A
 * rejection passes through `act` to the caller, so `value` is always set when it is returned.
 */
async function run<A, R>(useHook: () => { mutateAsync(args: A): Promise<R> }, args: A): Promise<R> {
  const { result } = renderHookWithClient(() => useHook());
  let value!: R;
  await act(async () => {
    value = await result.current.mutateAsync(args);
  });
  return value;
}

async function read<T>(useHook: () => { data?: T; isSuccess: boolean; isError: boolean; error: unknown }): Promise<T> {
  const { result } = renderHookWithClient(() => useHook());
  // Waiting for success alone would turn a refused call into a timeout. Waiting for either outcome
  // lets the next line throw the server's own error, which tests check for its status.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  if (result.current.isError) throw result.current.error;
  return result.current.data as T;
}

/** Start-up's sign-in: get or create, then keep the token for every later call. */
async function startUp(languageCode = 'en'): Promise<SignedInUser> {
  // Sent before the new token is stored, so the call carries whatever an earlier start-up left
  // behind. That is how a second start-up finds the same user.
  const signedIn = await run(useGetOrCreateUserMutation, { languageCode, timezone: 'Asia/Seoul' });
  await LocalStorageClient.setZembrinAuthToken(signedIn.jwt);
  return signedIn;
}

const setSettings = (changes: UserSettingChanges) => run(useSetUserSettingMutation, changes);

function storedUser(id: string) {
  const user = standIn.server.state.user(id);
  // A wrong id fails here with its value in the message instead of as a read on undefined later.
  if (!user) throw new Error(`no user ${id}`);
  return user;
}

describe('get-or-create and the user read', () => {
  it('gives a fresh device a new user with an id, a backup code, its creation time and a token', async () => {
    const { user, jwt } = await startUp();
    // Ids are beyond the range in which a JavaScript number is exact, so they are handled as
    // strings and compared as BigInt.
    expect(BigInt(user.id) > 2n ** 53n).toBe(true);
    // Backup codes have eight characters, capital letters and the digits 2 to 9; 0 and 1 do not
    // occur.
    expect(user.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(user.createdAt.toMillis()).toBe(NOW);
    expect(jwt).not.toBe('');
    expect(user.nickName).toBeUndefined();

    const read_ = await read(useGetUser);
    expect(read_).toEqual(user);
    // A whole-record comparison: a push token stored at this point would make it fail.
    expect(deviceOf(storedUser(user.id))).toEqual({
      isTestUser: false,
      platform: 'ANDROID',
      appVersion: expect.any(String),
      timezoneId: 'Asia/Seoul',
    });
  });

  it('finds the user of a device that comes back with its token, and hands out a new token', async () => {
    const first = await startUp();
    const again = await startUp();
    expect(again.user.id).toBe(first.user.id);
    expect(again.jwt).not.toBe(first.jwt);
    // Going back to the older token shows that handing out a new one does not end the earlier
    // session.
    await LocalStorageClient.setZembrinAuthToken(first.jwt);
    expect((await read(useGetUser)).id).toBe(first.user.id);
  });

  // A language the server has no locale for, such as French, falls back to English and its font
  // family.
  it.each([
    ['ko', 'ko', 'GYEONGGI_CHEONNYUN_R'],
    ['ja', 'ja', 'M_PLUS_1P'],
    ['en', 'en', 'LATO'],
    ['fr', 'en', 'LATO'],
  ])(
    'starts a device in language %s with locale %s and the built-in family %s',
    async (languageCode, locale, family) => {
      await startUp(languageCode);
      const settings = await read(useGetUserSettingQuery);
      expect(settings).toMatchObject({
        locale,
        fontSize: 14,
        isBackgroundMusicOn: true,
        homeScreenOrientation: 'PORTRAIT',
        appPassword: undefined,
        userFontFamily: expect.objectContaining({ name: family, isDefaultFont: true }),
      });
    },
  );

  it('refuses the user read without a session token', async () => {
    // No start-up ran in this test, so there is no token to send.
    await expect(read(useGetUser)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('backup', () => {
  it('restores the account of a backup code on another device, with a token of its own', async () => {
    const original = await startUp('ko');
    // Without this the next start-up would send the first token and get the original user back
    // instead of a second one.
    await LocalStorageClient.clearAll();
    const otherDevice = await startUp('en');
    expect(otherDevice.user.id).not.toBe(original.user.id);

    const restored = await run(useBackupUserMutation, { code: original.user.code });
    expect(restored.user).toEqual(original.user);
    // The restored account only takes effect with its token stored. Until then, calls still act
    // for the other device's user, whose locale is 'en'; the last check therefore expects 'ko'.
    await LocalStorageClient.setZembrinAuthToken(restored.jwt);
    expect((await read(useGetUser)).id).toBe(original.user.id);
    expect((await read(useGetUserSettingQuery)).locale).toBe('ko');
  });

  // A missing code gets the same answer as one that matches no account.
  it.each([
    ['a code of no account', 'NOSUCHCO'],
    ['no code', undefined],
  ])('refuses %s with 400', async (_case, code) => {
    await startUp();
    await expect(run(useBackupUserMutation, { code })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'no account has this backup code' } },
    });
  });
});

describe('settings', () => {
  it('changes only the settings a call names, and answers the whole record', async () => {
    await startUp('ko');
    const afterFont = await setSettings({ fontSize: 18, fontFamily: 'NANUM_GOTHIC' });
    expect(afterFont).toMatchObject({
      fontSize: 18,
      locale: 'ko',
      userFontFamily: expect.objectContaining({ name: 'NANUM_GOTHIC' }),
    });
    expect(afterFont.userFontFamily.downloadInfos.map((info) => info.remoteFileUrl)).toEqual([
      `${standIn.url}/assets/fonts/ko/NanumGothicR.ttf`,
      `${standIn.url}/assets/fonts/ko/NanumGothicB.ttf`,
    ]);

    const afterLocale = await setSettings({ locale: 'ja' });
    // The font family stays although the locale changes: the family chosen for a locale at sign-up
    // is a starting value and does not override the user's later choice.
    expect(afterLocale).toMatchObject({
      locale: 'ja',
      fontSize: 18,
      userFontFamily: expect.objectContaining({ name: 'NANUM_GOTHIC' }),
    });
    // An empty change is a valid call that returns the record unchanged.
    expect(await setSettings({})).toEqual(afterLocale);
  });

  it('keeps false, 0, the empty text and enumeration values that a call sends', async () => {
    await startUp();
    // Most of these values are falsy, so a truthiness test anywhere between the hook and the store
    // would drop them as not sent.
    await setSettings({
      isBackgroundMusicOn: false,
      soundVolume: 0,
      appPassword: '',
      showGratitudeTip: true,
      homeScreenOrientation: UserSettingDTOHomeScreenOrientation.LANDSCAPE,
    });
    expect(await read(useGetUserSettingQuery)).toMatchObject({
      isBackgroundMusicOn: false,
      soundVolume: 0,
      appPassword: '',
      showGratitudeTip: true,
      homeScreenOrientation: 'LANDSCAPE',
    });
  });

  // In the last row the font size of 16 is valid by itself. It must not be stored either, so a
  // call is applied as a whole or not at all.
  it.each([
    [{ fontFamily: 'COMIC_SANS' }, 'no font family is named "COMIC_SANS"'],
    [{ locale: 'fr' }, 'locale must be one of en, ko, ja, got "fr"'],
    [
      { appPassword: '123' },
      'appPassword must be a passcode hash (or four digits from an older build), or the empty text to remove it',
    ],
    [{ soundVolume: 1.5 }, 'soundVolume must be from 0 to 1, got 1.5'],
    [{ fontSize: 16, fontFamily: 'COMIC_SANS' }, 'no font family is named "COMIC_SANS"'],
  ])('refuses %j with 400 and changes nothing', async (changes, message) => {
    const { user } = await startUp();
    // The settings are kept as text because a reference to the stored object would change along
    // with it, and the comparison would then pass whatever happened.
    const before = JSON.stringify(settingsOf(storedUser(user.id)));
    await expect(setSettings(changes)).rejects.toMatchObject({ response: { status: 400, data: { message } } });
    expect(JSON.stringify(settingsOf(storedUser(user.id)))).toBe(before);
  });

  it('keeps the passcode hash the app sends, never a plain code it did not send', async () => {
    const { user } = await startUp();
    // The hash is made on the app's side, and the server is expected to store that exact text.
    const hash = await hashPasscode('2468');
    await setSettings({ appPassword: hash });
    expect(settingsOf(storedUser(user.id)).appPassword).toBe(hash);
  });

  it('lists the font families in the fixture order, their pictures served by the asset host', async () => {
    await startUp();
    const { result } = renderHookWithClient(() => useGetAvailableFontsQuery());
    // The list is taken from a single render on the next line and not refreshed, so it has to be
    // filled by then.
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    const families = result.current.data;
    expect(families.slice(0, 3).map((family) => [family.name, family.isDefaultFont])).toEqual([
      ['GYEONGGI_CHEONNYUN_R', true],
      ['M_PLUS_1P', true],
      ['LATO', true],
    ]);
    for (const family of families) {
      expect(family.downloadInfos.length).toBeLessThanOrEqual(2);
      const picture = await rawRequest(standIn.url, {
        method: 'GET',
        path: new URL(family.fontNameImageUrl!).pathname,
      });
      // The name is part of both arrays only so that a failing comparison tells which family has
      // the broken picture.
      expect([family.name, picture.status, picture.headers['content-type']]).toEqual([family.name, 200, 'image/png']);
    }
  });
});

describe('profile and device', () => {
  const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

  it('keeps the nickname and the uploaded picture, which the user read then points at', async () => {
    await startUp();
    const profileImage = { base64Image: PICTURE.toString('base64'), fileName: 'me.jpg', width: 1, height: 1 };
    await run(useEditUserProfileMutation, { nickName: 'Mina', profileImage });
    const user = await read(useGetUser);
    expect(user.nickName).toBe('Mina');
    const picture = await rawRequest(standIn.url, { method: 'GET', path: new URL(user.profileImageUrl!).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The picture travels as base64 but is compared as raw bytes, so a server that stored the text
    // undecoded would fail here.
    expect(picture.bytes.equals(PICTURE)).toBe(true);

    // An empty nickname is not sent at all, so the one kept stays.
    await run(useEditUserProfileMutation, { nickName: '' });
    expect((await read(useGetUser)).nickName).toBe('Mina');
  });

  it('refuses a picture that is not base64 data', async () => {
    await startUp();
    // Node's base64 decoding skips characters outside the alphabet, such as the exclamation mark,
    // instead of failing. The refusal therefore needs a check of its own before decoding.
    const profileImage = { base64Image: 'not base64!', fileName: 'me.jpg', width: 1, height: 1 };
    await expect(run(useEditUserProfileMutation, { profileImage })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('keeps the push token, and keeps it when a later call sends none', async () => {
    const { user } = await startUp();
    await run(useUpdateDevicePushTokenMutation, { devicePushToken: 'push-token-1' });
    await run(useUpdateDevicePushTokenMutation, { devicePushToken: '' });
    // Reads the stored device, as the token is not part of the answers checked here. An empty
    // token counts as none sent, so the first one is still there.
    expect(deviceOf(storedUser(user.id)).devicePushToken).toBe('push-token-1');
  });
});
