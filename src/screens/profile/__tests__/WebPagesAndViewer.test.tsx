/*
 * Covers two screens that show outside content: the web page screen, with its address per page and
 * language, its loading animation and its retry, and the full screen picture viewer, with its
 * counter, arrows and ways to close. Web page tests fire load events by hand on the test view,
 * which exposes its address as the accessibility label. Viewer tests run on fake timers, because
 * the arrows hide after a delay that has to be measured exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WEB_PAGE_URLS, webPageUrl } from '@/components/links/outsidePages';
import { ImageEntity } from '@/model/ImageEntity';
import { WEB_PAGE_VIEW_TEST_ID } from '@/platform/webView/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { FullScreenImageCarouselScreen } from '../FullScreenImageCarouselScreen';
import { WebViewScreen } from '../WebViewScreen';

import { renderStack, serveSettings } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();

describe('WebViewScreen', () => {
  // The locale is served before rendering because it decides which address the screen picks. The
  // returned element is the web view itself, ready to be sent load events.
  const openPage = async (type: string, locale: string) => {
    serveSettings(server, { locale });
    await renderStack({
      screens: { WebViewScreen },
      initialState: { index: 0, routes: [{ name: 'WebViewScreen', params: { type } }] },
    });
    return screen.findByTestId(WEB_PAGE_VIEW_TEST_ID);
  };

  // Terms and privacy have their own Korean and Japanese pages and use "other" for English. The
  // licence and FAQ rows ask in Korean and Japanese and still expect "other".
  it.each([
    ['TERMS_OF_USE', 'en', WEB_PAGE_URLS.TERMS_OF_USE.other],
    ['TERMS_OF_USE', 'ko', WEB_PAGE_URLS.TERMS_OF_USE.ko],
    ['TERMS_OF_USE', 'ja', WEB_PAGE_URLS.TERMS_OF_USE.ja],
    ['PRIVACY_POLICY', 'en', WEB_PAGE_URLS.PRIVACY_POLICY.other],
    ['PRIVACY_POLICY', 'ko', WEB_PAGE_URLS.PRIVACY_POLICY.ko],
    ['PRIVACY_POLICY', 'ja', WEB_PAGE_URLS.PRIVACY_POLICY.ja],
    ['OPEN_SOURCE', 'ko', WEB_PAGE_URLS.OPEN_SOURCE.other],
    ['FAQ', 'ja', WEB_PAGE_URLS.FAQ.other],
  ])('shows %s in %s from its own address', async (type, locale, url) => {
    const page = await openPage(type, locale);
    expect(page.props.accessibilityLabel).toBe(url);
  });

  it('gives eight different addresses', () => {
    const all = Object.values(WEB_PAGE_URLS).flatMap((page) => Object.values(page));
    // The table above accounts for 3 + 3 + 1 + 1 addresses. A Set drops repeats, so two of them
    // sharing an address would bring the size below eight.
    expect(new Set(all).size).toBe(8);
    // An unknown page type throws and does not fall back to some default page.
    expect(() => webPageUrl('NEWS', 'en')).toThrow('type: NEWS, locale: en has no defined url for web view');
  });

  it('removes the loading animation when the first load ends, failed or not', async () => {
    const page = await openPage('TERMS_OF_USE', 'en');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('shows the error text with a retry for a page that cannot load, and the retry loads it again', async () => {
    const page = await openPage('FAQ', 'en');
    // The phone's view reports the failure, then ends the load.
    fireEvent(page, 'error');
    // The end of the load also follows a failure, so it must not clear the error text that the
    // failure has just put up.
    fireEvent(page, 'loadEnd');
    expect(screen.getByTestId('web-page-retry')).toHaveTextContent('An error has occurred. Please try again later.');
    expect(screen.queryByTestId(WEB_PAGE_VIEW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('web-page-retry'));
    // The failed view was removed from the screen, so the retry has to be checked on a newly found
    // element. It starts over with the same address and its own loading animation.
    const again = screen.getByTestId(WEB_PAGE_VIEW_TEST_ID);
    expect(again.props.accessibilityLabel).toBe(WEB_PAGE_URLS.FAQ.other);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    fireEvent(again, 'loadEnd');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('web-page-retry')).toBeNull();
  });
});

describe('FullScreenImageCarouselScreen', () => {
  beforeEach(() => {
    // These three stay real so that asynchronous work built on them goes on by itself, while
    // setTimeout waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveSettings(server, {});
  });
  afterEach(() => jest.useRealTimers());

  const pictures = (count: number) =>
    Array.from({ length: count }, (_, index) => new ImageEntity(`https://pictures.example/${index}.jpg`, 300, 200));

  // Opens the viewer above a diary route, so closing it leaves that route alone in the stack. The
  // start index counts from zero: index 1 of 3 pictures reads "2 / 3".
  async function openViewer(count: number, initialImageIndex: number, showPagination = true) {
    const stack = await renderStack({
      screens: { FullScreenImageCarouselScreen },
      probes: ['DiaryScreen'],
      initialState: {
        index: 1,
        routes: [
          { name: 'DiaryScreen' },
          {
            name: 'FullScreenImageCarouselScreen',
            params: { images: pictures(count), initialImageIndex, showPagination, showBottomMenu: false },
          },
        ],
      },
    });
    await screen.findAllByTestId('viewer-picture');
    return { ...stack, names: () => stack.routes().map((route) => route.name) };
  }

  // Reports both arrows as booleans, so one comparison also fails when an arrow shows that should
  // not.
  const arrows = () => ({
    left: screen.queryByTestId('viewer-arrow-left') !== null,
    right: screen.queryByTestId('viewer-arrow-right') !== null,
  });
  const tap = () => fireEvent.press(screen.getAllByTestId('viewer-picture')[0]);
  // The async variant lets promise callbacks run between timers, and act applies the resulting
  // state changes before the next check.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('counts from the first picture shown, and an arrow moves it; only the possible arrow shows at the ends', async () => {
    await openViewer(3, 1);
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('2 / 3');
    // The arrows stay hidden until a tap, even when there are pictures on both sides.
    expect(arrows()).toEqual({ left: false, right: false });
    tap();
    expect(arrows()).toEqual({ left: true, right: true });
    fireEvent.press(screen.getByTestId('viewer-arrow-right'));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3 / 3');
    expect(arrows()).toEqual({ left: true, right: false });
    fireEvent.press(screen.getByTestId('viewer-arrow-left'));
    fireEvent.press(screen.getByTestId('viewer-arrow-left'));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('1 / 3');
    expect(arrows()).toEqual({ left: false, right: true });
  });

  // The press at 3900 ms restarts the delay, so at 7800 ms just 3900 ms have passed since it and
  // the arrows are still there. The last 100 ms complete the 4000. Both arrows show because the
  // press moved to the second of three pictures.
  it('keeps the arrows 4000 ms after the last press: a press at 3900 ms re-arms them', async () => {
    await openViewer(3, 0);
    tap();
    await pass(3900);
    fireEvent.press(screen.getByTestId('viewer-arrow-right'));
    await pass(3900);
    expect(arrows()).toEqual({ left: true, right: true });
    await pass(100);
    expect(arrows()).toEqual({ left: false, right: false });
    // A tap while they show takes them away at once.
    tap();
    // No time passes between the two taps, so it is this one that hides the arrows and not the
    // timer.
    tap();
    expect(arrows()).toEqual({ left: false, right: false });
  });

  it('shows one picture without counter or arrows, and a fling closes it', async () => {
    const { names } = await openViewer(1, 0, false);
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
    tap();
    // With a single picture there is nowhere to move, so a tap brings up neither arrow.
    expect(arrows()).toEqual({ left: false, right: false });
    // The gesture is played through its full sequence of began, active and end, as a finished
    // fling would report it.
    fireGestureHandler(getByGestureTestId('viewer-fling'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await waitFor(() => expect(names()).toEqual(['DiaryScreen']));
  });

  it('closes from its close button', async () => {
    const { names } = await openViewer(2, 0);
    fireEvent.press(screen.getByTestId('viewer-close'));
    await waitFor(() => expect(names()).toEqual(['DiaryScreen']));
  });
});
