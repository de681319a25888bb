/*
 * Drives the theme screen through a real navigation stack against a fake server and checks what
 * the user sees, which requests go out and what is left stored. `openTheme` renders the stack and
 * waits for the answer fields; the tests then type, press or scroll and read the recorded request
 * bodies through `saves` and `deletes`. `api` can hold an answer back or fail the next one, which
 * is how overlapping and failing requests are staged. Timers are fake, so time passes through
 * `settle` or inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CHECK_APP_STORE_REVIEW_REQUEST_MUTATION } from '@/api/appStoreReview';
import { DiaryDTO, GET_OR_CREATE_DIARY_QUERY } from '@/api/diary';
import {
  DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION,
  GET_DIARY_PROMPT_USER_CONTENTS_QUERY,
  SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION,
} from '@/api/diaryTheme';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { DateTime } from '@/model/DateTime';
import { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { appStateDouble } from '@/platform/appState/index.jest';
import { renderStack } from '@/screens/profile/__tests__/stackHarness';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';
import { setUpLocalServer } from '@/test/localServer';

import { DiaryThemeScreen } from '../../DiaryThemeScreen';

import { DIARY_COLOR, serveThemeWriting } from './themeServer';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
let api: ReturnType<typeof serveThemeWriting>;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The three left real let promise and I/O callbacks run on their own; timeouts wait until a test
  // advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The toasts are replaced by spies that draw nothing, so the tests check the message passed and
  // not something on screen.
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  // Built anew before each test; several tests count on starting with no stored answers and no
  // recorded requests.
  api = serveThemeWriting(server);
});
afterEach(() => {
  info.mockRestore();
  error.mockRestore();
  jest.useRealTimers();
});

const DAY = '2026-03-14';
const SAVED = 'Successfully saved.';
const FAILED = 'An error has occurred. Please try again later.';

type Params = RootStackParamList['DiaryThemeScreen'];
/**
 * Theme 3 has three templates and `templateOrder` counts from 0, so the default opens its first
 * page. Overrides are spread last, so an explicit `referer: undefined` removes the default
 * referer.
 */
const paramsOf = (overrides: Partial<Params> = {}): Params => ({
  diaryThemeId: '3',
  templateOrder: 0,
  date: LocalDate.fromISOString(DAY),
  referer: 'HomeScreen',
  ...overrides,
});

/** The screen over the tabs (or over the editor when `below` says so), once it can be written in. */
async function openTheme(overrides: Partial<Params> = {}, below = 'BottomTabNavigator') {
  // The theme screen lies at index 1 over `below`. A route list of length 1 therefore means it has
  // closed, and length 2 that it is still open.
  const stack = await renderStack({
    screens: { DiaryThemeScreen },
    probes: ['BottomTabNavigator', 'DadurevovIriziScreen', 'ShareScreen'],
    initialState: { index: 1, routes: [{ name: below }, { name: 'DiaryThemeScreen', params: paramsOf(overrides) }] },
  });
  await waitForWriting();
  return { ...stack, names: () => stack.routes().map((route) => route.name) };
}

/**
 * No answer field exists until the stored answers have loaded, so the first one to appear marks
 * the screen as ready. Tests that hold or fail the loading cannot wait on this before they release
 * or retry it.
 */
const waitForWriting = () => waitFor(() => expect(screen.getAllByTestId('common-input').length).toBeGreaterThan(0));

/**
 * The answer fields share one test id, so the search is narrowed to the prompt's own block first.
 */
const fieldOf = (promptId: string) =>
  within(screen.getByTestId(`theme-prompt-${promptId}`)).getByTestId('common-input');
const type = (promptId: string, text: string) => fireEvent.changeText(fieldOf(promptId), text);
const saves = () => api.bodiesOf(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION);
const deletes = () => api.bodiesOf(DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION);
/**
 * Moves the fake clock and lets the promises behind each timer run. Placed before a check that
 * something happened once or not at all, it gives a late request the time to show up.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Stores the one-time mark in advance, so the next save does not count as the first one and skips
 * the first-entry celebration.
 */
const markFirstSaveDone = () =>
  LocalStorageClient.setOnlyOneTimeValue(OnlyOneTimeClientKeys.saveFirstDiaryContent, DateTime.now());

/**
 * The left button of the dialog is the one that confirms. The deletion has merely started when
 * this returns, so callers wait for its outcome.
 */
function confirmDelete() {
  fireEvent.press(screen.getByTestId('editor-clear-button'));
  fireEvent.press(screen.getByTestId('confirm-modal-left-button'));
}

describe('pages of prompts', () => {
  // The gratitude row asks for order 1 and gets a single page with prompt 102: no page marks, the
  // finish button at once, and prompt 101 absent. The row with three templates opens on the second
  // page, so its button is still next.
  it.each`
    case                                         | diaryThemeId | templateOrder | prompts                         | hidden     | bars | button
    ${'a single template'}                       | ${'2'}       | ${0}          | ${['201', '202']}               | ${[]}      | ${0} | ${'theme-finish-button'}
    ${'three templates opened on the second'}    | ${'3'}       | ${1}          | ${['301', '302', '303', '304']} | ${[]}      | ${3} | ${'theme-next-button'}
    ${'the gratitude theme, whatever the order'} | ${'1'}       | ${1}          | ${['102']}                      | ${['101']} | ${0} | ${'theme-finish-button'}
  `(
    '$case: prompts $prompts, $bars page marks, $button',
    async ({ diaryThemeId, templateOrder, prompts, hidden, bars, button }) => {
      await openTheme({ diaryThemeId, templateOrder });
      prompts.forEach((id: string) => expect(screen.getByText(`Question ${id}?`)).toBeOnTheScreen());
      // `queryByText` gives null for a missing prompt, where `getByText` would throw before the
      // expectation ran.
      hidden.forEach((id: string) => expect(screen.queryByText(`Question ${id}?`)).toBeNull());
      expect(screen.queryAllByTestId(/^pagination-bar-/)).toHaveLength(bars);
      expect(screen.getByTestId(button)).toBeOnTheScreen();
    },
  );

  it('marks the pages up to the opening one, and turns next into finish on the last page', async () => {
    await openTheme({ templateOrder: 1 });
    // Marks fill up to the open page: opened on index 1, marks 0 and 1 are black and mark 2 is
    // faint.
    const shade = (index: number) => screen.getByTestId(`pagination-bar-${index}`);
    expect(shade(0)).toHaveStyle({ backgroundColor: 'black' });
    expect(shade(1)).toHaveStyle({ backgroundColor: 'black' });
    expect(shade(2)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });

    const { width } = Dimensions.get('window');
    // The carousel works out its page from the scroll offset, so an offset of two window widths
    // lands on index 2, the last of three pages.
    fireEvent.scroll(screen.getByTestId('paging-carousel'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(shade(2)).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByTestId('theme-finish-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('theme-next-button')).toBeNull();
  });
});

describe('answers and the finish button', () => {
  it('waits for the stored answers before anything can be written, then shows the later of two per prompt', async () => {
    // Two answers for prompt 301 are stored on purpose; the field has to show the second, and the
    // first must not come back.
    api.store(DAY, '301', 'first thought');
    api.store(DAY, '301', 'second thought');
    api.store(DAY, '303', 'kept');
    // Held before rendering so the screen is caught while loading. `openTheme` is not used here
    // because it would wait for fields that cannot appear until the release.
    const answersHeld = api.hold(GET_DIARY_PROMPT_USER_CONTENTS_QUERY);
    await renderStack({
      screens: { DiaryThemeScreen },
      probes: ['BottomTabNavigator'],
      initialState: {
        index: 1,
        routes: [{ name: 'BottomTabNavigator' }, { name: 'DiaryThemeScreen', params: paramsOf() }],
      },
    });
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('common-input')).toHaveLength(0);

    answersHeld.release();
    await waitForWriting();
    expect(fieldOf('301').props.value).toBe('second thought');
    // Prompt 302 has nothing stored and shows an empty field rather than being left out.
    expect(fieldOf('302').props.value).toBe('');
    expect(fieldOf('303').props.value).toBe('kept');
  });

  it('sends the whole map once, in rising prompt order with a cleared answer as one empty text, and returns to the referer', async () => {
    api.store(DAY, '303', 'old');
    api.store(DAY, '301', 'to be cleared');
    const { routes } = await openTheme();
    // Typed as 302 then 301, to show that the request is sorted by prompt and does not follow the
    // typing order.
    type('302', 'Learned patience');
    type('301', '');
    // The finish button exists on the last page alone, so the carousel has to be moved there
    // before the press.
    fireEvent.scroll(screen.getByTestId('paging-carousel'), {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['BottomTabNavigator']));
    await settle();

    // One request carries the stored 303 that was never touched, the new 302 and the cleared 301
    // as `['']`. Prompt 304 was neither stored nor typed in and is absent. Comparing the full list
    // after the extra second also rules out a second save.
    expect(saves()).toEqual([
      {
        diaryId: api.diaryIdOn(DAY),
        diaryThemeId: '3',
        contents: [
          { diaryPromptId: 301, contents: [''] },
          { diaryPromptId: 302, contents: ['Learned patience'] },
          { diaryPromptId: 303, contents: ['old'] },
        ],
      },
    ]);
    const [tabs] = routes();
    // No first-save mark was set in this test, so the referer is handed the flag for the
    // celebration.
    expect(tabs.params).toEqual({
      screen: 'HomeScreen',
      params: { date: LocalDate.fromISOString(DAY), showCelebrateFirstEntryModal: true },
    });
    expect(info).toHaveBeenCalledWith(SAVED);
    // The empty text for 301 removes that answer on the server instead of storing a blank one.
    expect(api.storedOn(DAY)).toEqual({ '302': 'Learned patience', '303': 'old' });
  });

  // Past the first save the review check decides what the referer gets: the review dialog's state
  // when asking is allowed, else the survey flag. A failing check counts as a refusal and does not
  // stop the screen from closing.
  it.each`
    case                             | review                                        | entry
    ${'the review may be asked'}     | ${{ body: { isAskable: true, id: '77' } }}    | ${{ appStoreReviewModalState: { id: '77', show: true } }}
    ${'the review may not be asked'} | ${{ body: { isAskable: false } }}             | ${{ surveyAfterDiarySave: true }}
    ${'the review check fails'}      | ${{ status: 500, body: { message: 'down' } }} | ${{ surveyAfterDiarySave: true }}
  `('after the first save, hands back $entry when $case', async ({ review, entry }) => {
    await markFirstSaveDone();
    api.answerReview(review);
    const { routes } = await openTheme({ diaryThemeId: '2', referer: 'DiaryScreen' });
    type('201', 'Calm');
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(routes()[0].params).toEqual({
      screen: 'DiaryScreen',
      params: { date: LocalDate.fromISOString(DAY), ...entry },
    });
    // One check in all three rows, so a failed one has not been sent again by the time the screen
    // closes.
    expect(api.bodiesOf(CHECK_APP_STORE_REVIEW_REQUEST_MUTATION)).toHaveLength(1);
  });

  it('without a referer goes back one screen and hands back nothing, yet marks the first save', async () => {
    // Without a referer there is no screen to pass parameters to, so the route below keeps
    // `params: undefined` even though this is a first save.
    const { routes } = await openTheme(
      { diaryThemeId: '1', templateOrder: 1, referer: undefined },
      'DadurevovIriziScreen',
    );
    type('102', 'I kept going');
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await waitFor(() => expect(routes()).toEqual([{ name: 'DadurevovIriziScreen', params: undefined }]));
    // The mark is written on this path too, so a later save that does have a referer will not
    // celebrate as if it were the first.
    expect(await LocalStorageClient.getOnlyOneTimeValue(OnlyOneTimeClientKeys.saveFirstDiaryContent)).toBeDefined();
    expect(info).toHaveBeenCalledWith(SAVED);
  });

  it('ignores a second press while the save runs, and the blur of leaving sends nothing more', async () => {
    const { routes } = await openTheme({ diaryThemeId: '2' });
    type('201', 'Once');
    // Holding the answer keeps the first save running while the second press arrives.
    const saveHeld = api.hold(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await settle();
    saveHeld.release();
    await waitFor(() => expect(routes()).toHaveLength(1));
    // Closing the screen blurs it, and a blur normally saves. Five more seconds give such a save
    // the chance to appear before the count.
    await settle(5000);
    expect(saves()).toHaveLength(1);
  });

  it('stays with the answers as typed after a failed save, and the next press saves them', async () => {
    const { routes } = await openTheme({ diaryThemeId: '2' });
    type('201', 'Not lost');
    // Fails one request and no more, so the second press goes through without resetting anything.
    api.failNext(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(FAILED));
    expect(routes()).toHaveLength(2);
    expect(info).not.toHaveBeenCalled();
    expect(fieldOf('201').props.value).toBe('Not lost');

    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(api.storedOn(DAY)).toEqual({ '201': 'Not lost' });
  });
});

describe('saving on its own', () => {
  // The actions are wrapped in functions because the table is built before any screen exists; each
  // runs inside its own test.
  it.each`
    trigger                 | leave
    ${'the share screen'}   | ${() => fireEvent.press(screen.getByTestId('editor-share-button'))}
    ${'the back button'}    | ${() => fireEvent.press(screen.getByTestId('header-back-button'))}
    ${'the app going away'} | ${() => act(() => appStateDouble.change('background'))}
  `('saves what is typed when $trigger takes over', async ({ leave }) => {
    await openTheme({ diaryThemeId: '2' });
    type('202', 'A walk at noon');
    leave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    // Prompt 201 was neither stored nor typed in, so it is left out. A save made on leaving also
    // shows no success toast, unlike the finish button.
    expect(saves()[0].contents).toEqual([{ diaryPromptId: 202, contents: ['A walk at noon'] }]);
    expect(info).not.toHaveBeenCalled();
  });

  it('opens the share screen with the captured page', async () => {
    const { routes } = await openTheme({ diaryThemeId: '2' });
    fireEvent.press(screen.getByTestId('editor-share-button'));
    // The footer has to be there right after the press, before the capture resolves, since it
    // belongs in the picture. Checking it later would find the share screen already on top.
    expect(screen.getByTestId('screenshot-footer')).toBeOnTheScreen();
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ShareScreen'));
    expect(routes().at(-1)?.params).toEqual({
      imageUrl: 'file:///data/cache/ReactNative-snapshot-image1.jpg',
      localImagePath: 'file:///data/cache/ReactNative-snapshot-image1.jpg',
    });
  });

  it('sends an empty list when the screen is left untouched with nothing stored', async () => {
    await openTheme({ diaryThemeId: '2' });
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Leaving saves even without an edit, and with nothing stored the list is empty rather than
    // holding blank entries for 201 and 202.
    expect(saves()[0]).toEqual({ diaryId: api.diaryIdOn(DAY), diaryThemeId: '2', contents: [] });
  });

  it('shows the error toast when a save on its own fails', async () => {
    await openTheme({ diaryThemeId: '2' });
    // Set after the screen has opened and tied to the save request, so loading is not affected.
    api.failNext(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    act(() => appStateDouble.change('background'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(FAILED));
  });

  it('keeps what is typed while a save runs through the reload that follows it', async () => {
    api.store(DAY, '202', 'stored');
    await openTheme({ diaryThemeId: '2' });
    type('201', 'first');
    // The order matters: the save leaves with "first", the text grows while the answer is held,
    // and the reload after the release brings "first" back. The field must keep the longer text.
    const saveHeld = api.hold(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    act(() => appStateDouble.change('background'));
    await settle();
    type('201', 'first, then more');
    saveHeld.release();
    // The first load came from opening the screen; the second is the reload after the save, which
    // has to arrive before the fields mean anything.
    await waitFor(() => expect(api.bodiesOf(GET_DIARY_PROMPT_USER_CONTENTS_QUERY)).toHaveLength(2));
    await settle();
    expect(fieldOf('201').props.value).toBe('first, then more');
    expect(fieldOf('202').props.value).toBe('stored');
  });

  it('merges a reload only into prompts not changed since the last save', async () => {
    api.store(DAY, '201', 'old 201');
    const { client } = await openTheme({ diaryThemeId: '2' });
    type('201', 'mine');
    // Both prompts change on the server behind the screen's back. 201 has an unsaved edit and
    // keeps it, while 202 has none and takes the new text.
    api.store(DAY, '201', 'elsewhere 201');
    api.store(DAY, '202', 'elsewhere 202');
    // The key holds just the query's name, which matches by prefix and so reaches the query
    // whatever its further key parts are.
    await act(() => client.invalidateQueries({ queryKey: [GET_DIARY_PROMPT_USER_CONTENTS_QUERY] }));
    await waitFor(() => expect(fieldOf('202').props.value).toBe('elsewhere 202'));
    expect(fieldOf('201').props.value).toBe('mine');
  });
});

describe('deleting the answers', () => {
  it("deletes the day's stored answers, closes, and no later save writes them back", async () => {
    // `store` returns the id of the stored answer, and the deletion must name these ids in this
    // order.
    const ids = [api.store(DAY, '201', 'one'), api.store(DAY, '202', 'two')];
    const { routes } = await openTheme({ diaryThemeId: '2' });
    // Leaves an unsaved edit behind, which the save on leaving would write back if the deletion
    // did not suppress it.
    type('201', 'one, edited');
    confirmDelete();
    await waitFor(() => expect(routes()).toHaveLength(1));
    await settle(5000);
    expect(deletes()).toEqual([{ diaryPromptUserContentIds: ids }]);
    expect(saves()).toEqual([]);
    expect(api.storedOn(DAY)).toEqual({});
    expect(error).not.toHaveBeenCalled();
  });

  it('closes after sending an empty id list when nothing is stored', async () => {
    const { routes } = await openTheme({ diaryThemeId: '2' });
    confirmDelete();
    // Waiting for the close shows that an empty id list still completes the deletion and does not
    // leave the screen hanging.
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(deletes()).toEqual([{ diaryPromptUserContentIds: [] }]);
  });

  it('deletes the answers a save just stored, not the ones it replaced', async () => {
    api.store(DAY, '201', 'before');
    const { routes } = await openTheme({ diaryThemeId: '2' });
    type('201', 'after');
    // This save replaces "before" with "after" under the screen. Deleting by the ids loaded at
    // opening would leave "after" stored, and the empty result below shows that it does not.
    act(() => appStateDouble.change('background'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    confirmDelete();
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(api.storedOn(DAY)).toEqual({});
  });

  it('ignores a second confirmation while the deletion runs', async () => {
    api.store(DAY, '201', 'one');
    const { routes } = await openTheme({ diaryThemeId: '2' });
    // The first deletion stays unanswered while the dialog is opened and confirmed again, so the
    // second confirmation meets a running one.
    const deleteHeld = api.hold(DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    confirmDelete();
    await settle();
    confirmDelete();
    await settle();
    deleteHeld.release();
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(deletes()).toHaveLength(1);
  });

  it('stays open with the error toast when the deletion fails', async () => {
    api.store(DAY, '201', 'one');
    const { routes } = await openTheme({ diaryThemeId: '2' });
    api.failNext(DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    confirmDelete();
    await waitFor(() => expect(error).toHaveBeenCalledWith(FAILED));
    // Two routes mean the screen is still open, and the answer remains on the server for another
    // try.
    expect(routes()).toHaveLength(2);
    expect(api.storedOn(DAY)).toEqual({ '201': 'one' });
  });
});

describe('the day the answers belong to', () => {
  it("after the editor moved the day, saves to the diary of the route's date, not a stale copy", async () => {
    const from = '2026-03-13';
    // Starts on the editor without the theme screen, so the cache and the server can be prepared
    // before that screen first loads.
    const { client, navigation, routes } = await renderStack({
      screens: { DiaryThemeScreen },
      probes: ['BottomTabNavigator', 'DadurevovIriziScreen'],
      initialState: { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'DadurevovIriziScreen' }] },
    });
    // The cache still holds the empty diary the day had before the move replaced it.
    const [year, month, day] = DAY.split('-').map(Number);
    // Takes the id the day has now, before `moveDay` below; built after the move it would already
    // carry the new diary's id and the test would prove nothing.
    const stale = DiaryDTO.fromObject({
      id: api.diaryIdOn(DAY),
      date: { year, month, day },
      createdAt: { value: 0 },
      backgroundColor: DIARY_COLOR,
    });
    // Uses the query name plus the date as key, the entry the screen would find if it trusted the
    // cache for this day.
    client.setQueryData([GET_OR_CREATE_DIARY_QUERY, LocalDate.fromISOString(DAY)], Diary.fromDiaryDTO(stale));
    api.store(from, '201', 'moved along');
    api.moveDay(from, DAY);

    act(() => navigation.navigate('DiaryThemeScreen', paramsOf({ diaryThemeId: '2' })));
    await waitForWriting();
    expect(fieldOf('201').props.value).toBe('moved along');
    type('202', 'on the new day');
    fireEvent.press(screen.getByTestId('theme-finish-button'));
    await waitFor(() => expect(routes()).toHaveLength(1));

    // `diaryIdOn` is asked again after the move, so the expected id is that of the moved diary and
    // not the cached one.
    expect(saves()[0].diaryId).toBe(api.diaryIdOn(DAY));
    expect(api.storedOn(DAY)).toEqual({ '201': 'moved along', '202': 'on the new day' });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a day that cannot be loaded', () => {
  it.each([
    ['the stored answers', GET_DIARY_PROMPT_USER_CONTENTS_QUERY],
    ['the diary', GET_OR_CREATE_DIARY_QUERY],
  ])('shows the header, the error toast and a retry that loads the page when loading %s fails', async (_, path) => {
    api.store(DAY, '301', 'Kept on the server');
    // Fails the first request for this path alone, so the retry gets a normal answer. It has to be
    // set before rendering, because loading starts with the screen.
    api.failNext(path);
    await renderStack({
      screens: { DiaryThemeScreen },
      probes: ['BottomTabNavigator'],
      initialState: {
        index: 1,
        routes: [{ name: 'BottomTabNavigator' }, { name: 'DiaryThemeScreen', params: paramsOf() }],
      },
    });
    await screen.findByTestId('writing-load-failed');
    // The header stays usable, so the user can leave without a successful load.
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(FAILED);

    fireEvent.press(screen.getByTestId('writing-retry'));
    await waitForWriting();
    expect(fieldOf('301').props.value).toBe('Kept on the server');
  });
});
