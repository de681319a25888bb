/*
 * Checks how an account ends on this device, by logging out, by deleting the account or by typing
 * the confirmation word. Each test starts with an old session, stored settings and one scheduled
 * reminder, then opens a real screen against a local server. Success must leave only the new
 * session and restart on the tabs; failure must leave everything as it was. The last group covers
 * a deletion whose answer never arrived, where a later 401 has to be read differently from an
 * ordinary one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGOUT_MUTATION, WITHDRAW_MUTATION } from '@/api/account';
import { REQUEST_TIMEOUT_MS } from '@/api/ZembrinClient';
import { GET_OR_CREATE_USER_MUTATION, GET_USER_QUERY, UPDATE_DEVICE_PUSH_TOKEN_MUTATION } from '@/api/user';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { notificationsDouble } from '@/platform/notifications/index.jest';
import { Notification } from '@/platform/notifications';
import { pushMessagingDouble } from '@/platform/pushMessaging/index.jest';
import { createTranslator } from '@/providers/translator';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer } from '@/test/localServer';

import { AccountInfoScreen } from '../AccountInfoScreen';
import { DeleteDataScreen } from '../DeleteDataScreen';

import { loggedErrors, renderStack, serveSettings, spyOnToasts } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const toasts = spyOnToasts();
/**
 * The new account and token that both endings answer with. The 30 ms delay keeps the call open
 * long enough for a second tap to land during it.
 */
const ANSWER = {
  body: { user: { id: 'u-new', code: 'FRESH1', createdAt: { value: 1 } }, jwt: 'new-token' },
  delayMs: 30,
};
const GENERAL_ERROR = 'An error has occurred. Please try again later.';

// Fills each place that an ending has to empty: the token, two stored entries and a reminder.
// Without them the later checks for emptiness would prove nothing.
beforeEach(async () => {
  await LocalStorageClient.setZembrinAuthToken('old-token');
  await LocalStorageClient.set('LOCAL_SETTING', { showComplimentMyself: false });
  await LocalStorageClient.set('orientationScreenShowAt', '2026-01-01');
  await Notification.scheduleOrEditDailyNotification(
    createTranslator('en', { missingIsError: true }),
    21,
    0,
    undefined,
    '알림/일기/저녁',
  );
  // Makes sure that the reminder exists, so that a later size of 0 means it was cancelled.
  expect(notificationsDouble.scheduled.size).toBe(1);
  server.on(SAVE_USER_EVENT, { body: {} });
});

/**
 * Opens the screen on top of the profile screen, so that going back has somewhere to land. Fields
 * in `user` are spread last and override the basic record. It returns once the header's back
 * button is there.
 */
async function open(name: string, component: React.ComponentType<any>, { locale = 'en', user = {} } = {}) {
  serveSettings(server, { locale });
  server.on(GET_USER_QUERY, { body: { id: 'u1', code: 'AB12', createdAt: { value: 1 }, ...user } });
  const stack = await renderStack({
    screens: { [name]: component },
    probes: ['BottomTabNavigator', 'ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name }] },
  });
  await screen.findByTestId('header-back-button');
  return stack;
}

/** Records, at the moment the device is handed over, whether the user event had already started. */
function watchHandover(client: { isMutating: (filters: { mutationKey: string[] }) => number }) {
  const seen: { eventStarted?: boolean } = {};
  // Taken before the spy is installed, and bound to the class. Calling the method by name inside
  // the spy would call the spy again.
  const original = LocalStorageClient.replaceSession.bind(LocalStorageClient);
  const spy = jest.spyOn(LocalStorageClient, 'replaceSession').mockImplementation(async (token) => {
    // The event counts as started if its mutation is still pending or its request has already
    // reached the server; checking one alone would miss the other case.
    seen.eventStarted =
      client.isMutating({ mutationKey: [SAVE_USER_EVENT] }) > 0 || server.bodiesFor(SAVE_USER_EVENT).length > 0;
    // The real method still runs, so the rest of the flow works on a session that has truly been
    // replaced.
    return original(token);
  });
  return { seen, restore: () => spy.mockRestore() };
}

// Both endings must behave alike, so the same four tests run for each; only the labels, the path,
// the event and the toast differ.
describe.each([
  {
    row: 'Log out',
    button: 'Log out',
    path: LOGOUT_MUTATION,
    event: 'logoutUser',
    type: 'LOGOUT_USER',
    toast: 'Log out successful.',
  },
  {
    row: 'Delete account',
    button: 'Delete',
    path: WITHDRAW_MUTATION,
    event: 'withdrawUser',
    type: 'WITHDRAW_USER',
    toast: 'Account deleted.\nAll data has been deleted.',
  },
])('AccountInfoScreen: $row', ({ row, button, path, event, type, toast }) => {
  // The left button confirms and the right one cancels. It is looked up anew on each call, so it
  // also serves to check that the dialog is still open.
  const confirm = () => screen.getByTestId('confirm-modal-left-button');

  it('sends once on a double tap, the event before the device is emptied, keeps only the new token and restarts on the tabs', async () => {
    server.on(path, ANSWER);
    const { client, routes } = await open('AccountInfoScreen', AccountInfoScreen);
    const handover = watchHandover(client);
    try {
      fireEvent.press(screen.getByText(row));
      expect(
        await screen.findByText(button === 'Delete' ? 'Delete Account' : 'Are you sure you want to log out?'),
      ).toBeOnTheScreen();
      // Two presses with no wait between them, both before the delayed answer. The single request
      // body expected below shows that the second was ignored.
      fireEvent.press(confirm());
      fireEvent.press(confirm());
      await waitFor(() =>
        expect(routes()).toEqual([{ name: 'BottomTabNavigator', params: { hideSplashScreen: false } }]),
      );
      // By the time the session was replaced the event had to be under way; this was noted inside
      // the spy, as it cannot be told afterwards.
      expect(handover.seen.eventStarted).toBe(true);
    } finally {
      handover.restore();
    }
    expect(server.bodiesFor(path)).toEqual([{}]);
    // The token (in the keystore) and which account the device now acts as are all that is kept.
    expect([...keyValueStoreDouble.entries.keys()]).toEqual(['signedInAccountId']);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('new-token');
    expect(notificationsDouble.scheduled.size).toBe(0);
    expect(toasts.info).toHaveBeenCalledWith(toast);
    // Awaited, because the event's request may reach the server later than the navigation.
    await waitFor(() => expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([expect.objectContaining({ type })]));
    // Nothing after the answer goes under the ended session.
    const callAt = server.requests.findIndex((request) => request.path === path);
    const after = server.requests.slice(callAt + 1);
    // An empty list would pass the next check without proving anything, so at least one request
    // has to follow the call.
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((request) => request.headers.authorization)).not.toContain('Bearer old-token');
    expect(analyticsDouble.events.map((logged) => logged.name)).toContain(event);
  });

  it("sends the device's push token under the new session", async () => {
    server.on(path, ANSWER);
    server.on(UPDATE_DEVICE_PUSH_TOKEN_MUTATION, { body: {} });
    // The permission and the push token are in place before the screen opens, so the only thing
    // left to trigger the one expected upload is the new session.
    notificationsDouble.setPermission(true);
    pushMessagingDouble.setToken('this-phone');
    await open('AccountInfoScreen', AccountInfoScreen);
    fireEvent.press(screen.getByText(row));
    fireEvent.press(await screen.findByTestId('confirm-modal-left-button'));
    await waitFor(() => expect(server.bodiesFor(UPDATE_DEVICE_PUSH_TOKEN_MUTATION)).toHaveLength(1));
    // Exactly one upload has been counted, so the first match is the one. Its header must carry
    // the new token and its body this device's push token.
    const upload = server.requests.find((request) => request.path === UPDATE_DEVICE_PUSH_TOKEN_MUTATION);
    expect([upload?.headers.authorization, upload?.body]).toEqual([
      'Bearer new-token',
      { devicePushToken: { value: 'this-phone' } },
    ]);
  });

  it('clears nothing after a failed call: the general toast, a log line and the dialog stays', async () => {
    server.on(path, { status: 500, body: { message: 'down' } });
    const { routes } = await open('AccountInfoScreen', AccountInfoScreen);
    fireEvent.press(screen.getByText(row));
    fireEvent.press(await screen.findByTestId('confirm-modal-left-button'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(GENERAL_ERROR));
    // One failure gives one log line, not one from each layer it passes through.
    expect(loggedErrors).toHaveLength(1);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('old-token');
    // The two seeded entries are still there and no `signedInAccountId` was added. The keys are
    // sorted because their order does not matter.
    expect([...keyValueStoreDouble.entries.keys()].sort()).toEqual(['LOCAL_SETTING', 'orientationScreenShowAt']);
    // The event belongs to a completed ending, so a failed call must not send it.
    expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([]);
    expect(routes().map((route) => route.name)).toEqual(['ProfileScreenV2', 'AccountInfoScreen']);
    expect(confirm()).toBeOnTheScreen();
  });

  it('closes the dialog from Cancel without any call', async () => {
    server.on(path, ANSWER);
    await open('AccountInfoScreen', AccountInfoScreen);
    fireEvent.press(screen.getByText(row));
    fireEvent.press(await screen.findByTestId('confirm-modal-right-button'));
    // Waits until the dialog has gone before checking that no request was sent.
    await waitFor(() => expect(screen.queryByTestId('confirm-modal-right-button')).not.toBeOnTheScreen());
    expect(server.bodiesFor(path)).toEqual([]);
  });
});

describe('AccountInfoScreen: the connected account', () => {
  // A user without a `currentLoginAccount` is marked as KAKAO; the others go by their
  // `loginPlatform`.
  it.each([
    [{}, 'social-KAKAO'],
    [{ currentLoginAccount: { id: '1', loginPlatform: 'GOOGLE' } }, 'social-GOOGLE'],
    [{ currentLoginAccount: { id: '1', loginPlatform: 'APPLE' } }, 'social-APPLE'],
  ])('marks %j with %s', async (user, mark) => {
    await open('AccountInfoScreen', AccountInfoScreen, { user });
    expect(await screen.findByTestId(mark)).toBeOnTheScreen();
  });
});

describe('DeleteDataScreen', () => {
  const link = () => screen.getByTestId('delete-data-link');

  // The word has to match exactly and in the app's language. A blank before or after it or another
  // case is refused, and the English word does not count in Korean or Japanese.
  it.each([
    ['en', 'DELETE ', false],
    ['en', ' DELETE', false],
    ['en', 'delete', false],
    ['en', 'Delete', false],
    ['ko', 'DELETE', false],
    ['ja', 'DELETE', false],
    ['en', 'DELETE', true],
    ['ko', '삭제하기', true],
    ['ja', '削除する', true],
  ])('in %s, "%s" confirms: %s', async (locale, typed, confirms) => {
    server.on(WITHDRAW_MUTATION, ANSWER);
    const { routes } = await open('DeleteDataScreen', DeleteDataScreen, { locale });
    const field = screen.getByPlaceholderText(locale === 'en' ? 'DELETE' : locale === 'ko' ? '삭제하기' : '削除する');
    fireEvent.changeText(field, typed);
    // Both values are the same red, as DC3333 is 220, 51, 51; the link is at half opacity until
    // the text matches.
    expect(screen.getByTestId('delete-data-link-text')).toHaveStyle({
      color: confirms ? '#DC3333' : 'rgba(220, 51, 51, 0.5)',
    });
    // Pressed twice in each row: a match must still send one request, and a mismatch none at all.
    fireEvent.press(link());
    fireEvent.press(link());
    if (confirms) {
      await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
      expect(server.bodiesFor(WITHDRAW_MUTATION)).toEqual([{}]);
      expect([...keyValueStoreDouble.entries.keys()]).toEqual(['signedInAccountId']);
    } else {
      await waitFor(() => expect(toasts.error).toHaveBeenCalled());
      expect(server.bodiesFor(WITHDRAW_MUTATION)).toEqual([]);
      // A refused word stays in the field, so the user can correct it.
      expect(field.props.value).toBe(typed);
    }
  });

  it('shows the English mismatch text, and the keep button leaves without sending', async () => {
    server.on(WITHDRAW_MUTATION, ANSWER);
    const { routes } = await open('DeleteDataScreen', DeleteDataScreen);
    // Pressed with nothing typed, so an empty field also counts as a mismatch.
    fireEvent.press(link());
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith("The text you entered doesn't match. Please type DELETE exactly."),
    );
    fireEvent.press(screen.getByText('NO, KEEP MY DATA'));
    // The screen has been popped, which leaves just the profile screen it was opened on.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['ProfileScreenV2']));
    expect(server.bodiesFor(WITHDRAW_MUTATION)).toEqual([]);
  });

  it('says "All data has been deleted." after the deletion', async () => {
    server.on(WITHDRAW_MUTATION, ANSWER);
    await open('DeleteDataScreen', DeleteDataScreen);
    fireEvent.changeText(screen.getByPlaceholderText('DELETE'), 'DELETE');
    fireEvent.press(link());
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('All data has been deleted.'));
  });
});

describe('DeleteDataScreen: a deletion whose answer went missing', () => {
  const FRESH = { body: { user: { id: 'u-fresh', code: 'FRESH2', createdAt: { value: 1 } }, jwt: 'fresh-token' } };
  // With an endless delay the server never answers, so the client's own timeout is what ends the
  // request.
  const LOST = { delayMs: Infinity };
  // What a server says when it no longer knows the session, as would be the case once the account
  // is deleted.
  const SIGNED_OUT = { status: 401, body: { message: 'unknown session' } };

  beforeEach(() => {
    // Timeouts are moved by hand, while these three stay real so that promises and the server's
    // work can go on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.on(GET_OR_CREATE_USER_MUTATION, FRESH);
  });
  // Brings the real clock back, so that the fake one does not reach into the next test.
  afterEach(() => jest.useRealTimers());

  // One try at deleting: sets the server's answer, presses the link and waits until a toast tells
  // how it ended. The word must already be in the field.
  async function pressDeleteAnswered(answer: object) {
    server.on(WITHDRAW_MUTATION, answer);
    // The wait below counts calls, so an error toast left from an earlier try would end it at
    // once.
    toasts.error.mockClear();
    fireEvent.press(screen.getByTestId('delete-data-link'));
    // Compared by identity, so the constant itself has to be passed. The clock goes 100 ms past
    // the request timeout, inside `act` because the failure updates the screen.
    if (answer === LOST) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100));
    await waitFor(() => expect(toasts.error.mock.calls.length + toasts.info.mock.calls.length).toBeGreaterThan(0));
  }

  // The first try may have deleted the account without the app learning of it. A 401 on the next
  // try then means that the deletion went through, so the device is emptied and a new account is
  // fetched.
  it('ends on a fresh account when the retry of a try that lost its answer is refused as signed out', async () => {
    const { routes } = await open('DeleteDataScreen', DeleteDataScreen);
    fireEvent.changeText(screen.getByPlaceholderText('DELETE'), 'DELETE');
    await pressDeleteAnswered(LOST);
    expect(toasts.error).toHaveBeenCalledWith(GENERAL_ERROR);

    await pressDeleteAnswered(SIGNED_OUT);
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
    expect(toasts.info).toHaveBeenCalledWith('All data has been deleted.');
    const signIn = server.requests.filter((request) => request.path === GET_OR_CREATE_USER_MUTATION);
    // One entry, and undefined: a single sign-in was sent, and it carried no authorization header,
    // so the old session was not used for it.
    expect(signIn.map((request) => request.headers.authorization)).toEqual([undefined]);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('fresh-token');
    expect([...keyValueStoreDouble.entries.keys()]).toEqual(['signedInAccountId']);
    expect(notificationsDouble.scheduled.size).toBe(0);
  });

  // The counterpart: a 401 stands for a finished deletion only after a try that got no answer. On
  // a first try, or after a 500 that did answer, it is an error like any other.
  it.each([
    { case: 'on the first try', before: [] as object[] },
    { case: 'after a refusal that did answer', before: [{ status: 500, body: { message: 'down' } }] },
  ])('takes a 401 $case as a plain failure: nothing is cleared', async ({ before }) => {
    const { routes } = await open('DeleteDataScreen', DeleteDataScreen);
    fireEvent.changeText(screen.getByPlaceholderText('DELETE'), 'DELETE');
    // The tries run one after another, since each has to see how the one before it ended.
    for (const answer of [...before, SIGNED_OUT]) await pressDeleteAnswered(answer);
    expect(toasts.error).toHaveBeenCalledWith(GENERAL_ERROR);
    // No new account was requested, and the checks below find the old token, the reminder and the
    // open screen all in place.
    expect(server.bodiesFor(GET_OR_CREATE_USER_MUTATION)).toEqual([]);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('old-token');
    expect(notificationsDouble.scheduled.size).toBe(1);
    expect(routes().map((route) => route.name)).toEqual(['ProfileScreenV2', 'DeleteDataScreen']);
  });
});
