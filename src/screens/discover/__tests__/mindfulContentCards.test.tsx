import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastMessage } from '@/components/toast/ToastMessage';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { shareSheet } from '@/platform/share';
import { shareSheetDouble } from '@/platform/share/index.jest';
import { viewShotDouble } from '@/platform/viewShot/index.jest';

import { GenericMindfulContentCard } from '../components/GenericMindfulContentCard';
import { getStyles, LOWER_FOOTER_COLOR } from '../components/mindfulContentStyles';
import {
  CREATE_BOOKMARK,
  DAILY_CONTENTS,
  DELETE_BOOKMARK,
  contentOf,
  loggedErrors,
  renderInApp,
  setUpDiscoverStandIn,
  USER_BOOKMARKS,
  seedBookmark,
  ListsInUse,
} from './discoverHarness';

const discover = setUpDiscoverStandIn();
/**
 * Flattening merges a style array into one object in which later entries win, so the assertions
 * see the resulting value and not the layers. getByTestId throws unless exactly one element
 * matches, which also proves that a text is drawn once.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The ids are strings because they lie above 2^53, where a JavaScript number can hold only even
 * integers: 9007199254740993 read as a number becomes 9007199254740992. An id that passed through
 * a number on its way would fail the comparisons below.
 */
const CONTENT_ID = '9007199254920001';
const IMAGE_ID = '9007199254921001';
const SELECTION_ID = '9007199254740993';

describe('getStyles', () => {
  // The height equals the cards' default of 340, so the offsets in the table are those of a card
  // at its usual size. The footer colour occurs nowhere else in the table's inputs, which shows
  // whether it was passed through or replaced.
  const picture = { imageHeight: 340, textPaddingHorizontal: 24, footerFontColor: '#ABCDEF' };
  it.each([
    {
      displayType: 'PLAIN_TOP',
      position: 'TOP',
      block: { top: 51, height: 340, alignItems: 'flex-start' },
      align: 'left',
      color: undefined,
      disc: undefined,
      footer: '#ABCDEF',
    },
    {
      displayType: 'PLAIN_MIDDLE',
      position: 'TOP',
      block: { height: 340, justifyContent: 'center', alignItems: 'center' },
      align: 'center',
      color: undefined,
      disc: undefined,
      footer: '#ABCDEF',
    },
    {
      displayType: 'CIRCLE_WRAPPER_TOP',
      position: 'MIDDLE',
      block: { position: 'absolute', top: 0, height: 150, paddingTop: 10 },
      align: 'center',
      color: 'black',
      disc: -510,
      footer: '#ABCDEF',
    },
    {
      displayType: 'CIRCLE_WRAPPER_BOTTOM',
      position: 'TOP',
      block: { position: 'absolute', bottom: 0, height: 150 },
      align: 'center',
      color: 'black',
      disc: 157,
      footer: LOWER_FOOTER_COLOR,
    },
    {
      displayType: 'RECTANGLE_WRAPPER_TOP',
      position: 'MIDDLE',
      block: {
        position: 'absolute',
        top: 0,
        backgroundColor: 'white',
        borderBottomWidth: 0.5,
        borderBottomColor: '#EAEAEA',
      },
      align: 'center',
      color: 'black',
      disc: undefined,
      footer: '#ABCDEF',
    },
    {
      displayType: 'RECTANGLE_WRAPPER_BOTTOM',
      position: 'MIDDLE',
      block: {
        position: 'absolute',
        bottom: 0,
        backgroundColor: 'white',
        borderTopWidth: 0.5,
        borderTopColor: '#EAEAEA',
      },
      align: 'center',
      color: 'black',
      disc: undefined,
      footer: LOWER_FOOTER_COLOR,
    },
    {
      displayType: undefined,
      position: 'TOP',
      block: { top: 51, alignItems: 'flex-start' },
      align: 'left',
      color: undefined,
      disc: undefined,
      footer: '#ABCDEF',
    },
    {
      displayType: 'SOMETHING_NEW',
      position: 'MIDDLE',
      block: { justifyContent: 'center', alignItems: 'center' },
      align: 'center',
      color: undefined,
      disc: undefined,
      footer: '#ABCDEF',
    },
    {
      displayType: undefined,
      position: '',
      block: { justifyContent: 'center', alignItems: 'center' },
      align: 'center',
      color: undefined,
      disc: undefined,
      footer: '#ABCDEF',
    },
  ])('$displayType with the picture at $position', ({ displayType, position, block, align, color, disc, footer }) => {
    // The tuple is read by position, in the same order as CommonMindfulContentCard reads it:
    // block, backdrop, title, author, footer. Changing the order in getStyles breaks both.
    const [blockStyle, backdrop, title, author, footerText] = getStyles(position, displayType, picture);
    expect(blockStyle).toMatchObject({ ...block, paddingHorizontal: 24 });
    // Title and author must get the same alignment. toEqual allows no extra defined key, so a
    // plain layout that set a colour would fail here and could not hide the picture's own font
    // colour.
    for (const text of [title, author])
      expect(text).toEqual(color ? { textAlign: align, color } : { textAlign: align });
    // Layouts without a disc must leave top undefined. For the upper disc, -510 plus its height of
    // 700 puts its lower edge at 190 of the 340; the lower disc starts at 157 and runs out past
    // the bottom.
    expect(backdrop.top).toBe(disc);
    if (disc !== undefined)
      expect(backdrop).toMatchObject({ width: 700, height: 700, borderRadius: 350, backgroundColor: 'white' });
    // The layouts that put their text at the bottom replace the picture's footer colour with
    // LOWER_FOOTER_COLOR; the others keep the colour they were given.
    expect(footerText).toEqual({ color: footer });
  });
});

describe('the cards', () => {
  it.each([
    { textAlign: 'LEFT', title: 15, author: 12, gap: 8 },
    { textAlign: 'CENTER', title: 16, author: 13, gap: 15 },
    { textAlign: '', title: 16, author: 13, gap: 15 },
  ])(
    'a quote with its text aligned "$textAlign" is drawn at $title and $author, the author $gap below',
    ({ textAlign, title, author, gap }) => {
      // PLAIN_MIDDLE centres the text whatever the content's textAlign says, so here textAlign
      // decides only the sizes and the gap. An empty value takes the same branch as CENTER,
      // because the card asks only whether it equals LEFT.
      renderInApp(
        <GenericMindfulContentCard
          mindfulContent={contentOf({ textAlign, author: 'Lao Tzu', displayType: 'PLAIN_MIDDLE' })}
        />,
      );
      // The line height is the font size plus the English margin of 11, so 15 gives 26 and 16
      // gives 27. White is the picture's font colour, which this layout leaves alone.
      expect(flat('quote-title')).toMatchObject({
        fontSize: title,
        lineHeight: title + 11,
        textAlign: 'center',
        color: '#FFFFFF',
      });
      // The author's margin is 10 in every language: 12 gives 22 and 13 gives 23.
      expect(flat('quote-author')).toMatchObject({ fontSize: author, marginTop: gap, lineHeight: author + 10 });
      expect(screen.getByTestId('card-image-footer')).toBeTruthy();
    },
  );

  it('prints a wrapped quote in black and leaves out a missing author', () => {
    // The content is built without an author, and the card then leaves out the whole text element,
    // not just its words. Black comes from the layout's title style, which wins over the picture's
    // font colour.
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf({ displayType: 'CIRCLE_WRAPPER_BOTTOM' })} />);
    expect(flat('quote-title')).toMatchObject({ color: 'black', textAlign: 'center' });
    expect(screen.queryByTestId('quote-author')).toBeNull();
    expect(screen.getByTestId('card-image-footer')).toHaveTextContent('Velmora');
  });

  it.each([
    {
      language: 'en',
      title: 'libreBaskerville',
      author: 'libreBaskervilleItalic',
      affirmation: 'openSansSB',
      footer: 'openSansSB',
      lineHeight: 27,
    },
    {
      language: 'ko',
      title: 'lato',
      author: 'lato',
      affirmation: 'latoBold',
      footer: 'GyeonggiCheonNyeonBold',
      lineHeight: 31,
    },
    { language: 'ja', title: 'lato', author: 'lato', affirmation: 'latoBold', footer: 'lato', lineHeight: 31 },
  ])(
    'in $language the texts take their faces from the card font table',
    ({ language, title, author, affirmation, footer, lineHeight }) => {
      // Both kinds are rendered in one tree with different content and image ids, so a single pass
      // checks the quote and affirmation faces for the language.
      renderInApp(
        <>
          <GenericMindfulContentCard mindfulContent={contentOf({ author: 'Lao Tzu' })} />
          <GenericMindfulContentCard
            mindfulContent={contentOf({ id: '9007199254920008', imageId: '9007199254921008', type: 'AFFIRMATION' })}
          />
        </>,
        { language },
      );
      // The title size is 16 here, so the expected line height is 16 + 11 = 27 in English and 16 +
      // 15 = 31 in the other languages.
      expect(flat('quote-title')).toMatchObject({ fontFamily: title, lineHeight });
      expect(flat('quote-author').fontFamily).toBe(author);
      // The affirmation adds a margin of 20 to its size of 20 in every language, so its line
      // height stays at 40 while the face changes.
      expect(flat('affirmation-title')).toMatchObject({ fontFamily: affirmation, fontSize: 20, lineHeight: 40 });
      // Each footer is searched on its own, since the same word stands on both cards and a search
      // of the whole screen would find two.
      const footers = screen
        .getAllByTestId('card-image-footer')
        .map((view) => StyleSheet.flatten(within(view).getByText('Velmora').props.style).fontFamily);
      expect(footers).toEqual([footer, footer]);
      // The affirmation's pill is not translated.
      expect(within(screen.getByTestId('affirmation-pill')).getByText('SAY THIS TO YOURSELF')).toBeTruthy();
      // Exactly one match over both cards shows that the quote card draws no pill.
      expect(screen.getAllByText('SAY THIS TO YOURSELF')).toHaveLength(1);
    },
  );

  it.each([
    { textAlign: 'CENTER', align: 'center' },
    { textAlign: 'LEFT', align: 'left' },
    { textAlign: 'RIGHT', align: undefined },
  ])('an affirmation aligned "$textAlign" has its title $align under the pill', ({ textAlign, align }) => {
    // RIGHT has no entry in the affirmation card's alignment table, so the lookup adds no style
    // and textAlign stays undefined.
    renderInApp(
      <GenericMindfulContentCard
        mindfulContent={contentOf({ type: 'AFFIRMATION', textAlign, fontColor: '#123456' })}
      />,
    );
    expect(flat('affirmation-title').textAlign).toBe(align);
    // The pill's border follows the picture's font colour, so an unusual colour is used to tell it
    // from a fixed one.
    expect(flat('affirmation-pill')).toMatchObject({ borderColor: '#123456', borderWidth: 1.2, borderRadius: 20 });
    expect(screen.getByText('Positive Affirmation')).toBeTruthy();
  });

  it.each(['QUOTES', 'MOTIVATION_QUOTES'])('a %s card has no pill', (type) => {
    // Both kinds map to the same component; only the heading tells them apart.
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf({ type })} />);
    expect(screen.queryByText('SAY THIS TO YOURSELF')).toBeNull();
    expect(screen.getByText(type === 'QUOTES' ? 'Quote of the Day' : 'Motivation Momentum')).toBeTruthy();
  });

  it('draws nothing for a kind it has no card for', () => {
    // RESEARCH has no entry in the card table, so the component returns null before any frame is
    // made, and the capture view is missing too.
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf({ type: 'RESEARCH' })} />);
    expect(screen.queryByTestId(`mindful-content-${CONTENT_ID}`)).toBeNull();
    expect(screen.queryByTestId('capture-view')).toBeNull();
  });

  it('keeps the picture area 340 high without a picture address', () => {
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf({ url: '' })} />);
    // The first child of the capture view is the picture area. Its children are typed as elements
    // or strings, hence the cast before reading props.
    const area = screen.getByTestId('capture-view').children[0] as any;
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ height: 340 });
    expect(screen.getByTestId('quote-title')).toBeTruthy();
  });
});

describe('bookmarking from a card', () => {
  // A function and not a constant, because the button can be looked up only after a test has
  // rendered, and each press should find the current element.
  const bookmarkButton = () => screen.getByTestId(`mindful-content-${CONTENT_ID}-bookmark`);
  // The same record is expected in the user event and in the analytics event, as the card builds
  // it once for both.
  const event = { title: 'A single step.', type: 'QUOTES', contentId: CONTENT_ID, contentImageId: IMAGE_ID };

  // Without a selection the field must be missing from the request altogether. With one, the card
  // hands over the plain string and the request carries it wrapped as an object with a value.
  it.each([
    { case: 'with a selection id', selected: SELECTION_ID, body: { contentSelectedId: { value: SELECTION_ID } } },
    { case: 'without a selection id', selected: undefined, body: {} },
  ])(
    'a double tap creates one bookmark $case, then shakes, logs, counts and tells once',
    async ({ selected, body }) => {
      // The spy has no replacement, so the real toast code still runs and the call is only
      // recorded.
      const info = jest.spyOn(ToastMessage, 'info');
      const shake = jest.fn();
      renderInApp(
        <GenericMindfulContentCard
          mindfulContent={contentOf({ mindfulSelectedId: selected })}
          onBookmarkButtonPress={shake}
        />,
      );
      // The second press comes before the first request can answer, while the card's ref still
      // blocks it. Waiting between the two would test something else.
      fireEvent.press(bookmarkButton());
      fireEvent.press(bookmarkButton());
      // The toast is the last step of a successful create, so once it has been seen the request,
      // the callback and the analytics call are behind it.
      await waitFor(() => expect(info).toHaveBeenCalledWith('Saved to Bookmarks.'));
      const today = new Date();
      // getMonth counts from 0 while the request counts from 1, so January is 0 + 1 = 1.
      expect(discover.bodies(CREATE_BOOKMARK)).toEqual([
        {
          contentId: CONTENT_ID,
          contentImageId: IMAGE_ID,
          date: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
          ...body,
        },
      ]);
      expect(shake).toHaveBeenCalledTimes(1);
      // The user event is sent without being awaited by the card, so it may arrive after the toast
      // and needs a wait of its own.
      await waitFor(() => expect(discover.userEvents('BOOKMARK_MINDFUL_CONTENT')).toEqual([event]));
      expect(analyticsDouble.events.filter((e) => e.name === 'bookmarkMindfulContent')).toEqual([
        { name: 'bookmarkMindfulContent', params: event },
      ]);
    },
  );

  it('holds the button until both lists in use have been fetched again after the change', async () => {
    renderInApp(
      <>
        <ListsInUse />
        <GenericMindfulContentCard mindfulContent={contentOf()} />
      </>,
    );
    // Both lists must have loaded once before the press; only then does a second request mean a
    // refetch caused by the bookmark.
    await waitFor(() => expect(discover.bodies(DAILY_CONTENTS)).toHaveLength(1));
    await waitFor(() => expect(discover.bodies(USER_BOOKMARKS)).toHaveLength(1));
    // Injected after the first load and for one request only, so the delay falls on the bookmark
    // list's refetch and keeps it open for 1500 ms.
    discover.standIn.server.injectFault({ path: USER_BOOKMARKS, kind: 'slow', delayMs: 1500, times: 1 });
    fireEvent.press(bookmarkButton());
    // The create has gone through and the daily contents are being fetched again, while the
    // bookmark list's answer is still held back. The press that follows must be ignored.
    await waitFor(() => expect(discover.bodies(DAILY_CONTENTS)).toHaveLength(2));
    fireEvent.press(bookmarkButton());
    // 800 ms is long enough for a wrongly accepted press to reach the server, yet shorter than the
    // 1500 ms delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(discover.bodies(CREATE_BOOKMARK)).toHaveLength(1);
    // 800 + 1000 = 1800 ms exceeds the 1500 ms delay, so the refetch has settled and the button
    // takes presses again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(discover.bodies(CREATE_BOOKMARK)).toHaveLength(2));
    // The second create ends with its event; waited for here so it cannot land in the next test.
    await waitFor(() => expect(discover.userEvents('BOOKMARK_MINDFUL_CONTENT')).toHaveLength(2));
  });

  it('a failed create shows the general error, with no shake and no event', async () => {
    const error = jest.spyOn(ToastMessage, 'error');
    // The failure is provoked, so its console output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    discover.standIn.server.injectFault({ path: CREATE_BOOKMARK, kind: 'status500' });
    const shake = jest.fn();
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf()} onBookmarkButtonPress={shake} />);
    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(error).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    // The toast comes from the catch branch, by which time the steps after the awaited create have
    // been skipped for good. These checks therefore need no further wait.
    expect(shake).not.toHaveBeenCalled();
    expect(discover.userEvents('BOOKMARK_MINDFUL_CONTENT')).toEqual([]);
    expect(analyticsDouble.events.map((e) => e.name)).not.toContain('bookmarkMindfulContent');
    expect(loggedErrors).toHaveLength(1);
  });

  // The id reaches the card in two ways: from the content itself, as the default of the bookmarkId
  // prop, or from the prop when the content carries no mark.
  it.each([
    { case: 'a bookmarked content', content: { bookmarkId: 'B1' }, prop: undefined },
    { case: 'a bookmark list copy that carries no mark', content: {}, prop: 'B1' },
  ])('a tap on $case removes the bookmark by its id, without a shake or a user event', async ({ content, prop }) => {
    const info = jest.spyOn(ToastMessage, 'info');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shake = jest.fn();
    renderInApp(
      <GenericMindfulContentCard mindfulContent={contentOf(content)} bookmarkId={prop} onBookmarkButtonPress={shake} />,
    );
    expect(screen.getByTestId('bookmark-icon-active')).toBeTruthy();
    fireEvent.press(bookmarkButton());
    // The stand-in holds no such bookmark; the request is what counts here.
    await waitFor(() => expect(discover.bodies(DELETE_BOOKMARK)).toEqual([{ id: 'B1' }]));
    // A known id must lead to the delete branch alone. The toast check names the success text of a
    // create, as other toasts may appear.
    expect(discover.bodies(CREATE_BOOKMARK)).toEqual([]);
    expect(shake).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalledWith('Saved to Bookmarks.');
  });

  it('a removal that succeeds logs its event and tells so', async () => {
    const info = jest.spyOn(ToastMessage, 'info');
    const bookmarkId = await seedBookmark();
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf({ bookmarkId })} />);
    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(info).toHaveBeenCalledWith('Removed from Bookmarks.'));
    expect(analyticsDouble.events.filter((e) => e.name === 'deleteBookmarkMindfulContent')).toEqual([
      { name: 'deleteBookmarkMindfulContent', params: event },
    ]);
    // A removal is told to analytics only; user events are kept for creating a bookmark.
    expect(discover.userEvents('BOOKMARK_MINDFUL_CONTENT')).toEqual([]);
  });
});

describe('sharing a card', () => {
  const shareButton = () => screen.getByTestId(`mindful-content-${CONTENT_ID}-share`);

  it('captures the picture, and counts the share only once the sheet has returned; presses meanwhile are ignored', async () => {
    // Starts as an empty function so that it is always callable; opening the sheet replaces it
    // with the resolver of the pending promise.
    let close: () => void = () => undefined;
    // The mocked sheet stays open until close is called, which lets the test look at the time
    // between opening and returning.
    const opened = jest
      .spyOn(shareSheet, 'shareFile')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    viewShotDouble.captureGives('file:///cache/card.jpg');
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf()} />);
    fireEvent.press(shareButton());
    await waitFor(() => expect(opened).toHaveBeenCalledWith('file:///cache/card.jpg'));
    // The first share still awaits the sheet, so this press must stop at the guard; the 300 ms
    // give a wrongly started second capture time to be counted.
    fireEvent.press(shareButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(viewShotDouble.captureCount()).toBe(1);
    expect(discover.userEvents('SHARE_MINDFUL_CONTENT')).toEqual([]);
    // Closing inside an async act lets the steps waiting on the sheet run before the test goes on.
    await act(async () => close());
    await waitFor(() =>
      expect(discover.userEvents('SHARE_MINDFUL_CONTENT')).toEqual([
        { title: 'A single step.', type: 'QUOTES', contentId: CONTENT_ID, contentImageId: IMAGE_ID },
      ]),
    );
    expect(analyticsDouble.events.map((e) => e.name)).toContain('shareMindfulContent');
  });

  it.each([
    { case: 'the capture fails', script: () => viewShotDouble.failNextCapture(), sheets: 0 },
    { case: 'the sheet refuses', script: () => shareSheetDouble.failNext(), sheets: 0 },
  ])('when $case nothing is counted and the failure is logged', async ({ script, sheets }) => {
    // The failure is armed before the press, since the double applies it to the next call.
    script();
    renderInApp(<GenericMindfulContentCard mindfulContent={contentOf()} />);
    fireEvent.press(shareButton());
    // Either failure ends in exactly one logged error. The pause after it would let a late event
    // arrive and be caught by the checks below.
    await waitFor(() => expect(loggedErrors).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shareSheetDouble.requests).toHaveLength(sheets);
    expect(discover.userEvents('SHARE_MINDFUL_CONTENT')).toEqual([]);
    expect(analyticsDouble.events.map((e) => e.name)).not.toContain('shareMindfulContent');
  });
});
