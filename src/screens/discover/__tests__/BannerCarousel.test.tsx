import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BannerDiscover } from '@/model/BannerDiscover';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { bottomSheetDouble, SHEET_BACKDROP_TEST_ID } from '@/platform/bottomSheet/index.jest';
import { carouselDouble } from '@/platform/carousel/index.jest';

import { BANNER_INTERVAL_MS, BannerCarousel } from '../components/BannerCarousel';
import { renderInApp, setUpDiscoverStandIn } from './discoverHarness';
import { a11yFlag } from '@/test/accessibility';

/**
 * Called at module level because it registers the beforeEach that signs in for each test.
 */
const discover = setUpDiscoverStandIn();

const banner = (title: string, webViewUrl?: string) =>
  new BannerDiscover(title, 'http://127.0.0.1/banner.png', 'Go', webViewUrl);
const PAGE = 'https://example.com/page';

const renderBanners = (data: BannerDiscover[]) =>
  renderInApp(<BannerCarousel data={data} carouselWidth={335} carouselHeight={130} />);

/**
 * Gives the parameters of the events with one name, in the order recorded, so a toEqual on the
 * result checks their number as well as their content.
 */
const events = (name: string) =>
  analyticsDouble.events.filter((event) => event.name === name).map((event) => event.params);
/**
 * Reads the selected state that accessibility exposes, not a colour. The result is -1 when no dot
 * is selected, which fails the expectations below.
 */
const activeDot = () =>
  screen.getAllByTestId(/^pagination-dot-/).findIndex((dot) => a11yFlag(dot, 'selected'));

describe('the banner carousel', () => {
  it(`loops by itself every ${BANNER_INTERVAL_MS} ms, in parallax, and a dot moves to its banner`, () => {
    renderBanners([banner('A'), banner('B'), banner('C')]);
    const pages = carouselDouble.get('banner-pages');
    expect(pages.props).toMatchObject({
      loop: true,
      autoPlayIntervalMs: BANNER_INTERVAL_MS,
      parallax: { scale: 1, offset: -30 },
    });
    expect(activeDot()).toBe(0);
    // Two turns lead from banner 0 to 2, and the third goes round to 0.
    act(() => pages.autoPlayTurn());
    act(() => pages.autoPlayTurn());
    expect(activeDot()).toBe(2);
    act(() => pages.autoPlayTurn());
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('pagination-dot-2'));
    // The press is the one command recorded: the three automatic turns before it left none.
    expect(pages.commands).toEqual([{ kind: 'scrollTo', index: 2, animated: true }]);
    expect(activeDot()).toBe(2);
  });

  // With three banners the position is cut down, not rounded, so 0.6 is still banner 0, and it
  // wraps, so 3.1 is banner 0 again. The tolerance for a page at rest has to be narrow: 1.9999997
  // counts as 2, but 0.999 must not count as 1.
  it.each([
    { position: 0.6, active: 0 },
    { position: 0.999, active: 0 },
    { position: 1, active: 1 },
    { position: 2.4, active: 2 },
    // Past the last banner, on the way round to the first.
    { position: 2.9, active: 2 },
    { position: 3.1, active: 0 },
    // A page at rest, read back through the drawn offset a hair short of or past its whole number.
    { position: 1.9999997, active: 2 },
    { position: 2.9999997, active: 0 },
    { position: -0.0000003, active: 0 },
  ])('at position $position the active banner is $active (the whole part)', ({ position, active }) => {
    renderBanners([banner('A'), banner('B'), banner('C')]);
    act(() => carouselDouble.get('banner-pages').drag(position));
    expect(activeDot()).toBe(active);
  });

  // Neither a missing address nor one with these schemes may open the sheet, whether the picture
  // or its button is pressed.
  it.each([
    { case: 'no page', url: undefined },
    { case: 'an app link', url: 'velmora://home' },
    { case: 'a script', url: 'javascript:alert(1)' },
    { case: 'a file', url: 'file:///etc/hosts' },
  ])('a banner with $case is inert: no sheet, no event', async ({ url }) => {
    renderBanners([banner('A', url)]);
    fireEvent.press(screen.getByTestId('banner-page-0'));
    fireEvent.press(screen.getByTestId('banner-button-0'));
    // An absence cannot be waited for, since waitFor would succeed at once. The real pause gives
    // an unwanted sheet or event the time to turn up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(events('visitDiscoverBannerWebView')).toEqual([]);
    expect(discover.userEvents('VISIT_DISCOVER_BANNER_WEB_VIEW')).toEqual([]);
  });

  // Each way of closing is a function, so its element is looked up only when called, after the
  // sheet has opened.
  it.each([
    { way: 'its back button', close: () => fireEvent.press(screen.getByTestId('header-back-button')) },
    { way: 'the backdrop', close: () => fireEvent.press(screen.getByTestId(SHEET_BACKDROP_TEST_ID)) },
    { way: 'a swipe', close: () => act(() => bottomSheetDouble.lastSheet().closeByHost()) },
  ])('a page closed by $way is counted once on opening and once on closing', async ({ close }) => {
    // Both banners lead to the same page, so the title A in the events shows that the pressed
    // banner is the one reported.
    renderBanners([banner('A', PAGE), banner('B', PAGE)]);
    fireEvent.press(screen.getByTestId('banner-button-0'));
    expect(screen.getByTestId('web-page-view').props.accessibilityLabel).toBe(PAGE);
    await close();
    await waitFor(() => expect(screen.queryByTestId('web-page-view')).not.toBeOnTheScreen());
    await waitFor(() => expect(discover.userEvents('EXIT_DISCOVER_BANNER_WEB_VIEW')).toEqual([{ title: 'A' }]));
    // waitFor stops at the first match, so a second event sent slightly later would go unnoticed
    // without this pause. Only then are the counts final.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(discover.userEvents('VISIT_DISCOVER_BANNER_WEB_VIEW')).toEqual([{ title: 'A' }]);
    expect(discover.userEvents('EXIT_DISCOVER_BANNER_WEB_VIEW')).toEqual([{ title: 'A' }]);
    expect(events('visitDiscoverBannerWebView')).toEqual([{ title: 'A' }]);
    expect(events('exitDiscoverBannerWebView')).toEqual([{ title: 'A' }]);
  });

  it.each([
    { buttonColor: 'white', label: '#2C323C' },
    { buttonColor: 'black', label: 'white' },
    { buttonColor: undefined, label: 'white' },
  ])('on a $buttonColor button the label is $label; a headline without a colour is black', ({ buttonColor, label }) => {
    renderBanners([
      new BannerDiscover('A', 'http://127.0.0.1/banner.png', 'Go', PAGE, undefined, undefined, buttonColor),
    ]);
    const text = screen.getByText('Go');
    // A style can be a nested array. Flattening it and merging from left to right follows React
    // Native's rule that the later style wins.
    expect([text.props.style].flat(3).reduce((all: object, part: object) => ({ ...all, ...part }), {})).toMatchObject({
      color: label,
      fontSize: 11,
    });
    expect(
      [screen.getByText('A').props.style].flat(3).reduce((all: object, part: object) => ({ ...all, ...part }), {}),
    ).toMatchObject({ color: 'black', fontSize: 16 });
  });
});
