/*
 * Drives the backup screen inside a mounted navigation stack, with a local server answering the
 * API and doubles taking the place of sign-in, notifications, push messaging and the keystore.
 * openBackup registers the answers and then mounts the stack, because the screen asks for its link
 * status as it opens. The tests press a provider switch or row and read the outcome from the sent
 * requests, the sign-in calls, the toasts, the routes and the stored token. A test that needs a
 * slow answer registers the same path again, which replaces the earlier answer. The last group
 * prepares device state before the mount and checks what linking does to reminders and the push
 * token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GET_LOGIN_BACKUP_SYNC_STATUS_QUERY,
  LOGIN_BACKUP_SYNC_APPLE_MUTATION,
  LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
  LOGIN_BACKUP_SYNC_KAKAO_MUTATION,
} from '@/api/loginBackupSync';
import { GET_USER_NOTIFICATIONS_QUERY, SET_USER_NOTIFICATION_MUTATION } from '@/api/reminder';
import { GET_USER_QUERY, GET_USER_SETTING_QUERY, UPDATE_DEVICE_PUSH_TOKEN_MUTATION } from '@/api/user';
import { Config } from '@/config/Config';
import { DateTime } from '@/model/DateTime';
import { keystoreDouble } from '@/platform/keystore/index.jest';
import { Notification } from '@/platform/notifications';
import { notificationsDouble } from '@/platform/notifications/index.jest';
import { pushMessagingDouble } from '@/platform/pushMessaging/index.jest';
import { signInDouble } from '@/platform/signIn/index.jest';
import { createTranslator } from '@/providers/translator';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer } from '@/test/localServer';

import { BackupSyncScreen } from '../BackupSyncScreen';

import { loggedErrors, renderStack, serveSettings, spyOnToasts } from './stackHarness';

// Jest's transform lifts this call above the imports, so the components load plain numbers where
// they would otherwise load image assets.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const toasts = spyOnToasts();
/**
 * The answer to a successful link with any of the three providers. Its token differs from the one
 * stored before each test, so a request's header tells which account sent it, and its user id is
 * what the last test reuses as the current user.
 */
const LINKED = { user: { id: 'owner', code: 'OWNER1', createdAt: { value: 1_700_000_000_000 } }, jwt: 'linked-token' };
const GENERAL_ERROR = 'An error has occurred. Please try again later.';
const english = createTranslator('en', { missingIsError: true });

beforeEach(async () => {
  // Written before the screen mounts, so requests start out as the anonymous account. Tests of
  // failed sign-ins check that this value is still there.
  await LocalStorageClient.setZembrinAuthToken('anonymous-token');
});

type Account = { id: string; loginPlatform: string };

/**
 * Mounts the screen on top of the profile route, so a test can tell staying (two routes) from
 * restarting on the tabs (one route). Without arguments it gives an unlinked account in English.
 */
async function openBackup({ locale = 'en', accounts = [] as Account[] } = {}) {
  serveSettings(server, { locale });
  // An unlinked account gets an empty body, with neither an e-mail nor an account list, so the
  // screen has to cope with both being absent.
  server.on(GET_LOGIN_BACKUP_SYNC_STATUS_QUERY, {
    body: accounts.length ? { email: { value: 'mina@example.com' }, backupSyncAccounts: accounts } : {},
  });
  server.on(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION, { body: LINKED });
  server.on(LOGIN_BACKUP_SYNC_KAKAO_MUTATION, { body: LINKED });
  server.on(LOGIN_BACKUP_SYNC_APPLE_MUTATION, { body: LINKED });
  const stack = await renderStack({
    screens: { BackupSyncScreen },
    probes: ['BottomTabNavigator', 'ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name: 'BackupSyncScreen' }] },
  });
  // The header shows that the screen is mounted, not that the status answer has come, so callers
  // still wait for the rows they need.
  await screen.findByTestId('header-back-button');
  return stack;
}

/**
 * Gives the providers in the order their switches are drawn, for example 'backup-switch-KAKAO' as
 * 'KAKAO'. queryAll returns an empty list instead of throwing, which the linked case relies on.
 */
const switches = () =>
  screen.queryAllByTestId(/^backup-switch-/).map((view) => view.props.testID.replace('backup-switch-', ''));

describe('rows', () => {
  it.each([
    ['ko', ['KAKAO', 'GOOGLE']],
    ['en', ['GOOGLE']],
    ['ja', ['GOOGLE']],
  ])('in %s on Android, unlinked, offers %j with off switches and never Apple', async (locale, rows) => {
    await openBackup({ locale });
    // toEqual compares the whole list in order, so an extra Apple row or a swapped pair fails here
    // too.
    await waitFor(() => expect(switches()).toEqual(rows));
  });

  it('offers Apple on iOS', async () => {
    // Config is shared by the tests in this module, so the spy is undone in finally; a failed
    // expectation would otherwise leave later tests running as iOS.
    const ios = jest.spyOn(Config, 'isIOS').mockReturnValue(true);
    try {
      await openBackup();
      await waitFor(() => expect(switches()).toEqual(['GOOGLE', 'APPLE']));
    } finally {
      ios.mockRestore();
    }
  });

  it('shows only the linked Kakao row in Korean with its e-mail, and no provider row in English', async () => {
    await openBackup({ locale: 'ko', accounts: [{ id: '1', loginPlatform: 'KAKAO' }] });
    expect(await screen.findByText('mina@example.com')).toBeOnTheScreen();
    // Once an account is linked the row has no provider switch, so the list is empty although the
    // Kakao row is on screen.
    expect(switches()).toEqual([]);
    // Ends the Korean mount, so the absence of the e-mail below is judged on the English screen
    // alone. English offers no Kakao row, which leaves just the general backup sentence.
    screen.unmount();
    await openBackup({ accounts: [{ id: '1', loginPlatform: 'KAKAO' }] });
    expect(await screen.findByText('Your data is being safely backed up!')).toBeOnTheScreen();
    expect(screen.queryByText('mina@example.com')).toBeNull();
  });

  it('answers a press while linked with the one-account toast and signs nobody in', async () => {
    await openBackup({ accounts: [{ id: '1', loginPlatform: 'GOOGLE' }] });
    fireEvent.press(await screen.findByText('Backing up with Google Account'));
    expect(toasts.info).toHaveBeenCalledWith('You can use only one account for backup');
    // Empty lists here and below show that the press stops before the sign-in starts, not merely
    // before the link is sent.
    expect(signInDouble.calls).toEqual([]);
    expect(server.bodiesFor(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION)).toEqual([]);
  });
});

describe('linking', () => {
  it('links Google, stores the new token before anything is fetched again, and restarts on the tabs', async () => {
    const { routes } = await openBackup();
    // Marks how many requests opening the screen took, so the slice below holds just those made
    // after the press.
    const before = server.requests.length;
    fireEvent.press(await screen.findByTestId('backup-switch-GOOGLE'));
    // The tabs are the sole route left, so the stack was reset and going back cannot reach the
    // backup screen.
    await waitFor(() =>
      expect(routes()).toEqual([{ name: 'BottomTabNavigator', params: { hideSplashScreen: false } }]),
    );
    expect(toasts.info).toHaveBeenCalledWith('Login successful!');
    // The order is part of the check: Play services come before the sign-in, and the sign-out has
    // to follow the reading of the access token.
    expect(signInDouble.calls).toEqual(['checkPlayServices', 'googleSignIn', 'getAccessToken', 'googleSignOut']);
    expect(server.bodiesFor(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION)).toEqual([
      {
        authorizationToken: 'google-access-token',
        email: 'mina@example.com',
        id: 'google-1',
        nickName: { value: 'Mina' },
      },
    ]);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('linked-token');
    // Every cached answer is asked for again, and only ever as the linked account.
    await waitFor(() => expect(server.bodiesFor(GET_LOGIN_BACKUP_SYNC_STATUS_QUERY).length).toBeGreaterThan(1));
    // The link request itself is left out: it goes out before its answer brings the new token, so
    // it cannot carry that token.
    const refetched = server.requests
      .slice(before)
      .filter((request) => request.path !== LOGIN_BACKUP_SYNC_GOOGLE_MUTATION);
    // Fails if the cached answers are fetched again before the new token is stored, since those
    // requests would still go out under the old one.
    expect(refetched.map((request) => request.headers.authorization)).not.toContain('Bearer anonymous-token');
  });

  // The columns are the case, the failure the sign-in double raises, the language, the expected
  // error toast (undefined for none) and whether an error is logged. Korean has its own text for a
  // running sign-in; the English and Japanese rows expect the general message in their language.
  it.each([
    ['a cancelled choice', 'CANCELLED' as const, 'en', undefined, false],
    ['a sign-in already running, in Korean', 'IN_PROGRESS' as const, 'ko', '로그인이 이미 진행중이에요', false],
    ['a sign-in already running, in English (no text)', 'IN_PROGRESS' as const, 'en', GENERAL_ERROR, false],
    [
      'no Play services, in Japanese (no text)',
      'PLAY_SERVICES_NOT_AVAILABLE' as const,
      'ja',
      '問題が発生しました。 後ほどもう一回試してください。',
      true,
    ],
    ['any other failure', 'OTHER' as const, 'en', GENERAL_ERROR, true],
  ])(
    'after %s, shows the toast it calls for, logs only real failures, and signs out',
    async (_case, kind, locale, toast, logged) => {
      await openBackup({ locale });
      signInDouble.failNext('googleSignIn', kind);
      fireEvent.press(await screen.findByTestId('backup-switch-GOOGLE'));
      // The sign-out is the signal to wait for because it happens in all five cases, while a
      // cancelled choice shows no toast to wait on.
      await waitFor(() => expect(signInDouble.calls).toContain('googleSignOut'));
      if (toast) expect(toasts.error).toHaveBeenCalledWith(toast);
      else expect(toasts.error).not.toHaveBeenCalled();
      expect(loggedErrors.length > 0).toBe(logged);
      // A failed sign-in must leave both sides untouched: nothing is sent to the server, and the
      // stored token stays the anonymous one.
      expect(server.bodiesFor(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION)).toEqual([]);
      expect(await LocalStorageClient.getZembrinAuthToken()).toBe('anonymous-token');
    },
  );

  it('shows the Kakao toast when the Kakao login is cancelled', async () => {
    await openBackup({ locale: 'ko' });
    // Cancelling counts as a failure for Kakao, with a toast and one logged error, whereas a
    // cancelled Google choice stays silent.
    signInDouble.failNext('kakaoLogin', 'CANCELLED');
    fireEvent.press(await screen.findByTestId('backup-switch-KAKAO'));
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Kakao 로그인에 실패하였어요.\n지속되는 경우 개발자에게 문의해주세요.'),
    );
    expect(loggedErrors).toHaveLength(1);
  });

  // The server accepts the link but the device cannot store the token. Success therefore has to
  // wait for the write: announcing it earlier, or fetching again, would leave the app working
  // under the old account.
  it.each([
    ['GOOGLE', 'en', GENERAL_ERROR],
    ['KAKAO', 'ko', 'Kakao 로그인에 실패하였어요.\n지속되는 경우 개발자에게 문의해주세요.'],
  ])(
    'a failed token write after a %s link in %s shows its failure toast, never the success toast, and stays',
    async (provider, locale, toast) => {
      const { routes } = await openBackup({ locale });
      const toggle = await screen.findByTestId(`backup-switch-${provider}`);
      const settingReads = server.bodiesFor(GET_USER_SETTING_QUERY).length;
      // Armed after the screen is up, so the failure meets the token write that follows the press
      // and not a keystore call made while opening.
      keystoreDouble.failNextCall(new Error('keystore full'));
      fireEvent.press(toggle);
      await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(toast));
      expect(toasts.info).not.toHaveBeenCalled();
      expect(routes().map((route) => route.name)).toEqual(['ProfileScreenV2', 'BackupSyncScreen']);
      // Nothing was fetched again under the old token.
      expect(server.bodiesFor(GET_USER_SETTING_QUERY).length).toBe(settingReads);
    },
  );
});

describe('one press, one link', () => {
  it.each([
    { provider: 'KAKAO', locale: 'ko', row: '카카오 계정으로 백업하기', path: LOGIN_BACKUP_SYNC_KAKAO_MUTATION },
    { provider: 'GOOGLE', locale: 'en', row: 'Back up with Google Account', path: LOGIN_BACKUP_SYNC_GOOGLE_MUTATION },
    { provider: 'APPLE', locale: 'en', row: 'Back up with Apple Account', path: LOGIN_BACKUP_SYNC_APPLE_MUTATION },
  ])(
    'links $provider once for a double press on its switch, and for its row and switch together',
    async ({ provider, locale, row, path }) => {
      // Running as iOS brings up the Apple row; Google and Kakao keep their rows there, so one
      // setup serves all three providers.
      const ios = jest.spyOn(Config, 'isIOS').mockReturnValue(true);
      try {
        await openBackup({ locale });
        // Replaces the immediate answer with one 100 ms later, so the second switch press and the
        // row press arrive while the first link is still running.
        server.on(path, { body: LINKED, delayMs: 100 });
        const toggle = await screen.findByTestId(`backup-switch-${provider}`);
        fireEvent.press(toggle);
        fireEvent.press(toggle);
        fireEvent.press(screen.getByText(row));
        await waitFor(() =>
          expect(toasts.info).toHaveBeenCalledWith(locale === 'ko' ? '로그인 완료!\n데이터가 계정에 연동되었어요.' : 'Login successful!'),
        );
        expect(server.bodiesFor(path)).toHaveLength(1);
        expect(toasts.info).toHaveBeenCalledTimes(1);
      } finally {
        ios.mockRestore();
      }
    },
  );

  it('ignores a press on another row while a link runs', async () => {
    await openBackup({ locale: 'ko' });
    // The delay keeps the Google link open while the Kakao switch is pressed.
    server.on(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION, { body: LINKED, delayMs: 100 });
    fireEvent.press(await screen.findByTestId('backup-switch-GOOGLE'));
    fireEvent.press(screen.getByTestId('backup-switch-KAKAO'));
    await waitFor(() => expect(toasts.info).toHaveBeenCalledTimes(1));
    expect(server.bodiesFor(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION)).toHaveLength(1);
    expect(server.bodiesFor(LOGIN_BACKUP_SYNC_KAKAO_MUTATION)).toEqual([]);
    // The second provider must be held back before its own login opens; checking the mutation
    // alone would miss a login window that appeared and led nowhere.
    expect(signInDouble.calls).not.toContain('kakaoLogin');
  });
});

describe('restoring an account through a login that already has one', () => {
  // Builds a reminder as the server sends it, on the full hour, with hour and minute wrapped in
  // value objects but the ids and category plain.
  const record = (id: number, hour: number, localId: string, category: string) => ({
    id,
    type: 'DAILY',
    hour: { value: hour },
    minute: { value: 0 },
    localId,
    category,
    createdAt: { value: 1 },
    updatedAt: { value: 2 },
  });
  // Lists the device's notices as [identifier, hour, minute] in the order they were added, so
  // comparisons cover order as well as content.
  const noticeTimes = () =>
    [...notificationsDouble.scheduled.values()].map(({ identifier, hour, minute }) => [identifier, hour, minute]);
  const askedAt = '2026-01-01T08:00:00.000Z';

  // Prepares a phone already in use and then opens the screen. The argument decides the case: an
  // id other than LINKED.user.id means the login belongs to another account, and the same id means
  // it belongs to this one.
  async function onThisDevice(currentUserId: string) {
    await LocalStorageClient.setInitialNotificationAskAt(DateTime.fromISO(askedAt));
    // The evening reminder the first start set up for the anonymous account.
    await Notification.scheduleOrEditDailyNotification(english, 21, 0, 'first-evening', 'Evening');
    notificationsDouble.setPermission(true);
    pushMessagingDouble.setToken('this-phone');
    server.on(GET_USER_QUERY, { body: { id: currentUserId, code: 'ANON01', createdAt: { value: 1 } } });
    // The account's reminders carry local ids that this device has no notice for, as if they had
    // been set on another phone.
    server.on(GET_USER_NOTIFICATIONS_QUERY, {
      body: {
        userScheduledNotifications: [
          record(7, 8, 'other-phone-morning', 'DIARY_MORNING'),
          record(8, 22, 'other-phone-evening', 'DIARY_EVENING'),
        ],
      },
    });
    server.on(UPDATE_DEVICE_PUSH_TOKEN_MUTATION, { body: {} });
    const stack = await openBackup();
    // What linking does depends on who the current user is, so the press must wait until that user
    // has been asked for.
    await waitFor(() => expect(server.bodiesFor(GET_USER_QUERY)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('backup-switch-GOOGLE')).toBeOnTheScreen());
    return stack;
  }

  const linkAndArrive = async (routes: () => { name: string }[]) => {
    fireEvent.press(screen.getByTestId('backup-switch-GOOGLE'));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
  };

  // The authorization headers sent to one path, in sending order, which shows the account behind
  // each request.
  const sentWith = (path: string) =>
    server.requests.filter((request) => request.path === path).map((request) => request.headers.authorization);

  it("takes the account's reminders under their own ids, keeps the first-run mark and sends the push token anew", async () => {
    const { routes } = await onThisDevice('anonymous');
    await linkAndArrive(routes);
    // Comparing the full list shows that the push token went out once, under the new account, and
    // not also under the anonymous one.
    await waitFor(() => expect(sentWith(UPDATE_DEVICE_PUSH_TOKEN_MUTATION)).toEqual(['Bearer linked-token']));

    expect(notificationsDouble.cancelled).toContain('first-evening');
    expect(noticeTimes()).toEqual([
      ['other-phone-morning', 8, 0],
      ['other-phone-evening', 22, 0],
    ]);
    // Even the first reading of the reminders must use the new token, or the device would take
    // over the anonymous account's list.
    expect(sentWith(GET_USER_NOTIFICATIONS_QUERY)[0]).toBe('Bearer linked-token');
    // The records are the account's: no new local id is written back to them.
    expect(server.bodiesFor(SET_USER_NOTIFICATION_MUTATION)).toEqual([]);
    expect(server.bodiesFor(UPDATE_DEVICE_PUSH_TOKEN_MUTATION)).toEqual([{ devicePushToken: { value: 'this-phone' } }]);
    // Both sides pass through DateTime, so the comparison does not depend on how the time zone is
    // written.
    expect((await LocalStorageClient.getInitialNotificationAskAt())?.toISO()).toBe(DateTime.fromISO(askedAt).toISO());
  });

  // The current user and the linked user share an id here, so there is nothing to take over. The
  // empty request lists show that the reminders are not even asked for and the push token is not
  // sent.
  it("leaves the device's reminders and push token alone when the login is linked to this account", async () => {
    const { routes } = await onThisDevice(LINKED.user.id);
    await linkAndArrive(routes);
    expect(toasts.info).toHaveBeenCalledWith('Login successful!');
    expect(noticeTimes()).toEqual([['first-evening', 21, 0]]);
    expect(notificationsDouble.cancelled).toEqual([]);
    expect(server.bodiesFor(UPDATE_DEVICE_PUSH_TOKEN_MUTATION)).toEqual([]);
    expect(server.bodiesFor(GET_USER_NOTIFICATIONS_QUERY)).toEqual([]);
  });
});
