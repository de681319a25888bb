import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_AFFIRMATION_PLAYLIST_QUERY, GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY } from '@/api/affirmation';
import { Affirmation } from '@/model/Affirmation';
import { AffirmationPlaylist } from '@/model/AffirmationPlaylist';
import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { carouselDouble } from '@/platform/carousel/index.jest';
import { keepAwakeDouble } from '@/platform/keepAwake/index.jest';
import { reduceMotionDouble } from '@/platform/reduceMotion/index.jest';
import { statusBarDouble } from '@/platform/statusBar/index.jest';

import { declaredStyle, passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';

// 2026-03-06 is a day of the six-sentence morning curation (8 s each), 2026-03-05 of the ten-sentence evening one (6 s).
const SIX_DAY = '2026-03-06T10:00:00';
const TEN_DAY = '2026-03-05T10:00:00';
const HISTORY = '/api/affirmationUserHistory/create';
/**
 * Above Number.MAX_SAFE_INTEGER (9007199254740991), so it stays a string: as a number this odd id
 * would round to an even neighbour.
 */
const SYSTEM_ID = '9007199254900101';
const CURATION = '/api/affirmation/getDailyAffirmationCurationPlaylist';
const PLAYLIST = '/api/affirmation/getPlaylist';

/**
 * The six-sentence day is the starting time, so a curation test that sets no other date runs six
 * sentences of 8 s, 48 s in all.
 */
const selfCare = setUpSelfCareStandIn(SIX_DAY);

/** A list of `count` sentences "S1".."Sn" with ids 1..n, kept in the cache while the server refuses. */
function listOf(count: number, secondPerAffirmation: number, id: string = SYSTEM_ID) {
  // The first argument is the id that initialAffirmationId refers to; the inner object has its own
  // ids from 100 up, so the two cannot be mistaken for each other. The cast lets an object with
  // just these two fields pass the type check.
  const affirmations = Array.from(
    { length: count },
    (_, index) => new Affirmation(String(index + 1), { id: String(100 + index), title: `S${index + 1}` } as never),
  );
  // The pace is handed over unchanged, zero and negative values included, so the fallback to ten
  // seconds is left to the code under test.
  return new AffirmationPlaylist(
    id,
    'X',
    'Seeded',
    'Seeded list',
    { name: 'SKY', iconImageUrl: '', backgroundColor: '' },
    0,
    affirmations,
    secondPerAffirmation,
  );
}

/**
 * Opens the player over the self-care home and waits until it is drawn. With a seeded list, the
 * cache is filled before the navigation, so the player finds the list on its first render.
 */
async function open(params: object, seeded?: AffirmationPlaylist) {
  const harness = renderSelfCare();
  await screen.findByTestId('self-care-screen');
  if (seeded) {
    const isCuration = (params as { type: string }).type === 'DAILY_CURATION';
    // Has to equal the key the player queries with: today's date for the curation, the playlist id
    // otherwise. The date comes from the mocked clock, so the clock must be set before this runs.
    const key = isCuration
      ? [GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY, LocalDate.today().toISOString()]
      : [GET_AFFIRMATION_PLAYLIST_QUERY, String(seeded.id)];
    harness.client.setQueryData(key, seeded);
    // The cached list stays: its refetch fails.
    selfCare.standIn.server.injectFault({ path: isCuration ? CURATION : PLAYLIST, kind: 'status500' });
  }
  await harness.open('AffirmationPlayScreen', params);
  await screen.findByTestId('affirmation-play-screen');
  // Lets work that is already due finish, so callers see the player settled without any play time
  // used up.
  await passTime(0);
  return harness;
}

/**
 * Counts the pages drawn, not the position of the one in view. The query form gives 0 when no list
 * has loaded, where a get form would throw.
 */
const pageShown = () => {
  const pages = screen.queryAllByTestId(/^affirmation-page-/);
  return pages.length;
};
/** The page whose tap zones are live: the page in view. */
function currentPage(): number {
  // Climbs from the right tap zone to the page around it. getByTestId throws if two pages had live
  // zones, so this also checks that there is one. The index is zero-based: affirmation-page-2
  // gives 2.
  let node: any = screen.getByTestId('affirmation-tap-right');
  while (node && !String(node.props.testID ?? '').startsWith('affirmation-page-')) node = node.parent;
  return Number(String(node.props.testID).replace('affirmation-page-', ''));
}
/** Each segment's fill: standing at a share, or running from one to full over some milliseconds. */
const fills = () =>
  screen.getAllByTestId('play-progress-fill').map((fill) => {
    // A running segment carries an animation, and its from keyframe and duration are what is
    // reported, not how far it has come. The value therefore stays equal between ticks unless the
    // animation is replaced.
    const style = declaredStyle(fill);
    return style.animationName
      ? { from: style.animationName.from.transform[0].scaleX, ms: style.animationDuration }
      : { at: style.transform[0].scaleX };
  });
const finishShown = () => screen.queryByTestId('exercise-finish-modal') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the pages in drawn order, which is the played order; a page without content gives an empty
 * string.
 */
const sentences = () =>
  screen.queryAllByTestId(/^affirmation-page-/).map((page) => (page.children.length ? textOf(page) : ''));
/**
 * Joins all strings beneath a node depth first, so text split over nested elements reads as one
 * sentence.
 */
function textOf(node: any): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}
/** A swipe of the user's that comes to rest on a page. */
const swipeTo = (index: number) => act(() => carouselDouble.get('affirmation-pager').swipeTo(index));

describe('the daily curation plays by itself', () => {
  it.each([
    { day: SIX_DAY, count: 6, seconds: 8 },
    { day: TEN_DAY, count: 10, seconds: 6 },
  ])(
    '$count sentences of $seconds s: the last one lasts its full time, then the list finishes',
    async ({ day, count, seconds }) => {
      // Set before opening, because the date decides which curation is served.
      jest.setSystemTime(new Date(day));
      await open({ type: 'DAILY_CURATION' });
      expect(pageShown()).toBe(count);
      expect(keepAwakeDouble.isAwake()).toBe(true);
      // Six sentences of 8 s make 48 s and ten of 6 s make 60 s. One second before that the list
      // must still be playing, which shows that the last sentence is not cut short.
      await passTime(count * seconds * 1000 - 1000);
      expect(finishShown()).toBe(false);
      await passTime(1000);
      expect(finishShown()).toBe(true);
      expect(screen.getByText(`${count} Affirmations Done!\nKeep up the positive vibes ✨`)).toBeTruthy();
    },
  );

  it.each([
    { count: 9, seconds: 2 },
    { count: 10, seconds: 2 },
    // A pace of nothing counts as ten seconds, not an instant finish.
    { count: 9, seconds: 0, lasts: 10 },
    { count: 10, seconds: -3, lasts: 10 },
    // The bar tells the progress: it runs also when the system asks for less motion.
    { count: 9, seconds: 2, reduce: true },
  ])('$count sentences at $seconds s: each segment fills by itself over its sentence', async ({ count, seconds, lasts = seconds, reduce = false }) => {
    reduceMotionDouble.setEnabled(reduce);
    await open({ type: 'DAILY_CURATION' }, listOf(count, seconds));
    expect(screen.getAllByTestId('play-progress-segment')).toHaveLength(count);
    const running = { from: 0, ms: lasts * 1000 };
    // Sentences not yet reached stand at 0; the first one is already running from empty over its
    // whole length.
    expect(fills()).toEqual([running, ...Array(count - 1).fill({ at: 0 })]);
    // The ticks between leave the bar alone.
    await passTime(lasts * 1000 - 100);
    expect(fills()[0]).toEqual(running);
    await passTime(100);
    expect(fills()).toEqual([{ at: 1 }, running, ...Array(count - 2).fill({ at: 0 })]);
    // With 9 sentences of 2 s, 2 s have passed and 15.9 s follow, so this stands at 17.9 s of 18
    // s: the last segment is running and nothing has finished yet.
    await passTime((count - 1) * lasts * 1000 - 100);
    expect(finishShown()).toBe(false);
    // Assistive technology hears of whole sentences, not of every tick.
    const told = screen.getAllByTestId('play-progress-segment').map((segment) => segment.props.accessibilityValue.now);
    expect(told).toEqual([...Array(count - 1).fill(100), 0]);
    await passTime(100);
    expect(finishShown()).toBe(true);
    expect(fills()).toEqual(Array(count).fill({ at: 1 }));
  });

  it.each([
    { rest: 'the rest of the move that followed the play', byUser: false, finishes: false },
    { rest: 'a swipe of the user that springs back', byUser: true, finishes: true },
  ])('on the last sentence, $rest finishes the list: $finishes', async ({ byUser, finishes }) => {
    await open({ type: 'DAILY_CURATION' });
    // 41 s is one second into the sixth sentence, page index 5, so the pager's last move was made
    // by the play and not by a finger.
    await passTime(5 * 8000 + 1000);
    expect(currentPage()).toBe(5);
    await act(() => {
      // Both cases report a rest on page 5, the page already in view. The false handed to onSettle
      // marks a move that was not the user's; if the player ignored it, reaching the last page
      // would end the list before its sentence was heard.
      const pager = carouselDouble.get('affirmation-pager');
      if (byUser) pager.swipeTo(5);
      else pager.props.onSettle?.(5, false);
    });
    await passTime(0);
    expect(finishShown()).toBe(finishes);
  });

  it('taps move a page, the right zone on the last page finishes, a left tap holds against the next tick', async () => {
    await open({ type: 'DAILY_CURATION' });
    // The left zone on the first page only shows the controls.
    expect(screen.queryByTestId('affirmation-close')).toBeNull();
    press('affirmation-tap-left');
    expect(screen.getByTestId('affirmation-close')).toBeTruthy();
    await passTime(9000);
    // One page in and one second more: a left tap starts the first page again, and it stays there.
    press('affirmation-tap-left');
    expect(fills().slice(0, 2)).toEqual([{ from: 0, ms: 8000 }, { at: 0 }]);
    // Seven seconds are short of the 8 s the restarted first sentence needs, so the page must not
    // have moved.
    await passTime(7000);
    expect(finishShown()).toBe(false);
    // Five right taps lead from page 0 to page 5 without finishing. Had the play slipped on to
    // page 1 before, the fifth tap would already have finished the list, so this loop also proves
    // that the left tap held.
    for (let page = 0; page < 5; page += 1) press('affirmation-tap-right');
    await passTime(0);
    expect(finishShown()).toBe(false);
    press('affirmation-tap-right');
    await passTime(0);
    expect(finishShown()).toBe(true);
  });
});

describe('a history report and the events', () => {
  // Ten seconds of play is the least that gets reported; 9 s leaves the history empty, while the
  // events do not depend on the length.
  it.each([
    { playMs: 9000, reported: false },
    { playMs: 10_000, reported: true },
  ])(
    'leaving after $playMs ms reports the play: $reported; the finish is told either way',
    async ({ playMs, reported }) => {
      await open({ type: 'SYSTEM', playlistId: SYSTEM_ID, shuffle: true });
      await passTime(playMs);
      press('header-back-button');
      await passTime(0);
      expect(selfCare.bodies(HISTORY)).toHaveLength(reported ? 1 : 0);
      if (reported)
        expect(selfCare.bodies(HISTORY)[0]).toMatchObject({
          affirmationPlaylistId: SYSTEM_ID,
          count: 5,
          durationSecond: 10,
        });
      // Start and finish carry the same description of the list, and each is expected exactly
      // once.
      const content = { type: 'SYSTEM', title: 'Kind to Myself', displayTitle: 'Kind to Myself' };
      expect(selfCare.userEvents('AFFIRMATION_PLAYLIST_START')).toEqual([content]);
      expect(selfCare.userEvents('AFFIRMATION_PLAYLIST_FINISH')).toEqual([content]);
      // Other analytics events may lie between these two, so presence is checked and not the whole
      // list.
      expect(analyticsDouble.events.map((event: any) => event.name)).toEqual(
        expect.arrayContaining(['affirmationPlaylistStart', 'affirmationPlaylistFinish']),
      );
    },
  );

  it('Repeat restarts at once and again after 500 ms, and the new pass is reported from its own start', async () => {
    await open({ type: 'DAILY_CURATION' });
    // Six sentences of 8 s: exactly the end of the first pass.
    await passTime(48_000);
    expect(finishShown()).toBe(true);
    // The dialog's backdrop does nothing.
    await passTime(30_000);
    press('exercise-finish-repeat');
    await passTime(0);
    expect(finishShown()).toBe(false);
    // Waits for the second restart, the moment from which the new pass is measured.
    await passTime(500);
    // Four seconds after the second restart, half of the first sentence has gone.
    await passTime(4000);
    expect(finishShown()).toBe(false);
    await passTime(6000);
    press('affirmation-close');
    await passTime(0);
    // 10 s from the restart at 500 ms, not the earlier pass's finish.
    expect(selfCare.bodies(HISTORY)).toEqual([expect.objectContaining({ count: 6, durationSecond: 10 })]);
    expect(selfCare.userEvents('AFFIRMATION_PLAYLIST_REPEAT')).toHaveLength(1);
    // Repeat has its own event, so the start is still counted once after two passes.
    expect(selfCare.userEvents('AFFIRMATION_PLAYLIST_START')).toHaveLength(1);
  });

  it('a failed list shows the error and a retry that recovers; nothing is reported before it plays', async () => {
    // Fails one request and no more, so the retry reaches a working server.
    selfCare.standIn.server.injectFault({ path: PLAYLIST, kind: 'status500', times: 1 });
    await open({ type: 'SYSTEM', playlistId: SYSTEM_ID });
    // The message is drawn in two places at once, so a single-match query would throw here.
    expect(screen.getAllByText('An error has occurred. Please try again later.')).toHaveLength(2);
    expect(pageShown()).toBe(0);
    // Twice the ten seconds a report needs, spent without a list: no start may be sent.
    await passTime(20_000);
    expect(selfCare.userEvents('AFFIRMATION_PLAYLIST_START')).toEqual([]);
    press('affirmation-play-retry');
    await passTime(0);
    expect(pageShown()).toBe(5);
    expect(screen.queryByTestId('affirmation-play-retry')).toBeNull();
    // The wait before the retry is no play.
    await passTime(9000);
    press('header-back-button');
    await passTime(0);
    expect(selfCare.bodies(HISTORY)).toEqual([]);
  });
});

describe('the played order', () => {
  it('the given affirmation comes first after a shuffle; a refetch of the same ids keeps order and page', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const harness = await open(
      { type: 'SYSTEM', playlistId: SYSTEM_ID, shuffle: true, initialAffirmationId: '3' },
      listOf(5, 10),
    );
    // Fisher-Yates with 0 every time: 2 3 4 5 1, then 3 to the front.
    expect(sentences()).toEqual(['S3', 'S2', 'S4', 'S5', 'S1']);
    // From here a new shuffle would be visible: 0.99 swaps each item with itself, leaving 1 2 3 4
    // 5, and with 3 in front the order would read S3 S1 S2 S4 S5.
    random.mockReturnValue(0.99);
    press('affirmation-tap-right');
    await passTime(0);
    await act(() => harness.client.invalidateQueries({ queryKey: [GET_AFFIRMATION_PLAYLIST_QUERY] }));
    await passTime(0);
    // Proves that the second request did go out; without it an unchanged order would say nothing.
    expect(selfCare.bodies(PLAYLIST).length).toBeGreaterThan(1);
    expect(sentences()).toEqual(['S3', 'S2', 'S4', 'S5', 'S1']);
    expect(currentPage()).toBe(1);
    random.mockRestore();
  });

  it('a looping list wraps both ways; only the right zone on the last page finishes it', async () => {
    // The type makes this list loop, while the id has to be the one listOf gives, since the cache
    // is filled under it.
    await open({ type: 'CUSTOM', playlistId: SYSTEM_ID }, listOf(3, 10));
    // A left tap on the first page goes round to the last.
    press('affirmation-tap-left');
    await passTime(0);
    expect(currentPage()).toBe(2);
    // A swipe forward from the last page comes round to the first: page 1 again, no finish.
    await swipeTo(0);
    await passTime(0);
    expect(currentPage()).toBe(0);
    expect(finishShown()).toBe(false);
    // Two taps go from page 0 to page 2, the last of three; the third tap is the one made on the
    // last page.
    press('affirmation-tap-right');
    press('affirmation-tap-right');
    await passTime(0);
    expect(finishShown()).toBe(false);
    press('affirmation-tap-right');
    await passTime(0);
    expect(finishShown()).toBe(true);
  });
});

describe('the look', () => {
  it.each([
    // The app's playlist on a white-text background; the fourth one's text is dark.
    { playlistId: '9007199254900101', style: 'light' },
    { playlistId: '9007199254900104', style: 'dark' },
  ])(
    'playlist $playlistId sets $style status-bar content, and automatic again on leaving',
    async ({ playlistId, style }) => {
      await open({ type: 'SYSTEM', playlistId });
      expect(statusBarDouble.state.style).toBe(style);
      press('header-back-button');
      await passTime(0);
      // The style is set globally, so without this reset the next screen would keep the playlist's
      // light or dark content.
      expect(statusBarDouble.state.style).toBe('auto');
    },
  );
});

describe('leaving', () => {
  it.each(['header-back-button', 'exercise-finish-finish', 'system back'])(
    'opened from the home tab, %s returns to the home tab with the self-care home beneath',
    async (way) => {
      // The referer is what sends the user back to the home tab. One sentence is enough here: it
      // is first and last at once, so a single right tap brings up the finish dialog.
      const harness = await open(
        {
          referer: 'HomeScreen',
          type: 'SYSTEM',
          playlistId: SYSTEM_ID,
          hideBottomTab: true,
          initialAffirmationId: '1',
        },
        listOf(1, 10),
      );
      if (way === 'exercise-finish-finish') {
        press('affirmation-tap-right');
        await passTime(0);
      }
      // The system back has no button in the tree, so it goes straight through the navigation and
      // passes none of the player's press handlers.
      if (way === 'system back') await act(() => harness.navigation.goBack());
      else press(way);
      await passTime(0);
      expect(harness.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
      // The tools stack must be down to its home; a player left on it would greet the user on the
      // next visit to that tab.
      expect(harness.routes()).toEqual(['SelfCareToolsScreen']);
      // Whichever way out is taken, the finish is told once, although a button press also removes
      // the screen.
      expect(selfCare.userEvents('AFFIRMATION_PLAYLIST_FINISH')).toHaveLength(1);
    },
  );
});
