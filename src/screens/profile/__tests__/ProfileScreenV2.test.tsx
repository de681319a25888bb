/*
 * Renders the profile menu against a local test server and checks what each row shows and does for
 * a given user, locale, app version and set of server replies. Tests mostly go through openMenu,
 * which registers the replies with serveMenu, renders the screen and waits for the profile name.
 * Outcomes are then read from the navigation stack, the recorded request bodies, the toast spies
 * and the platform doubles for links, sharing and analytics. The replies must be registered before
 * the screen renders, and a later server.on for the same query replaces the earlier one, which the
 * failure tests rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SemVer } from 'semver';

import { GET_AND_SET_LATEST_APP_VERSION_QUERY } from '@/api/appVersion';
import { GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE } from '@/api/diaryPrint';
import { GET_FEATURE_FLAG_QUERY } from '@/api/featureFlag';
import { GET_LOGIN_BACKUP_SYNC_STATUS_QUERY } from '@/api/loginBackupSync';
import { GET_USER_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { STORE_LISTING_URL } from '@/components/links/outsidePages';
import { Config } from '@/config/Config';
import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { linkingDouble } from '@/platform/linking/index.jest';
import { shareSheetDouble } from '@/platform/share/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { ProfileScreenV2 } from '../ProfileScreenV2';

import { loggedErrors, renderStack, serveSettings, spyOnToasts } from './stackHarness';

// Jest hoists this call above the imports, so the screen already receives the plain numbers when
// it loads its images. React Native also represents bundled images as numbers.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const toasts = spyOnToasts();
const HOUR_MS = 3_600_000;

/**
 * Every screen that a test here expects a row to open has to be in this list, because openMenu
 * hands it to renderStack and the assertions then look for the name on top of the stack.
 */
const PROBES = [
  'AppPasswordSettingScreen',
  'UserProfileEditScreen',
  'DiaryPrintPreOrderScreen',
  'BackupSyncScreen',
  'SendAppFeedbackScreen',
  'WebViewScreen',
  'AccountInfoScreen',
  'FontStyleScreen',
];

/**
 * Each field is optional, and serveMenu supplies the defaults: English, no passcode, no backup
 * link, print flag off, order window closed and latest version 1.0.0. A test therefore names just
 * what differs.
 */
interface Setup {
  locale?: string;
  appPassword?: string;
  user?: object;
  printOn?: boolean;
  /** Days from today to the window's last day; absent: the window is closed. */
  orderDaysLeft?: number;
  latestVersion?: string;
  linked?: boolean;
}

/**
 * Registers one reply for each query the menu depends on and returns the settings handle, whose
 * changes() lists the setting updates the app has sent. Call it before rendering; a test that
 * wants a failing or late reply overrides that single query afterwards.
 */
function serveMenu({
  locale = 'en',
  appPassword,
  user,
  printOn = false,
  orderDaysLeft,
  latestVersion = '1.0.0',
  linked = false,
}: Setup) {
  const settings = serveSettings(server, { appPassword, locale });
  // The default user has no nickname and was created 36 hours ago. That is 1.5 days, which the
  // header test expects to see rounded up to 2.
  server.on(GET_USER_QUERY, {
    body: user ?? { id: 'u1', code: 'AB12', createdAt: { value: Date.now() - 36 * HOUR_MS } },
  });
  server.on(GET_FEATURE_FLAG_QUERY, { body: { isDiaryPrintOrderOn: { value: printOn } } });
  server.on(GET_AND_SET_LATEST_APP_VERSION_QUERY, { body: { appVersion: latestVersion } });
  // An unlinked user gets an empty body, with neither an email nor an account list.
  server.on(GET_LOGIN_BACKUP_SYNC_STATUS_QUERY, {
    body: linked ? { email: { value: 'a@b.c' }, backupSyncAccounts: [{ id: '1', loginPlatform: 'GOOGLE' }] } : {},
  });
  // The whole window is derived from its last day, so the tests do not depend on the date they
  // run. With 3 days left it began 4 days ago and ships in 10 days; when absent, -1 puts the end
  // on yesterday.
  const end = LocalDate.today().plus({ days: orderDaysLeft ?? -1 });
  // The comparison is with undefined and not a truthiness test, because 0 is a valid value: it
  // means the window is open and closes today.
  server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, {
    body: {
      isOngoingSchedule: orderDaysLeft !== undefined,
      diaryPrintOrderSchedule: {
        id: '1',
        targetYearMonth: { year: 2026, month: 1 },
        startOfOrderDate: end.plus({ days: -7 }).toObject(),
        endOfOrderDate: end.toObject(),
        startOfShippingDate: end.plus({ days: 7 }).toObject(),
      },
    },
  });
  return settings;
}

async function openMenu(setup: Setup = {}) {
  const settings = serveMenu(setup);
  const stack = await renderStack({
    screens: { ProfileScreenV2 },
    probes: PROBES,
    initialState: { index: 0, routes: [{ name: 'ProfileScreenV2' }] },
  });
  // Waiting for the name means the user reply has been rendered, so tests can use synchronous
  // getBy queries straight after openMenu.
  await screen.findByTestId('profile-name');
  // top is a function because the stack changes after each press. A route captured here would
  // still be the profile screen when a test checks where it went.
  return { ...stack, settings, top: () => stack.routes().at(-1) };
}

const row = (text: string) => screen.getByText(text);

describe('the header and the backup row', () => {
  // The fallback name comes with the person icon instead of a letter avatar. The day count is
  // awaited separately, since the backup row need not be ready when the name appears.
  it('names a user without a nickname "Gardener" with the person icon, and counts the unbacked days rounded up', async () => {
    await openMenu();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Gardener');
    expect(screen.getByTestId('avatar-person')).toBeOnTheScreen();
    expect(await screen.findByText("Your data hasn't been backed up for 2 days.")).toBeOnTheScreen();
    // Production builds show no user id.
    expect(screen.queryByTestId('profile-user-id')).toBeNull();
  });

  it('shows the linked backup and opens the linking screen from it', async () => {
    const { top } = await openMenu({
      linked: true,
      user: { id: 'u1', code: 'AB12', createdAt: { value: Date.now() }, nickName: { value: 'Mina' } },
    });
    expect(await screen.findByTestId('avatar-letter')).toHaveTextContent('M');
    fireEvent.press(await screen.findByText('Automatic Data Backup'));
    await waitFor(() => expect(top()?.name).toBe('BackupSyncScreen'));
  });

  // The working replies are registered first and just the user query is replaced with a 500. The
  // first retry runs while the server still fails, so the row has to remain for the second press,
  // which comes after the reply has been swapped for a good one. The toast is checked without
  // waiting, so it must be out by the time the first press returns.
  it('shows a retry row when the user cannot be loaded, and the retry recovers', async () => {
    serveMenu({});
    server.on(GET_USER_QUERY, { status: 500, body: { message: 'down' } });
    await renderStack({
      screens: { ProfileScreenV2 },
      initialState: { index: 0, routes: [{ name: 'ProfileScreenV2' }] },
    });
    fireEvent.press(await screen.findByTestId('profile-retry'));
    expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    server.on(GET_USER_QUERY, {
      body: { id: 'u1', code: 'AB12', createdAt: { value: Date.now() }, nickName: { value: 'Mina' } },
    });
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByText('Mina')).toBeOnTheScreen();
  });
});

describe('the printed-book row', () => {
  // The first column is spread into the setup, so an empty object leaves orderDaysLeft undefined
  // and the window closed. The row still opens the intro then, with a browsing label in place of a
  // deadline.
  it.each([
    [{ orderDaysLeft: 0 }, '오늘마감!'],
    [{ orderDaysLeft: 3 }, '마감 D-3'],
    [{}, '구경하기'],
  ])('in Korean with the flag on, %j reads %s and opens the intro', async (window, label) => {
    const { top } = await openMenu({ locale: 'ko', printOn: true, ...window });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() =>
      expect(top()).toEqual({ name: 'DiaryPrintPreOrderScreen', params: { referer: 'PROFILE_MENU' } }),
    );
  });

  it.each(['en', 'ja'])('is absent in %s whatever the flag', async (locale) => {
    await openMenu({ locale, printOn: true, orderDaysLeft: 3 });
    // Absence would hold trivially before the screen had asked for anything, so the test first
    // waits until the flag has been requested.
    await waitFor(() => expect(server.bodiesFor(GET_FEATURE_FLAG_QUERY).length).toBeGreaterThan(0));
    expect(screen.queryByText('나만의 일기책')).toBeNull();
  });
});

describe('the account rows', () => {
  it('turns a set passcode off with an empty one, no toast, and offers the change row only while one is set', async () => {
    const { settings } = await openMenu({ appPassword: 'hash' });
    expect(await screen.findByText('Change passcode')).toBeOnTheScreen();
    const passcodeSwitch = screen.getByRole('switch');
    fireEvent.press(passcodeSwitch);
    // The second press comes before the first change has been answered, and it must not send
    // another update or open the passcode setting.
    fireEvent.press(passcodeSwitch);
    await waitFor(() => expect(settings.changes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Change passcode')).not.toBeOnTheScreen());
    // Compared again after the change row has gone, so an extra update sent in the meantime would
    // fail here even though the earlier length check had passed.
    expect(settings.changes()).toEqual([{ appPassword: { value: '' } }]);
    expect(toasts.error).not.toHaveBeenCalled();
  });

  // Runs the two actions that send data, switching the passcode off and inviting a friend, with a
  // recognisable hash in the settings. It then searches everything the app printed, logged,
  // tracked or sent for that hash.
  it('lets the passcode hash reach no log line, report, analytics event, user event or request', async () => {
    const HASH = 'pbkdf2$310000$c2FsdA$secret-hash-text';
    const printed: unknown[] = [];
    // The console is silenced as well as recorded: each call's arguments go into printed, and
    // nothing reaches the real output.
    const consoles = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args)),
    );
    try {
      const { settings } = await openMenu({ appPassword: HASH });
      await screen.findByText('Change passcode');
      fireEvent.press(screen.getByRole('switch'));
      fireEvent.press(row('Invite a friend'));
      // Both requests must have arrived before the traces are collected, otherwise the search
      // could run over an incomplete list.
      await waitFor(() => expect(settings.changes()).toHaveLength(1));
      await waitFor(() => expect(server.bodiesFor(SAVE_USER_EVENT)).toHaveLength(1));
    } finally {
      // The real console comes back even if a step throws, so a failure and the later tests can
      // still print.
      consoles.forEach((spy) => spy.mockRestore());
    }
    const sentByApp = server.requests.map((request) => request.text);
    for (const trace of [printed, loggedErrors, analyticsDouble.events, sentByApp]) {
      // Matching on the tail of the hash also catches a trace that holds just that part of it.
      expect(JSON.stringify(trace)).not.toContain('secret-hash-text');
    }
  });

  it('does nothing on a switch press while the settings have not loaded', async () => {
    serveMenu({});
    // This replaces the settings reply with one that is held back, which is why renderStack is
    // told below not to wait for settings.
    server.on('/api/user/getUserSetting', { body: {}, delayMs: Infinity });
    const { routes } = await renderStack({
      screens: { ProfileScreenV2 },
      probes: PROBES,
      initialState: { index: 0, routes: [{ name: 'ProfileScreenV2' }] },
      waitForSettings: false,
    });
    fireEvent.press(await screen.findByRole('switch'));
    // Nothing is expected to happen, so there is no event to wait for. The 50 ms gives an unwanted
    // navigation or update time to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routes().map((route) => route.name)).toEqual(['ProfileScreenV2']);
    expect(server.bodiesFor(SET_USER_SETTING_MUTATION)).toEqual([]);
  });

  it('opens the passcode setting when none is set, and the switch stays off', async () => {
    const { top } = await openMenu();
    // A press before the settings arrive does nothing, as the test above shows, so this one first
    // waits for them to be requested.
    await waitFor(() => expect(server.bodiesFor('/api/user/getUserSetting').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(top()?.name).toBe('AppPasswordSettingScreen'));
    expect(server.bodiesFor(SET_USER_SETTING_MUTATION)).toEqual([]);
  });

  // Versions are ordered as semantic versions. 0.9.9 is older than the running 1.0.0 and offers no
  // update, while 1.0.1-beta does count as newer, because a prerelease of 1.0.1 still ranks above
  // 1.0.0.
  it.each([
    ['1.0.0', true],
    ['0.9.9', true],
    ['1.10.0', false],
    ['1.0.1-beta', false],
  ])('with the latest version %s, counts the running 1.0.0 as up to date: %s', async (latestVersion, upToDate) => {
    await openMenu({ latestVersion });
    await waitFor(() => expect(server.bodiesFor(GET_AND_SET_LATEST_APP_VERSION_QUERY).length).toBeGreaterThan(0));
    if (upToDate) {
      // Lets pending promise work settle inside act, so the press lands on the row as it stands
      // after that work.
      await act(() => Promise.resolve());
      fireEvent.press(screen.getByText('Latest Version'));
      expect(linkingDouble.openedUrls()).toEqual([]);
    } else {
      fireEvent.press(await screen.findByText('Update'));
      await waitFor(() => expect(linkingDouble.openedUrls()).toEqual([STORE_LISTING_URL]));
      await waitFor(() =>
        expect(analyticsDouble.events.map((event) => event.name)).toContain('pressProfileUpdateMenu'),
      );
    }
  });

  // 1.4.0 against 1.10.0 guards against comparing text, where "1.4" would sort after "1.10". A
  // beta of 1.10.0 ranks below the finished 1.10.0, so it is offered the update.
  it.each([
    ['1.4.0', '1.10.0', 'Update'],
    ['1.10.0-beta', '1.10.0', 'Update'],
    ['1.10.0', '1.10.0', 'Latest Version'],
    ['1.10.1', '1.10.0', 'Latest Version'],
  ])('running %s against the latest %s shows %s', async (running, latestVersion, shown) => {
    const installed = Config.appVersion;
    // Config is shared by the whole test file, so the running version is swapped before the screen
    // renders and put back in finally. Otherwise the tests below would run as a different version.
    (Config as { appVersion: SemVer }).appVersion = new SemVer(running);
    try {
      await openMenu({ latestVersion });
      await waitFor(() => expect(server.bodiesFor(GET_AND_SET_LATEST_APP_VERSION_QUERY).length).toBeGreaterThan(0));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    } finally {
      (Config as { appVersion: SemVer }).appVersion = installed;
    }
  });

  it('shows the general toast and logs when the store page cannot open', async () => {
    await openMenu({ latestVersion: '2.0.0' });
    // Armed after the screen is open and right before the press, so the failure is spent on the
    // store link.
    linkingDouble.failNextCall();
    fireEvent.press(await screen.findByText('Update'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    expect(loggedErrors).toHaveLength(1);
    // The analytics event belongs to a store page that did open, so a failed attempt must not
    // record it.
    expect(analyticsDouble.events.map((event) => event.name)).not.toContain('pressProfileUpdateMenu');
  });

  it('offers the account test screen only outside production, with the user id', async () => {
    await openMenu();
    expect(screen.queryByText('[테스트] 로그아웃 / 회원탈퇴')).toBeNull();
    // The first tree has to go before the second render, so that the queries below see just the
    // screen built with the production check overridden.
    screen.unmount();
    const notProd = jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(true);
    try {
      const { top } = await openMenu();
      expect(await screen.findByTestId('profile-user-id')).toHaveTextContent('u1');
      fireEvent.press(row('[테스트] 로그아웃 / 회원탈퇴'));
      await waitFor(() => expect(top()?.name).toBe('AccountInfoScreen'));
    } finally {
      notProd.mockRestore();
    }
  });
});

describe('the more rows', () => {
  it('invites a friend with the store link, the user event and the analytics event', async () => {
    await openMenu();
    fireEvent.press(row('Invite a friend'));
    await waitFor(() => expect(shareSheetDouble.requests).toHaveLength(1));
    // The surrounding invitation text may change freely, but the request must have no field
    // besides text, and the text must contain the store link.
    expect(shareSheetDouble.requests[0]).toEqual({
      text: expect.stringContaining(`Try it here : ${Config.appStoreOneLink}`),
    });
    await waitFor(() =>
      expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([expect.objectContaining({ type: 'RECOMMEND_APP' })]),
    );
    expect(analyticsDouble.events.map((event) => event.name)).toContain('recommendApp');
  });

  it('says so when the share sheet is refused', async () => {
    await openMenu();
    // A refused share ends in one toast and one logged error. Expecting exactly one entry relies
    // on the error log starting empty for each test.
    shareSheetDouble.failNext();
    fireEvent.press(row('Invite a friend'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    expect(loggedErrors).toHaveLength(1);
  });

  // The same row is pressed twice. The first press opens one link and stays on the menu; the
  // second has its link call fail, so the app logs the error and falls back to the feedback
  // screen.
  it('in Korean opens the chat, and the feedback screen when the chat cannot open', async () => {
    const { top } = await openMenu({ locale: 'ko' });
    fireEvent.press(row('제안 · 문의하기'));
    await waitFor(() => expect(linkingDouble.openedUrls()).toHaveLength(1));
    linkingDouble.failNextCall();
    fireEvent.press(row('제안 · 문의하기'));
    await waitFor(() => expect(top()?.name).toBe('SendAppFeedbackScreen'));
    expect(loggedErrors).toHaveLength(1);
  });

  it('in English opens the feedback screen directly and shows no FAQ', async () => {
    const { top } = await openMenu();
    expect(screen.queryByText('FAQ')).toBeNull();
    fireEvent.press(row('Suggestions / Contact us'));
    await waitFor(() => expect(top()?.name).toBe('SendAppFeedbackScreen'));
    // The feedback screen must be the first choice here and not a fallback, so no link may have
    // been opened on the way.
    expect(linkingDouble.openedUrls()).toEqual([]);
  });

  it.each([
    ['Terms of service', 'TERMS_OF_USE'],
    ['Privacy Policy', 'PRIVACY_POLICY'],
    ['Open source license', 'OPEN_SOURCE'],
  ])('the footer link %s opens the %s page', async (text, type) => {
    const { top } = await openMenu();
    // The lookup is limited to the footer element for this type, which ties the visible text to
    // the type that is passed on to the web page screen.
    fireEvent.press(within(screen.getByTestId(`footer-${type}`)).getByText(text));
    await waitFor(() => expect(top()).toEqual({ name: 'WebViewScreen', params: { type } }));
  });
});
