/*
 * Runs the introduction screen in a navigation stack, with doubles for the store, the analytics
 * and the splash screen. The helpers send the layout and scroll events that no native view sends
 * in a test. One group covers the first start, the other the starts that go straight on to the
 * lock. Whatever the store should hold or fail at must be set up before start(), since the screen
 * reads it as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { keyValueStore, keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { splashScreenDouble } from '@/platform/splashScreen/index.jest';
import { loggedErrors, renderStack, serveSettings } from '@/screens/profile/__tests__/stackHarness';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { LocalStorageClientKeys, OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';
import { setUpLocalServer } from '@/test/localServer';

import { OrientationScreen } from '../OrientationScreen';
import { a11yFlag } from '@/test/accessibility';

const server = setUpLocalServer();
/**
 * Months count from 0 in Date, so 6 is July and the stored day is 2025-07-14.
 */
const TODAY = new Date(2025, 6, 14, 9, 30);
const PAGE_WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  // Timeouts move only when a test advances them, which the splash delay needs; the three left
  // real let promise-based work settle by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: TODAY });
});
afterEach(() => {
  // Puts the spied store methods back, so that one test's failing store does not reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function start({ locale = 'en' }: { locale?: string } = {}) {
  serveSettings(server, { locale });
  return renderStack({
    screens: { OrientationScreen },
    probes: ['AppPasswordCheckScreen'],
    initialState: { routes: [{ name: 'OrientationScreen' }] },
  });
}

/**
 * Matches both showOrientationScreen and finishOrientationScreen and drops events logged by
 * anything else.
 */
const orientationEvents = () => analyticsDouble.events.filter((event) => event.name.includes('OrientationScreen'));

/**
 * Stands in for the native measurement. The splash timer needs a width and a height above zero;
 * the 100 taken off are the two side margins of 50.
 */
function layOutPictureArea() {
  fireEvent(screen.getByTestId('orientation-picture-area'), 'layout', {
    nativeEvent: { layout: { x: 50, y: 0, width: PAGE_WIDTH - 100, height: 900 } },
  });
}

/**
 * Takes fractions too: dragTo(1.7) reports an offset of 1.7 page widths, as in the middle of a
 * drag.
 */
function dragTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('paging-carousel'), {
    nativeEvent: { contentOffset: { x: pages * PAGE_WIDTH, y: 0 } },
  });
}

/**
 * Gives undefined when no dot is selected, so a test expecting a number fails then.
 */
const currentDot = () =>
  [0, 1, 2, 3].find((index) => a11yFlag(screen.getByTestId(`orientation-dot-${index}`), 'selected'));

describe('the first start', () => {
  it("shows the introduction in the user's language and stores today as the day it was shown", async () => {
    await start({ locale: 'ko' });
    expect(await screen.findByTestId('orientation-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('orientation-picture-0').props.source.testUri).toContain('orientation/ko/orientation1.png');
    expect(screen.getByTestId('orientation-picture-3').props.source.testUri).toContain('orientation/ko/orientation4.png');
    expect(screen.getByText('다음')).toBeOnTheScreen();
    // The store holds the date as JSON text, so the inner quotes belong to the value. The write
    // comes after the pages show, hence the wait.
    await waitFor(() => expect(keyValueStoreDouble.entries.get(LocalStorageClientKeys.orientationScreenShowAt)).toBe('"2025-07-14"'));
    await waitFor(() => expect(orientationEvents()).toEqual([{ name: 'showOrientationScreen', params: { index: 0 } }]));
  });

  it('takes the splash screen down 200 ms after the picture area is laid out', async () => {
    await start();
    await screen.findByTestId('orientation-screen');
    // Without a layout the picture's size is zero and no timer starts, so even a full second
    // leaves the splash up.
    act(() => jest.advanceTimersByTime(1000));
    expect(splashScreenDouble.hidden).toBe(0);

    layOutPictureArea();
    // 199 and then 1 pin the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(splashScreenDouble.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreenDouble.hidden).toBe(1);
  });

  it('follows a drag back and forth, logging each new page', async () => {
    await start();
    await screen.findByTestId('orientation-screen');
    // The nearest page counts: 0.4 is page 0, 0.6 page 1, 0.4 page 0 again and 1.7 page 2. The
    // first drag changes nothing and logs nothing; the leading index 0 below comes from mounting.
    dragTo(0.4);
    dragTo(0.6);
    dragTo(0.4);
    dragTo(1.7);
    expect(currentDot()).toBe(2);
    await waitFor(() =>
      expect(orientationEvents().map((event) => event.params)).toEqual([
        { index: 0 },
        { index: 1 },
        { index: 0 },
        { index: 2 },
      ]),
    );
  });

  it('offers "Get Started" on the fourth page only, and leaves from there with the splash already down', async () => {
    const { routes } = await start();
    await screen.findByTestId('orientation-screen');
    for (const page of [0, 1, 2]) {
      dragTo(page);
      expect(screen.getByTestId('orientation-next-button')).toHaveTextContent('Continue');
    }
    // "Continue" moves the pages on and does not leave.
    fireEvent.press(screen.getByTestId('orientation-next-button'));
    // The loop ended on page 2, so the press asks for page 3. No scroll event follows from the
    // call here, so the test sends it itself with dragTo(3).
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 3 * PAGE_WIDTH, y: 0, animated: true });
    expect(routes().map((route) => route.name)).toEqual(['OrientationScreen']);

    dragTo(3);
    expect(screen.getByTestId('orientation-next-button')).toHaveTextContent('Get Started');
    fireEvent.press(screen.getByTestId('orientation-next-button'));
    await waitFor(() => expect(routes()).toEqual([{ name: 'AppPasswordCheckScreen', params: { hideSplashScreen: false } }]));
    await waitFor(() => expect(orientationEvents().at(-1)).toEqual({ name: 'finishOrientationScreen' }));
  });
});

describe('a start that shows no introduction', () => {
  it.each([
    {
      case: 'the introduction was shown on an earlier day',
      // Any stored date will do, as the screen checks only that there is one and does not compare
      // it with today.
      store: () => LocalStorageClient.setOrientationScreenShowAt(LocalDate.from(2024, 1, 2)),
    },
    {
      case: 'only the old coach-mark flag is stored',
      // The introduction's own key stays empty here, so the coach mark alone has to decide.
      store: () =>
        LocalStorageClient.setOnlyOneTimeValue(OnlyOneTimeClientKeys.showInitialCoachMark20240324, DateTime.now()),
    },
  ])('hands over at once to the lock, which takes the splash down, when $case', async ({ store }) => {
    await store();
    const { routes } = await start();
    await waitFor(() => expect(routes()).toEqual([{ name: 'AppPasswordCheckScreen', params: { hideSplashScreen: true } }]));
    expect(screen.queryByTestId('orientation-screen')).toBeNull();
    // The screen only passes the request on in its params; the probe in the lock's place does not
    // act on it.
    expect(splashScreenDouble.hidden).toBe(0);
    // Logged on mount, before the stored marks are known, and so present even though no page was
    // shown.
    await waitFor(() => expect(orientationEvents()).toEqual([{ name: 'showOrientationScreen', params: { index: 0 } }]));
  });

  it.each([
    {
      case: 'reading',
      fail: () => {
        // Taken before the spy is set, or the mock would call itself for every other key.
        const getItem = keyValueStore.getItem.bind(keyValueStore);
        // Only the introduction's own read: the server client reads its token from the same store.
        jest
          .spyOn(keyValueStore, 'getItem')
          .mockImplementation((key) =>
            key === LocalStorageClientKeys.orientationScreenShowAt
              ? Promise.reject(new Error('store unreadable'))
              : getItem(key),
          );
      },
    },
    {
      case: 'writing',
      // Fails one write only. The introduction is already showing by then, and the screen must
      // leave all the same.
      fail: () => jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('store unwritable')),
    },
  ])('logs a failure of $case the store and leaves for the lock with the splash still up', async ({ fail }) => {
    fail();
    const { routes } = await start();
    await waitFor(() => expect(routes()).toEqual([{ name: 'AppPasswordCheckScreen', params: { hideSplashScreen: true } }]));
    // The pattern fits both messages, "store unreadable" and "store unwritable", and the
    // one-element array also proves that nothing else was logged.
    expect(loggedErrors).toEqual([expect.objectContaining({ message: expect.stringMatching(/^store un/) })]);
  });
});
