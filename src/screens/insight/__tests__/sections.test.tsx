/*
 * Renders each insight section alone, for one fixed week, against a local server whose answers the
 * test writes by hand. A test first registers the answer, then calls show, waits for a part of the
 * loaded section and reads the drawn tree; settle at the end waits out running requests. Many
 * answers leave fields out on purpose, to pin what a section draws for missing counts, lists or
 * types. The chart tests also hold back or fail the font load, since the labels depend on it.
 * Unlike the whole-screen tests, these run on the real clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { GET_EMOTION_INSIGHT_QUERY, GET_GENERAL_INSIGHT_QUERY, GET_GRATITUDE_INSIGHT_QUERY } from '@/api/insight';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { LocalDate } from '@/model/LocalDate';
import { fontLoaderDouble } from '@/platform/fonts/index.jest';
import { renderStack, serveSettings, loggedErrors } from '@/screens/profile/__tests__/stackHarness';
import { setUpLocalServer } from '@/test/localServer';

import { EmotionInsightSection } from '../components/EmotionInsightSection';
import { GeneralInsightSection } from '../components/GeneralInsightSection';
import { GratitudeInsightSection } from '../components/GratitudeInsightSection';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
/**
 * Monday to Sunday, the same shape of week the insight screen passes down. The two days also
 * appear in the query key that a test below looks up.
 */
const fromDate = LocalDate.from(2026, 1, 5);
const toDate = LocalDate.from(2026, 1, 11);

let toastError: jest.SpyInstance;
beforeEach(() => {
  serveSettings(server, {});
  // Spied on afresh for each test, so the toast counts below cover a single test.
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});
afterEach(() => toastError.mockRestore());

/**
 * Keyed by component name, so that show accepts only these three names and the compiler rejects a
 * misspelt one.
 */
const sections = { GeneralInsightSection, GratitudeInsightSection, EmotionInsightSection };

async function show(name: keyof typeof sections) {
  const Section = sections[name];
  // The section is the only content of a one-screen stack, so ids and texts found on the screen
  // are not those of a neighbouring section.
  const stack = await renderStack({
    screens: { Probe: () => <Section fromDate={fromDate} toDate={toDate} /> },
    initialState: { routes: [{ name: 'Probe' }] },
  });
  return stack;
}

async function settle(client: { isFetching: () => number }) {
  // Waits until the client reports no running fetch, so that a late answer does not update the
  // tree after the test has ended.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/**
 * Has no slice counts of its own: a test spreads it and adds userGratitudeTypeCounts to suit its
 * case.
 */
const TYPE = {
  name: 'DAILY_JOY',
  displayName: 'Small Joy Finder',
  description: 'Small pleasures.',
  thumbnailUrl: 'http://127.0.0.1/joy.png',
  hashTags: ['cozy', 'everyday'],
  characteristics: ['Knows the best coffee'],
  recommendedMissions: ['Savour one meal'],
};

describe('GeneralInsightSection', () => {
  it('shows the four counts unchanged, zeros too, and the weekday bars in the order received', async () => {
    // Three of the four counts are given; the self-love one is left out. The weekdays start with
    // Sunday, to tell the received order from one sorted from Monday.
    server.on(GET_GENERAL_INSIGHT_QUERY, {
      body: {
        diaryCount: 3,
        diaryContentCount: 12,
        selfReflectionCount: 1,
        weekdayAverageGratitudeCounts: [
          { weekday: 'SUNDAY', doubleValue: 1.5 },
          { weekday: 'MONDAY', doubleValue: 0 },
        ],
      },
    });
    const { client } = await show('GeneralInsightSection');
    expect(await screen.findByTestId('insight-diary-count-value')).toHaveTextContent('3');
    expect(screen.getByTestId('insight-content-count-value')).toHaveTextContent('12');
    // A count missing from the answer is drawn as 0, not as a blank.
    expect(screen.getByTestId('insight-self-love-count-value')).toHaveTextContent('0');
    expect(screen.getByTestId('insight-self-reflection-count-value')).toHaveTextContent('1');
    // The pattern matches a whole label, so other texts in the chart are passed over, and the
    // matches come in tree order.
    const labels = within(screen.getByTestId('weekday-chart'))
      .getAllByText(/^(Su|Mo)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Su', 'Mo']);
    await settle(client);
  });

  it('draws the counts and an empty chart card for an empty weekday list', async () => {
    // The answer has no weekday list at all, which must draw the same as a list with nothing in
    // it.
    server.on(GET_GENERAL_INSIGHT_QUERY, { body: { diaryCount: 1 } });
    const { client } = await show('GeneralInsightSection');
    expect(await screen.findByTestId('insight-diary-count-value')).toHaveTextContent('1');
    // The chart's container stays in place with no children, so the card keeps its spot without
    // bars.
    expect(screen.getByTestId('weekday-chart')).toBeEmptyElement();
    await settle(client);
  });

  it('shows the error toast and a retry in place of the section when the report fails, and recovers', async () => {
    server.on(GET_GENERAL_INSIGHT_QUERY, { status: 500, body: { message: 'down' } });
    const { client } = await show('GeneralInsightSection');
    // The retry appears only once the request has finally failed, so waiting for it also makes the
    // toast count below meaningful.
    expect(await screen.findByTestId('general-insight-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(toastError).toHaveBeenCalledTimes(1);

    // Replaces the failing answer before the press, so the retry meets a working server.
    server.on(GET_GENERAL_INSIGHT_QUERY, { body: { diaryCount: 4 } });
    // Taken after the first load has failed, so the difference below counts only the requests made
    // by the two presses.
    const before = server.bodiesFor(GET_GENERAL_INSIGHT_QUERY).length;
    // A double tap: the second press joins the first one's request.
    fireEvent.press(screen.getByTestId('general-insight-retry'));
    fireEvent.press(screen.getByTestId('general-insight-retry'));
    await waitFor(() => expect(screen.getByTestId('insight-diary-count-value')).toHaveTextContent('4'));
    expect(server.bodiesFor(GET_GENERAL_INSIGHT_QUERY).length - before).toBe(1);
    // Still the one toast from the first failure: recovering adds none.
    expect(toastError).toHaveBeenCalledTimes(1);
    await settle(client);
  });
  it('keeps the shown figures, with no toast, when a later poll fails', async () => {
    server.on(GET_GENERAL_INSIGHT_QUERY, { body: { diaryCount: 2 } });
    const { client } = await show('GeneralInsightSection');
    expect(await screen.findByTestId('insight-diary-count-value')).toHaveTextContent('2');

    server.on(GET_GENERAL_INSIGHT_QUERY, { status: 500, body: { message: 'down' } });
    // Refetches by hand in place of waiting for the next poll.
    await act(() => client.refetchQueries().catch(() => undefined));
    // Proves that the failure really reached the query. Without this check the unchanged figure
    // below would also pass if nothing had been refetched.
    expect(client.getQueryState([GET_GENERAL_INSIGHT_QUERY, '2026-01-05', '2026-01-11'])?.status).toBe('error');
    expect(screen.getByTestId('insight-diary-count-value')).toHaveTextContent('2');
    // The retry and the toast belong to a section with nothing to show; a failed refetch keeps the
    // earlier data, so neither appears.
    expect(screen.queryByTestId('general-insight-retry')).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
    await settle(client);
  });
});

/** The ring's drawn labels; the unseen lower half's label is empty. */
const ringLabels = () =>
  within(screen.getByTestId('gratitude-ring'))
    .UNSAFE_getAllByType(SvgText)
    .filter((label) => label.props.children !== '');

/** The heights of the views around an element that set one, nearest first. */
function viewHeightsAbove(element: ReactTestInstance): number[] {
  const heights: number[] = [];
  // Climbs from the element towards the root, which gives the nearest-first order.
  for (let node = element.parent; node; node = node.parent) {
    // The test tree holds both the View component and the host element it renders. Only the host
    // has the plain string as its type, so a view is not counted twice.
    if ((node.type as unknown) !== 'View') continue;
    // flatten gives undefined for a view without a style, hence the empty object.
    const { height } = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    // Percentages and 'auto' are strings and are left out.
    if (typeof height === 'number') heights.push(height);
  }
  return heights;
}

describe('GratitudeInsightSection', () => {
  it('shows the type, its half ring labels by slice, the full legend and medals for five keywords', async () => {
    // Counts of 1, 0 and 7 add up to 8, so the shares are 12.5% and 87.5%. Both round up, to 13%
    // and 88%, and the labels together make 101%. Two slices share a display name but differ in
    // colour, so a slice cannot be identified by its name alone.
    server.on(GET_GRATITUDE_INSIGHT_QUERY, {
      body: {
        gratitudeTypeInfo: {
          ...TYPE,
          userGratitudeTypeCounts: [
            { displayName: 'Heart Connector', color: '#F4A6A6', gratitudeTypeCount: 1 },
            { displayName: 'Nature Lover', color: '#9ED9B5', gratitudeTypeCount: 0 },
            { displayName: 'Heart Connector', color: '#FFD98E', gratitudeTypeCount: 7 },
          ],
        },
        topKeywords: ['tea', 'sun', 'mom', 'walk', 'book', 'rain'].map((name, index) => ({ name, count: 9 - index })),
      },
    });
    const { client } = await show('GratitudeInsightSection');
    expect(await screen.findByTestId('gratitude-type-name')).toHaveTextContent('Small Joy Finder');
    expect(screen.getByText('cozy')).toBeOnTheScreen();
    expect(screen.getByText('Knows the best coffee')).toBeOnTheScreen();
    // Each slice keeps its own share, though two share a name; the empty slice has no label.
    expect(ringLabels().map((label) => label.props.children)).toEqual(['13%', '88%']);
    // The legend lists the slice with a count of 0 too, although the ring gives it no label.
    expect(screen.getAllByTestId(/^gratitude-legend-/)).toHaveLength(3);
    // The legend breaks a name of two words at its space, so the lookup needs the line break.
    expect(screen.getByText('Nature\nLover')).toBeOnTheScreen();
    // Rows count from 0 and medals from 1: row 0 holds medal-1, row 4 holds medal-5, and the sixth
    // keyword has none.
    const medals = [0, 1, 2, 3, 4, 5].map((row) =>
      within(screen.getByTestId(`gratitude-keyword-${row}`))
        .queryAllByTestId(/^medal-/)
        .map((medal) => medal.props.testID),
    );
    expect(medals).toEqual([['medal-1'], ['medal-2'], ['medal-3'], ['medal-4'], ['medal-5'], []]);
    await settle(client);
  });

  it('draws a lone slice as a half ring, its label in the system face until the chart font has loaded', async () => {
    server.on(GET_GRATITUDE_INSIGHT_QUERY, {
      body: {
        gratitudeTypeInfo: {
          ...TYPE,
          userGratitudeTypeCounts: [{ displayName: 'Heart Connector', color: '#F4A6A6', gratitudeTypeCount: 2 }],
        },
      },
    });
    // Must come before the render: the font load then stays pending until release is called, which
    // leaves time to see the fallback face.
    const release = fontLoaderDouble.hold();
    const { client } = await show('GratitudeInsightSection');
    await screen.findByTestId('gratitude-type-name');
    // A function rather than a value, so that each try of the waitFor below reads the labels as
    // they are drawn at that moment.
    const labelFaces = () => ringLabels().map((label) => [label.props.children, label.props.fontFamily]);
    // No font family means the system face; the label does not wait for the chart font.
    expect(labelFaces()).toEqual([['100%', undefined]]);
    release();
    await waitFor(() => expect(labelFaces()).toEqual([['100%', 'lato']]));
    // A lone slice is still the upper half ring, never a whole disc.
    const discs = within(screen.getByTestId('gratitude-ring'))
      .UNSAFE_queryAllByType(Circle)
      .filter((circle) => circle.props.r === 100);
    // The ring is 200 across, so a circle of radius 100 would be the whole disc.
    expect(discs).toHaveLength(0);
    await settle(client);
  });

  it('draws the ring 200 across in a box of the drawing\'s own height, and shows its upper half', async () => {
    // Two slices of 1 and 3, so the drawing is measured with a divided ring.
    server.on(GET_GRATITUDE_INSIGHT_QUERY, {
      body: {
        gratitudeTypeInfo: {
          ...TYPE,
          userGratitudeTypeCounts: [
            { displayName: 'Heart Connector', color: '#F4A6A6', gratitudeTypeCount: 1 },
            { displayName: 'Nature Lover', color: '#9ED9B5', gratitudeTypeCount: 3 },
          ],
        },
      },
    });
    const { client } = await show('GratitudeInsightSection');
    await screen.findByTestId('gratitude-type-name');
    const drawing = within(screen.getByTestId('gratitude-ring')).UNSAFE_getByType(Svg);
    expect([drawing.props.width, drawing.props.height]).toEqual([200, 200]);
    // A box lower than the drawing gets the drawing shrunk into it in the browser.
    const boxHeights = viewHeightsAbove(drawing);
    // The nearest view with a height is as tall as the drawing itself, so nothing squeezes it.
    expect(boxHeights[0]).toBe(200);
    // A view further out is 100 high, half of the 200, which leaves the upper half in sight.
    expect(boxHeights).toContain(100);
    await settle(client);
  });

  it('draws no slice or label, never "NaN%", when the counts add up to 0, and keeps the legend', async () => {
    // The slices come without counts. Their sum is 0, and a share worked out as 0 / 0 would be
    // NaN.
    server.on(GET_GRATITUDE_INSIGHT_QUERY, {
      body: {
        gratitudeTypeInfo: {
          ...TYPE,
          userGratitudeTypeCounts: [
            { displayName: 'Heart Connector', color: '#F4A6A6' },
            { displayName: 'Nature Lover', color: '#9ED9B5' },
          ],
        },
      },
    });
    const { client } = await show('GratitudeInsightSection');
    await screen.findByTestId('gratitude-type-name');
    // The ring's container is still there, only without children, while the legend below keeps
    // both names.
    expect(screen.getByTestId('gratitude-ring')).toBeEmptyElement();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getAllByTestId(/^gratitude-legend-/)).toHaveLength(2);
    await settle(client);
  });

  it('asks the user to write without a type, and still draws the keyword card', async () => {
    // The answer has keywords but no type: the two cards depend on different parts of the same
    // report.
    server.on(GET_GRATITUDE_INSIGHT_QUERY, { body: { topKeywords: [{ name: 'tea', count: 2 }] } });
    const { client } = await show('GratitudeInsightSection');
    const typeCard = await screen.findByTestId('gratitude-type-card');
    // Searched within the type card, so the same words elsewhere in the section could not satisfy
    // the check.
    expect(within(typeCard).getByText('Please write a journal entry')).toBeOnTheScreen();
    expect(within(typeCard).queryByTestId('gratitude-ring')).toBeNull();
    expect(within(screen.getByTestId('gratitude-keyword-0')).getByText('tea')).toBeOnTheScreen();
    await settle(client);
  });
});

describe('EmotionInsightSection', () => {
  // Builds one emotion of the answer. An undefined type leaves the field out altogether, as
  // opposed to sending it empty.
  const emotion = (displayName: string, type: string | undefined, count: number, keywords: string[] = []) => ({
    name: displayName.toUpperCase(),
    displayName,
    ...(type === undefined ? {} : { type: { name: type } }),
    count,
    keywords,
  });

  it('counts the kinds, splits the bar by kinds and lists the top emotion keywords', async () => {
    // Sad has by far the largest count, 9, but is one negative kind against three positive ones,
    // so a split by counts and a split by kinds give opposite bars. Odd has no type.
    server.on(GET_EMOTION_INSIGHT_QUERY, {
      body: {
        emotionInfoList: [
          emotion('Sad', 'NEGATIVE', 9, ['rain', 'work']),
          emotion('Joy', 'POSITIVE', 1),
          emotion('Calm', 'POSITIVE', 1),
          emotion('Love', 'POSITIVE', 1),
          emotion('Odd', undefined, 2),
        ],
      },
    });
    const { client } = await show('EmotionInsightSection');
    // The untyped emotion counts as a kind here, though it takes no part in the bar.
    expect(await screen.findByTestId('emotion-kinds')).toHaveTextContent('5 types');
    // The style is an array that may hold a nested one; flat opens one level, and the part
    // carrying flexGrow is picked out.
    const grow = (testID: string) =>
      screen
        .getByTestId(testID)
        .props.style.flat()
        .find((s: object) => 'flexGrow' in s).flexGrow;
    // Three positive kinds and one negative make 3 / 4 and 1 / 4. By counts it would be 3 and 9 of
    // 12, so 0.25 and 0.75.
    expect([grow('emotion-bar-positive'), grow('emotion-bar-negative')]).toEqual([0.75, 0.25]);
    // Only the keywords of the emotion with the highest count are shown, under its name.
    expect(within(screen.getByTestId('emotion-keywords')).getByText('Keywords recorded with Sad')).toBeOnTheScreen();
    expect(within(screen.getByTestId('emotion-keywords')).getByText('work')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^emotion-bubble-/)).toHaveLength(5);
    // The top emotion's name and count centred on its bubble, over and under the middle.
    const { cx, cy } = screen.getByTestId('emotion-bubble-0').props;
    // The first two texts in tree order belong to the first bubble: its name, then its count.
    const texts = screen
      .UNSAFE_getAllByType(SvgText)
      .slice(0, 2)
      .map(({ props }) => [props.children, props.x, props.y, props.textAnchor]);
    // In SVG y grows downwards and marks the baseline, so the smaller y puts the name above the
    // count. The middle anchor centres both on cx.
    expect(texts).toEqual([
      ['Sad', cx, cy - 2.94, 'middle'],
      ['9', cx, cy + 11.34, 'middle'],
    ]);
    // The W × W canvas is scaled into the 300-high area, every bubble inside it.
    const canvas = screen.getByTestId('emotion-bubbles').props;
    // The drawing's coordinates run from 0 to the window's width both ways; only the height it is
    // shown at is capped at 300.
    const W = Dimensions.get('window').width;
    expect([canvas.vbWidth, canvas.vbHeight, canvas.bbHeight]).toEqual([W, W, Math.min(W, 300)]);
    for (const bubble of screen.getAllByTestId(/^emotion-bubble-/)) {
      const { cx, cy, r } = bubble.props;
      // A circle reaches r beyond its centre on each side, so both edges are tested on both axes,
      // not just the centre.
      expect([cx - r, cy - r].every((edge) => edge >= 0) && [cx + r, cy + r].every((edge) => edge <= W)).toBe(true);
    }
    expect(screen.getByTestId('emotion-bubble-0').props.fill).toBeDefined();
    await settle(client);
  });

  it('shows 0 types, a bare bar, no bubbles and no keyword box for an empty week', async () => {
    // An answer without any emotion list has to be drawn like an empty list.
    server.on(GET_EMOTION_INSIGHT_QUERY, { body: {} });
    const { client } = await show('EmotionInsightSection');
    expect(await screen.findByTestId('emotion-kinds')).toHaveTextContent('0 types');
    // With no typed kind there is nothing to divide, so neither part of the bar is drawn.
    expect(screen.queryByTestId('emotion-bar-positive')).toBeNull();
    expect(screen.queryByTestId('emotion-bar-negative')).toBeNull();
    expect(screen.queryAllByTestId(/^emotion-bubble-/)).toHaveLength(0);
    expect(screen.queryByTestId('emotion-keywords')).toBeNull();
    await settle(client);
  });

  it('shows its spinner until the bold chart face loads, and draws in the system face when it fails', async () => {
    // Joy has a count of 0 and still gets its bubble further down.
    server.on(GET_EMOTION_INSIGHT_QUERY, { body: { emotionInfoList: [emotion('Joy', 'POSITIVE', 0)] } });
    const release = fontLoaderDouble.hold();
    // Set while the load is held: the spinner is seen first, and the failure arrives only after
    // release.
    fontLoaderDouble.failNextRegistration();
    const { client } = await show('EmotionInsightSection');
    expect(await screen.findByTestId('emotion-chart-loading')).toBeOnTheScreen();
    release();
    // A failed font ends the wait just as a loaded one does; otherwise the spinner would stay for
    // good.
    expect(await screen.findByTestId('emotion-bubble-0')).toBeOnTheScreen();
    // The failure is logged once, even though the chart is drawn without the font.
    expect(loggedErrors).toHaveLength(1);
    await settle(client);
  });
});
