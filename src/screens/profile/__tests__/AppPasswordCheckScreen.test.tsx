/*
 * Drives the passcode lock inside a navigation stack, with the local server answering the settings
 * query, and judges the outcome by the route list. The usual path is openLock with a stored value,
 * a wait for the title, key presses through type, then a wait for the routes to change. The
 * settings object records the changes sent, which shows whether a stored passcode was saved again.
 * pendingLink is state shared by the whole module, so it is reset before each test, and a test
 * that needs a held link holds it before the lock opens.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_SETTING_QUERY } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import {
  checkPasscode,
  hashPasscode,
  PASSCODE_HASH_ITERATIONS,
  PURE_JS_PASSCODE_HASH_ITERATIONS,
} from '@/model/passcode';
import { pendingLink } from '@/navigation/pendingLink';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { splashScreenDouble } from '@/platform/splashScreen/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { AppPasswordCheckScreen } from '../AppPasswordCheckScreen';

import { loggedErrors, renderStack, serveSettings } from './stackHarness';

// React Native image sources can be numeric asset ids, so plain numbers satisfy the components
// that draw these pictures.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
/**
 * Filled in by beforeAll, so read it only inside a test body. An it.each table is built while the
 * tests are being collected, and a row naming it would capture the value from before the hash
 * exists.
 */
let HASHED_2580 = '';
// Hashed once for the whole file because key derivation at the full iteration count is costly. It
// also runs before beforeEach installs the fake timers.
beforeAll(async () => {
  HASHED_2580 = await hashPasscode('2580', PASSCODE_HASH_ITERATIONS);
});

beforeEach(() => {
  // The three scheduling functions stay real so that promise and I/O work can progress while a
  // test awaits. The faked timers are moved on by waitFor and the findBy queries.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without this the unlocked state left by one test would reach the next, and the checks that
  // isUnlocked is false would depend on test order.
  pendingLink.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The settings are registered before rendering because the screen asks for them as it mounts. The
 * probes name the two routes the lock can lead to, and the result joins the stack helpers with the
 * settings record.
 */
async function openLock({ appPassword, hideSplashScreen }: { appPassword?: string; hideSplashScreen: boolean }) {
  const settings = serveSettings(server, { appPassword });
  const stack = await renderStack({
    screens: { AppPasswordCheckScreen },
    probes: ['BottomTabNavigator', 'DiaryPrintPreOrderScreen'],
    initialState: { routes: [{ name: 'AppPasswordCheckScreen', params: { hideSplashScreen } }] },
  });
  return { ...stack, settings };
}

/**
 * Each press is its own event, so the state from one digit is rendered before the next arrives.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
}

/**
 * queryAll gives an empty list instead of throwing, so an empty entry counts as 0.
 */
const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length;

describe('without a passcode', () => {
  // An absent passcode and an empty one must both count as none, and hideSplashScreen has to
  // arrive at the tabs with the value it came in with.
  it.each([
    { case: 'no passcode in the settings', appPassword: undefined, hideSplashScreen: true },
    { case: 'a passcode stored as ""', appPassword: '', hideSplashScreen: true },
    { case: 'no passcode, splash already down', appPassword: undefined, hideSplashScreen: false },
  ])(
    'passes straight on to the tabs with $case, handing on hideSplashScreen',
    async ({ appPassword, hideSplashScreen }) => {
      const { routes } = await openLock({ appPassword, hideSplashScreen });
      // The exact list matters: the tabs take the place of the lock, so going back cannot return
      // to it.
      await waitFor(() => expect(routes()).toEqual([{ name: 'BottomTabNavigator', params: { hideSplashScreen } }]));
      // The home tab takes the splash screen down, not the lock.
      expect(splashScreenDouble.hidden).toBe(0);
      // Passing through with no passcode counts as unlocking too.
      expect(pendingLink.isUnlocked()).toBe(true);
    },
  );
});

describe('with a passcode', () => {
  it.each([
    { hideSplashScreen: true, hiddenByLock: true },
    { hideSplashScreen: false, hiddenByLock: false },
  ])(
    'asks for it and, given hideSplashScreen $hideSplashScreen, hides the splash: $hiddenByLock',
    async ({ hideSplashScreen, hiddenByLock }) => {
      const { routes } = await openLock({ appPassword: HASHED_2580, hideSplashScreen });
      expect(await screen.findByText('Enter your Passcode')).toBeOnTheScreen();
      // Compares whether the splash was hidden at all, so more than one hide call is accepted.
      expect(splashScreenDouble.hidden > 0).toBe(hiddenByLock);
      expect(routes()).toEqual([{ name: 'AppPasswordCheckScreen', params: { hideSplashScreen } }]);
      // Showing the pad must not release links; only a matching code does.
      expect(pendingLink.isUnlocked()).toBe(false);
    },
  );

  it('refuses a wrong code with the red title and an empty entry, then lets the right one in', async () => {
    const { routes, settings } = await openLock({ appPassword: HASHED_2580, hideSplashScreen: true });
    await screen.findByText('Enter your Passcode');

    // The fourth digit starts the check by itself, with no confirm key. The title is awaited
    // because checking a hash is asynchronous.
    type('2581');
    expect(await screen.findByText('Passcode does not match')).toHaveStyle({ color: AppColors.font.red });
    // The refused digits are cleared, so the next attempt starts from nothing.
    expect(filledDots()).toBe(0);
    expect(routes().map((route) => route.name)).toEqual(['AppPasswordCheckScreen']);

    // The red title stays while a new attempt is typed.
    type('25');
    expect(filledDots()).toBe(2);
    expect(screen.getByText('Passcode does not match')).toBeOnTheScreen();

    // Completes 25 to 2580. The flag is false at the tabs although the lock was opened with true,
    // because the lock has already hidden the splash itself.
    type('80');
    await waitFor(() =>
      expect(routes()).toEqual([{ name: 'BottomTabNavigator', params: { hideSplashScreen: false } }]),
    );
    // A hashed passcode is left as it is.
    expect(settings.changes()).toEqual([]);
  });

  it('takes back the last digit with backspace and does nothing on an empty entry', async () => {
    const { routes } = await openLock({ appPassword: HASHED_2580, hideSplashScreen: false });
    await screen.findByText('Enter your Passcode');
    fireEvent.press(screen.getByTestId('passcode-key-x'));
    expect(filledDots()).toBe(0);
    // Traced: 259 loses its 9 and leaves 25, then 80 makes 2580. If backspace removed nothing, the
    // next digit would complete 2598 and the lock would stay.
    type('259');
    expect(filledDots()).toBe(3);
    fireEvent.press(screen.getByTestId('passcode-key-x'));
    expect(filledDots()).toBe(2);
    type('80');
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
  });

  it('shows the loading picture and keeps the splash up until the settings arrive', async () => {
    const settings = serveSettings(server, { appPassword: HASHED_2580 });
    // The promise executor runs synchronously, so answer is the real resolver by the time the next
    // statement runs. The initial function is there because TypeScript cannot see that assignment.
    let answer: () => void = () => undefined;
    const settingsAnswered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Registered after serveSettings so that this handler takes over the query. It gives the same
    // answer, but only once the test lets it go.
    server.on(GET_USER_SETTING_QUERY, async () => {
      await settingsAnswered;
      return settings.answer();
    });
    // The settings answer is still held back here, so rendering must not wait for it.
    await renderStack({
      screens: { AppPasswordCheckScreen },
      initialState: { routes: [{ name: 'AppPasswordCheckScreen', params: { hideSplashScreen: true } }] },
      waitForSettings: false,
    });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(splashScreenDouble.hidden).toBe(0);

    answer();
    expect(await screen.findByText('Enter your Passcode')).toBeOnTheScreen();
    expect(splashScreenDouble.hidden).toBeGreaterThan(0);
  });
});

describe('a passcode hashed at the old, lower cost', () => {
  it("opens the lock and is saved again at today's cost; a wrong code saves nothing", async () => {
    // The stored text carries its own iteration count, so a hash made at another cost can still be
    // checked.
    const oldCost = await hashPasscode('2580', PURE_JS_PASSCODE_HASH_ITERATIONS);
    const { routes, settings } = await openLock({ appPassword: oldCost, hideSplashScreen: false });
    await screen.findByText('Enter your Passcode');
    // The wrong code goes first to show that rehashing depends on a match, the only moment when
    // the right digits are known.
    type('2581');
    await screen.findByText('Passcode does not match');
    expect(settings.changes()).toEqual([]);

    type('2580');
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
    // The save has its own wait because the route change does not prove that the request has
    // arrived.
    await waitFor(() => expect(settings.changes()).toHaveLength(1));
    const saved = settings.changes()[0].appPassword?.value ?? '';
    // In the template the doubled backslash yields one, so the pattern matches literal dollar
    // signs around the iteration count.
    expect(saved).toMatch(new RegExp(`^pbkdf2-sha256\\$${PASSCODE_HASH_ITERATIONS}\\$`));
    expect(await checkPasscode('2580', saved)).toBe('match');
  });
});

describe('a passcode an older build saved as plain digits', () => {
  it('accepts the right digits once and saves them hashed in their place', async () => {
    const { routes, settings } = await openLock({ appPassword: '2580', hideSplashScreen: false });
    await screen.findByText('Enter your Passcode');
    type('2580');
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));

    await waitFor(() => expect(settings.changes()).toHaveLength(1));
    const saved = settings.changes()[0].appPassword?.value ?? '';
    // Four parts divided by dollar signs: the scheme, the iteration count and two base64 fields.
    // Bare digits cannot match.
    expect(saved).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/);
    expect(settings.stored()).toBe(saved);
    // From now on the hash is what is compared, and the plain value is gone from the server.
    expect(await checkPasscode('2580', saved)).toBe('match');
    expect(await checkPasscode('2581', saved)).toBe('mismatch');
  });

  it('refuses other digits and saves nothing', async () => {
    const { routes, settings } = await openLock({ appPassword: '2580', hideSplashScreen: false });
    await screen.findByText('Enter your Passcode');
    // The stored digits in reverse, so a comparison that ignored order would wrongly accept them.
    type('0852');
    expect(await screen.findByText('Passcode does not match')).toBeOnTheScreen();
    expect(routes().map((route) => route.name)).toEqual(['AppPasswordCheckScreen']);
    expect(settings.changes()).toEqual([]);
  });

  it('never writes the digits to the console, a report, an analytics event or the logger', async () => {
    // The spies go in before the lock opens, so anything logged while it mounts is recorded as
    // well.
    const consoleCalls = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const { routes } = await openLock({ appPassword: '2580', hideSplashScreen: false });
    await screen.findByText('Enter your Passcode');
    // One refused and one accepted code, so both paths get the chance to log something.
    type('7777');
    await screen.findByText('Passcode does not match');
    type('2580');
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
    // Waits for the save request, so that messages from hashing and sending are in the records
    // before they are collected.
    await waitFor(() => expect(server.requests.some((request) => request.path.endsWith('setUserSetting'))).toBe(true));

    const everythingSaid = JSON.stringify([
      consoleCalls.map((spy) => spy.mock.calls),
      analyticsDouble.events,
      crashReportDouble.reports,
      loggedErrors,
    ]);
    expect(everythingSaid).not.toContain('2580');
    expect(everythingSaid).not.toContain('7777');
    expect(screen.queryByText(/2580|7777/)).toBeNull();
    consoleCalls.forEach((spy) => spy.mockRestore());
  });
});

describe('a link that opened the app', () => {
  // As the navigation container does with a link that arrives before the lock has let the user in.
  const holdPreOrderLink = () => pendingLink.holdLink(CommonActions.navigate('DiaryPrintPreOrderScreen'));

  it('waits behind the lock until the right code, then opens above the tabs', async () => {
    // Held before rendering, so the link is already waiting when the lock mounts.
    holdPreOrderLink();
    const { routes } = await openLock({ appPassword: HASHED_2580, hideSplashScreen: false });
    await screen.findByText('Enter your Passcode');

    type('1111');
    await screen.findByText('Passcode does not match');
    expect(routes().map((route) => route.name)).toEqual(['AppPasswordCheckScreen']);
    expect(screen.queryByTestId('route-DiaryPrintPreOrderScreen')).toBeNull();
    // A wrong code must neither open the link nor drop it.
    expect(pendingLink.hasHeldLink()).toBe(true);

    type('2580');
    // The tabs lie beneath the linked screen, so going back from it lands on them.
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator', 'DiaryPrintPreOrderScreen']),
    );
    expect(pendingLink.isUnlocked()).toBe(true);
    // Opening the link uses it up, so it cannot open a second time.
    expect(pendingLink.hasHeldLink()).toBe(false);
  });

  it('opens above the tabs at once when no passcode is set', async () => {
    holdPreOrderLink();
    const { routes } = await openLock({ appPassword: undefined, hideSplashScreen: false });
    // With no passcode the held link is released on the same pass. Its params are undefined
    // because the navigate action was made without any.
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'BottomTabNavigator', params: { hideSplashScreen: false } },
        { name: 'DiaryPrintPreOrderScreen', params: undefined },
      ]),
    );
    expect(screen.getByTestId('route-DiaryPrintPreOrderScreen')).toBeOnTheScreen();
  });
});
