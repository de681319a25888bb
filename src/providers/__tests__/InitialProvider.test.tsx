import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_OR_CREATE_USER_MUTATION, GET_USER_QUERY, useGetUser } from '@/api/user';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { localizationDouble } from '@/platform/localization/index.jest';
import { reachabilityDouble } from '@/platform/reachability/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { diaryDraftKey, WritingDrafts } from '@/storage/WritingDrafts';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { splashScreenDouble } from '@/platform/splashScreen/index.jest';
import { SignInRefusedScreen } from '@/screens/SignInRefusedScreen';

import { InitialProvider } from '../InitialProvider';
import { nextRetryDelay } from '../useAppIsReady';

const server = setUpLocalServer();

/**
 * Both halves matter to the gate's outcome: the token is what must end up in local storage, and an
 * empty `jwt` in the same answer counts as a failed sign-in.
 */
const signedIn = {
  jwt: 'token-1',
  user: { id: '7', code: 'SECRETCODE', createdAt: { value: 1767225600000 } },
};

/**
 * The child text stands for the whole app, so finding 'inside the app' means the gate is open. The
 * sign-in state handed to `refused` is spread into the refusal screen, which is how its retry
 * button reaches the gate.
 */
function renderGate() {
  return renderWithClient(
    <InitialProvider refused={(signIn) => <SignInRefusedScreen {...signIn} />}>
      <Text>inside the app</Text>
    </InitialProvider>,
  );
}

/**
 * Keeps the order in which errors were reported, so comparing with a list also checks that order
 * and that nothing else was reported.
 */
const reportedMessages = () => crashReportDouble.reports.map(({ error }) => (error as Error).message);

beforeEach(() => {
  // These three stay real because the HTTP traffic and `settle` depend on them; with
  // `setImmediate` faked, `settle` would wait for a callback that does not come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A user read gets a 401 unless a test registers its own answer for the same path, which then
  // takes the place of this one.
  server.on(GET_USER_QUERY, { status: 401, body: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Real HTTP round trips happen outside the fake clock; let them land.
async function settle() {
  // Each turn of the event loop is wrapped in `act`, so state set by an arriving response is
  // rendered before the next turn.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // The global `setTimeout` is faked here, so the real one is taken from Node's module. These 30
  // ms pass in real time and leave the fake clock where it was, which keeps the millisecond counts
  // in the tests exact.
  await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, 30)));
}

describe('InitialProvider', () => {
  it('sends nothing while offline, then signs in at the first connection and stores the token', async () => {
    reachabilityDouble.setConnected(false);
    server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
    renderGate();
    await settle();
    // Counts requests on every path, so a user read sent while offline would fail this as well as
    // a sign-in would.
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText('inside the app')).toBeNull();

    act(() => reachabilityDouble.setConnected(true));
    await settle();

    expect(server.bodiesFor(GET_OR_CREATE_USER_MUTATION)).toHaveLength(1);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('token-1');
    expect(screen.getByText('inside the app')).toBeTruthy();
  });

  it('retries after 1, 2 and 4 seconds and opens once an attempt succeeds', async () => {
    let attempts = 0;
    server.on(GET_OR_CREATE_USER_MUTATION, () => {
      attempts += 1;
      // Attempts 1 to 3 fail and the fourth succeeds, which takes the back-off through its three
      // different waits.
      return attempts <= 3 ? { status: 503, body: {} } : { body: signedIn };
    });
    renderGate();
    await settle();
    expect(attempts).toBe(1);

    // Each wait is split just before its end: 999 ms leaves the count at 1 and one more makes it
    // 2, then 1999 + 1 gives 3 and 3999 + 1 gives 4. An early retry fails the first half of a
    // pair, a late one the second.
    for (const [waitMs, expected] of [
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
      [3999, 3],
      [1, 4],
    ] as const) {
      await act(() => jest.advanceTimersByTimeAsync(waitMs));
      // The next wait starts only when the failed response has arrived, so without this the
      // following advance would find no timer to run.
      await settle();
      expect(attempts).toBe(expected);
    }
    expect(screen.getByText('inside the app')).toBeTruthy();
  });

  it('keeps an empty-token answer from being stored and tries again', async () => {
    // A token stored beforehand tells "left alone" apart from both "overwritten with an empty
    // string" and "cleared".
    await LocalStorageClient.setZembrinAuthToken('kept');
    server.on(GET_OR_CREATE_USER_MUTATION, { body: { ...signedIn, jwt: '' } });
    renderGate();
    await settle();
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('kept');
    expect(screen.queryByText('inside the app')).toBeNull();
    expect(reportedMessages().some((message) => /no session token/.test(message))).toBe(true);
  });

  // `reports` is matched exactly: a missing locale or calendar is reported, while a locale without
  // a language code, or with one such as 'fr', falls back to 'en' silently.
  it.each([
    {
      device: 'no locale and no calendar',
      locales: [],
      calendars: [],
      sent: { locale: { value: 'en' } },
      reports: ['unexpected: locale is undefined', 'unexpected: calendars are empty'],
    },
    {
      device: 'a locale without a language code',
      locales: [{}],
      calendars: [{ timeZone: 'Asia/Tokyo' }],
      sent: { locale: { value: 'en' }, timezoneId: { value: 'Asia/Tokyo' } },
      reports: [],
    },
    {
      device: 'a language the app does not speak',
      locales: [{ languageCode: 'fr' }],
      calendars: [{ timeZone: 'Europe/Paris' }],
      sent: { locale: { value: 'en' }, timezoneId: { value: 'Europe/Paris' } },
      reports: [],
    },
    {
      device: 'Japanese',
      locales: [{ languageCode: 'ja' }],
      calendars: [{ timeZone: 'Asia/Tokyo' }],
      sent: { locale: { value: 'ja' }, timezoneId: { value: 'Asia/Tokyo' } },
      reports: [],
    },
  ])('with $device, sends $sent', async ({ locales, calendars, sent, reports }) => {
    localizationDouble.set({ locales, calendars });
    server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
    renderGate();
    await settle();
    const [body] = server.bodiesFor(GET_OR_CREATE_USER_MUTATION) as Record<string, unknown>[];
    expect(body).toMatchObject(sent);
    // `toMatchObject` ignores extra properties, so the absence of a time zone needs a check of its
    // own.
    if (!('timezoneId' in sent)) expect(body).not.toHaveProperty('timezoneId');
    expect(reportedMessages()).toEqual(reports);
  });
});

describe('a sign-in the server refuses', () => {
  // This is the English wording, which is why the tests using it set the device language to 'en'
  // before rendering.
  const SAYS_SO = 'Login failed.\nIf this continues, please contact us.';

  it.each([
    { case: 'a wrong app secret', status: 401, message: 'the appSecret header is wrong', shown: true },
    { case: 'a refused token', status: 403, message: 'the session token is refused', shown: true },
    { case: 'a server that is down', status: 503, message: 'busy', shown: false },
  ])('with $case shows the refusal: $shown', async ({ status, message, shown }) => {
    localizationDouble.set({ locales: [{ languageCode: 'en' }] });
    server.on(GET_OR_CREATE_USER_MUTATION, { status, body: { message } });
    renderGate();
    await settle();
    expect(screen.queryByText(SAYS_SO) !== null).toBe(shown);
    // The refusal has to take the splash screen down, exactly once, or it would stay hidden behind
    // it. With a 503 the splash stays up, since the gate is still retrying.
    expect(splashScreenDouble.hidden).toBe(shown ? 1 : 0);
    expect(screen.queryByText('inside the app')).toBeNull();
  });

  it('tries again at once on the retry, keeps its waits, and opens once the server agrees', async () => {
    localizationDouble.set({ locales: [{ languageCode: 'en' }] });
    let attempts = 0;
    let agree = false;
    // `agree` is read on each request, so flipping it later changes the next answer without
    // registering a new one.
    server.on(GET_OR_CREATE_USER_MUTATION, () => {
      attempts += 1;
      return agree ? { body: signedIn } : { status: 401, body: { message: 'the appSecret header is wrong' } };
    });
    renderGate();
    await settle();
    expect(attempts).toBe(1);

    // Halfway through the first 1 s wait, the press sends attempt 2 at once. Had the old timer
    // survived the press, it would fire 500 ms later and the count would already be 3 after the
    // 1999 ms below.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('sign-in-retry'));
    await settle();
    expect(attempts).toBe(2);
    // The wait after the second failure is the back-off's second, 2 s.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    await settle();
    expect(attempts).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(attempts).toBe(3);

    agree = true;
    fireEvent.press(screen.getByTestId('sign-in-retry'));
    await settle();
    expect(screen.getByText('inside the app')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-refused')).toBeNull();
  });
});

describe('a session refused once the app runs', () => {
  const SAYS_SO = 'Login failed.\nIf this continues, please contact us.';

  // 'no user' means the app is still mounted and saw the read fail by itself; the tests use it to
  // tell that case from the refusal screen, which replaces the app.
  function ShowsTheUser() {
    const { data, error } = useGetUser();
    return <Text>{data ? `signed in as ${data.id}` : error ? 'no user' : 'loading'}</Text>;
  }

  function renderApp() {
    return renderWithClient(
      <InitialProvider refused={(signIn) => <SignInRefusedScreen {...signIn} />}>
        <ShowsTheUser />
      </InitialProvider>,
    );
  }

  const userDto = { id: '7', code: 'SECRETCODE', createdAt: { value: 1767225600000 } };

  it.each([401, 403])(
    'ends on the refusal with its retry after a %s, keeps the drafts, and calls nothing more on its own',
    async (status) => {
      localizationDouble.set({ locales: [{ languageCode: 'en' }] });
      server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
      server.on(GET_USER_QUERY, { status, body: { message: 'the session token is refused' } });
      renderApp();
      await settle();
      await WritingDrafts.put({ kind: 'diary', diaryId: 'd1', date: '2026-12-30', contents: ['kept'], images: [] });

      expect(screen.getByText(SAYS_SO)).toBeTruthy();
      expect(screen.getByTestId('sign-in-retry')).toBeTruthy();
      expect(screen.queryByText('no user')).toBeNull();

      // Twenty seconds is well past the longest retry wait of 4 s, so a pending automatic retry
      // would show up as a third path in the list below.
      await act(() => jest.advanceTimersByTimeAsync(20000));
      await settle();
      expect(server.requests.map((request) => request.path)).toEqual([GET_OR_CREATE_USER_MUTATION, GET_USER_QUERY]);
      expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({ contents: ['kept'] });
    },
  );

  it('stays up when the refused read went out under a token given up since, as after a logout', async () => {
    localizationDouble.set({ locales: [{ languageCode: 'en' }] });
    server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
    server.on(GET_USER_QUERY, () => {
      // The device takes another session while the read is on its way.
      void LocalStorageClient.setZembrinAuthToken('the next session');
      return { status: 401, body: {} };
    });
    renderApp();
    await settle();

    // The 401 belongs to `token-1`, which is no longer the stored token, so it is treated as an
    // ordinary failed read and does not close the gate on the new session.
    expect(screen.getByText('no user')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-refused')).toBeNull();
  });

  it('starts up afresh on the retry, as a new launch would, and opens once the session is taken', async () => {
    localizationDouble.set({ locales: [{ languageCode: 'en' }] });
    let refuse = true;
    server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
    server.on(GET_USER_QUERY, () => (refuse ? { status: 401, body: {} } : { body: userDto }));
    renderApp();
    await settle();
    expect(screen.getByTestId('sign-in-refused')).toBeTruthy();

    refuse = false;
    fireEvent.press(screen.getByTestId('sign-in-retry'));
    await settle();

    // One sign-in from the launch and one from the retry: the retry asks for a session again,
    // although the first one had stored a token.
    expect(server.bodiesFor(GET_OR_CREATE_USER_MUTATION)).toHaveLength(2);
    expect(screen.getByText('signed in as 7')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-refused')).toBeNull();
  });

  it('goes back to the refusal, not round again, when the fresh start is refused in turn', async () => {
    localizationDouble.set({ locales: [{ languageCode: 'en' }] });
    server.on(GET_OR_CREATE_USER_MUTATION, { body: signedIn });
    server.on(GET_USER_QUERY, { status: 401, body: {} });
    renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('sign-in-retry'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    await settle();

    expect(screen.getByTestId('sign-in-refused')).toBeTruthy();
    // Exactly two of each call: the press buys one more round, and the second refusal starts no
    // further round during the 20 seconds.
    expect(server.bodiesFor(GET_OR_CREATE_USER_MUTATION)).toHaveLength(2);
    expect(server.bodiesFor(GET_USER_QUERY)).toHaveLength(2);
  });
});

describe('nextRetryDelay', () => {
  it('doubles the wait up to 4 seconds and stays there', () => {
    const waits = [1];
    // Feeds each result back in as the next input, in seconds: 1 gives 2, 2 gives 4, and 4 stays
    // at 4.
    while (waits.length < 6) waits.push(nextRetryDelay(waits[waits.length - 1]));
    expect(waits).toEqual([1, 2, 4, 4, 4, 4]);
  });
});
