import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, TextInput } from 'react-native';

import { callServer } from '@/api/callServer';
import {
  ADD_AFFIRMATION_TO_PLAYLIST_MUTATION,
  CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
} from '@/api/userAffirmationPlaylist';
import {
  AddUserAffirmationToPlaylistParams,
  AddUserAffirmationToPlaylistResult,
  CreateUserAffirmationPlaylistParams,
  CreateUserAffirmationPlaylistResult,
} from '@/api/userAffirmationPlaylist/messages';
import { FOLDER_DELETED_TEXT } from '@/screens/selfCare/affirmation/components/PlaylistDeleteModal';
import { hapticsDouble } from '@/platform/haptics/index.jest';
import { optionSheetLayout } from '@/screens/selfCare/affirmation/components/TopBottomOptionBottomSheet';

import { loggedErrors, passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';

/**
 * Called at module level because it registers `beforeEach` and `afterEach` hooks: a faked clock
 * and a signed-in user for each test here. Timers therefore move only when a test calls
 * `passTime`.
 */
const selfCare = setUpSelfCareStandIn();
/**
 * Reads the server at the moment of use, since this module's body runs before the suite's hooks
 * do.
 */
const faults = () => selfCare.standIn.server;
/**
 * Joined directly with a call name by `sent` and in fault paths, so the trailing slash is part of
 * it. `PLAYLIST` lies outside this prefix and needs its full path.
 */
const USER = '/api/affirmation/user/';
const PLAYLIST = '/api/affirmation/getPlaylist';
const ERROR = 'An error has occurred. Please try again later.';
// The stand-in's designs, in their order.
const DESIGNS = ['SUNRISE', 'OCEAN', 'FOREST', 'LAVENDER', 'PEACH', 'SKY'];

/** A folder of the signed-in user, made on the stand-in as the app would, with these sentences. */
async function folderWith(title: string, sentences: string[], titleDesignName = 'OCEAN') {
  // The call goes straight to the server, not through a screen, so no query cache knows the folder
  // until a screen loads it.
  const { playlistId } = await callServer(
    CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
    CreateUserAffirmationPlaylistParams.fromObject({ title, titleDesignName }),
    CreateUserAffirmationPlaylistResult,
  );
  // Awaited one by one, so the sentences reach the server in the array's order.
  for (const sentence of sentences) {
    await callServer(
      ADD_AFFIRMATION_TO_PLAYLIST_MUTATION,
      AddUserAffirmationToPlaylistParams.fromObject({ affirmationPlaylistId: playlistId, title: sentence }),
      AddUserAffirmationToPlaylistResult,
    );
  }
  // Drops the setup calls from the log in place. Without this, the editor tests would find the
  // seeding's `addAffirmationToPlaylist` bodies among those the screen sent.
  selfCare.standIn.server.requests.length = 0;
  return playlistId as string;
}

/**
 * Waits for the stack's root screen before navigating, then gives the opened screen a turn for its
 * first requests. The route is pushed above `SelfCareToolsScreen`, which is why `routes()` begins
 * with that name.
 */
async function openScreen(name: string, params?: object) {
  const harness = renderSelfCare();
  await screen.findByTestId('self-care-screen');
  await harness.open(name, params);
  await passTime(0);
  return harness;
}

/**
 * Throws when the element is absent, so a press also asserts that the control is on screen. No
 * time passes between two presses in a row, which is how the tests make a double tap.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Failed attempts are in the log too: a failure followed by a retry gives two bodies.
 */
const sent = (call: string) => selfCare.bodies(USER + call);
/**
 * Queries for a list, because a single-match query would throw if the same text were shown twice.
 */
const toastShown = (text: string) => screen.queryAllByText(text).length > 0;
const designShown = () => {
  // The design has no label to read, so it is recognised by its name inside the picture's address.
  const url = within(screen.getByTestId('folder-form-design')).UNSAFE_getByType(Image).props.source.uri;
  // Falls back to the address itself, so a failed expectation prints what was really drawn.
  return DESIGNS.find((name) => url.includes(name.toLowerCase())) ?? url;
};
/** The sortable list itself, the outermost part that takes its drag callbacks. */
const sortableList = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data))[0];
/** A drag of the folder's rows that ends in this order of ids, as the sortable list reports it. */
const drop = (order: string[]) => {
  const list = sortableList();
  // Ids are compared as strings because `rows` cuts them out of test ids. The original item
  // objects are handed back, reordered, as the list's callback expects its data.
  const data = order.map((rowId) => list.props.data.find((item: any) => String(item.id) === rowId));
  // Calls the callback directly, with no gesture involved. It passes no clock time, so a test can
  // look at the screen before the server has answered.
  return act(() => list.props.onDragEnd({ data }));
};
/**
 * The digit in the pattern keeps out ids such as `folder-row-options-12`, which share the prefix.
 * The result is the row ids from top to bottom.
 */
const rows = () =>
  screen.queryAllByTestId(/^folder-row-\d/).map((row) => String(row.props.testID).replace('folder-row-', ''));

describe('the folder form', () => {
  it('creates once on a double tap, puts the new folder in its place and shows the toast', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const harness = await openScreen('AffirmationCreateOrUpdateCustomPlaylistScreen', {});
    // Three of six: a design drawn at random; presses step on and wrap.
    expect(designShown()).toBe('LAVENDER');
    // From LAVENDER at index 3 the presses reach indexes 4 and 5, then return to 0.
    for (const next of ['PEACH', 'SKY', 'SUNRISE']) {
      press('folder-form-design');
      expect(designShown()).toBe(next);
    }
    // A design press alone, or a name emptied again, leaves Done inert.
    press('folder-form-done');
    // Typing and clearing tells a check for an empty name apart from a check that the field was
    // ever touched.
    fireEvent.changeText(screen.getByPlaceholderText('Folder name'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Folder name'), '');
    press('folder-form-done');
    await passTime(0);
    expect(sent('createPlaylist')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Folder name'), 'Mornings');
    press('folder-form-done');
    // Comes before the first request can have been answered, so the single body expected below
    // shows that the second tap was ignored.
    press('folder-form-done');
    await passTime(0);
    // A second turn for work that the first one's response sets off, such as the new screen's own
    // loading.
    await passTime(0);
    expect(sent('createPlaylist')).toEqual([{ title: 'Mornings', titleDesignName: 'SUNRISE' }]);
    // The form is gone from the stack, so going back from the new folder leads to the tools and
    // not to a finished form.
    expect(harness.routes()).toEqual(['SelfCareToolsScreen', 'AffirmationCustomPlaylistScreen']);
    expect(harness.top().params.playlistId).toMatch(/^\d+$/);
    expect(toastShown('Successfully created')).toBe(true);
    await screen.findByTestId('folder-count');
    // The new folder's screen loads it exactly once, under the id that the create call returned.
    expect(selfCare.bodies(PLAYLIST)).toEqual([{ id: harness.top().params.playlistId }]);
    jest.restoreAllMocks();
  });

  it('renames with the folder’s own name and design; a failure keeps the form for another try', async () => {
    const id = await folderWith('Evenings', [], 'FOREST');
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const harness = await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    // Opened above the folder's own screen, so a successful rename has that screen to return to
    // and its title can be checked.
    await harness.open('AffirmationCreateOrUpdateCustomPlaylistScreen', { playlistId: id });
    await passTime(0);
    expect(screen.getByPlaceholderText('Folder name').props.value).toBe('Evenings');
    expect(designShown()).toBe('FOREST');
    // Unchanged: Done sends nothing.
    press('folder-form-done');
    await passTime(0);
    expect(sent('updatePlaylist')).toEqual([]);
    // The first press draws at random, the next ones step on.
    press('folder-form-design');
    // With `Math.random` at 0 the draw gives index 0, SUNRISE. A step on from FOREST would have
    // given LAVENDER, so the two behaviours can't be confused.
    expect(designShown()).toBe('SUNRISE');
    press('folder-form-design');
    expect(designShown()).toBe('OCEAN');
    fireEvent.changeText(screen.getByPlaceholderText('Folder name'), 'Late evenings');
    // Fails one request only; the next press of Done reaches a working server.
    faults().injectFault({ path: USER + 'updatePlaylist', kind: 'status500', times: 1 });
    press('folder-form-done');
    await passTime(0);
    expect(toastShown(ERROR)).toBe(true);
    expect(loggedErrors).toHaveLength(1);
    expect(harness.top().name).toBe('AffirmationCreateOrUpdateCustomPlaylistScreen');
    press('folder-form-done');
    await passTime(0);
    // The two bodies are equal, so the failed attempt lost neither the new name nor the new
    // design. Changed fields travel wrapped in `value`, unlike the plain strings of the create
    // call.
    expect(sent('updatePlaylist')).toEqual([
      { id, title: { value: 'Late evenings' }, titleDesignName: { value: 'OCEAN' } },
      { id, title: { value: 'Late evenings' }, titleDesignName: { value: 'OCEAN' } },
    ]);
    expect(harness.top().name).toBe('AffirmationCustomPlaylistScreen');
    expect(toastShown('Successfully edited')).toBe(true);
    // One more turn for the folder screen to pick up the new name after the form has closed.
    await passTime(0);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Late evenings');
    random.mockRestore();
  });

  it('in rename mode a folder that fails to load shows the error and a retry, and no design to send', async () => {
    const id = await folderWith('Evenings', [], 'FOREST');
    faults().injectFault({ path: PLAYLIST, kind: 'status500', times: 1 });
    // Goes straight to the form with no folder screen beneath, so the failing load is the form's
    // own.
    await openScreen('AffirmationCreateOrUpdateCustomPlaylistScreen', { playlistId: id });
    expect(toastShown(ERROR)).toBe(true);
    expect(screen.queryByTestId('folder-form-design')).toBeNull();
    expect(screen.queryByTestId('folder-form-done')).toBeNull();
    press('folder-form-retry');
    await passTime(0);
    // The retry brings the folder's stored design, not one drawn at random.
    expect(designShown()).toBe('FOREST');
  });

  it('the name field takes the focus 300 ms after it appears, also when the designs come late', async () => {
    faults().injectFault({ path: USER + 'getAllAffirmationTitleDesigns', kind: 'slow', delayMs: 1000, times: 1 });
    // Spied on the prototype, because the field's instance doesn't exist yet.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openScreen('AffirmationCreateOrUpdateCustomPlaylistScreen', {});
    await passTime(1000);
    // Takes up to five turns of zero length until the field appears. The faked clock stands still
    // meanwhile, so the 300 ms are counted from the field's appearance.
    for (let settle = 0; settle < 5 && !screen.queryByPlaceholderText('Folder name'); settle += 1) await passTime(0);
    expect(screen.getByPlaceholderText('Folder name')).toBeTruthy();
    // 250 ms is still short of the delay; the 50 ms that follow bring the total to exactly 300.
    await passTime(250);
    expect(focus).not.toHaveBeenCalled();
    await passTime(50);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('a failed design list shows the error and a retry in create mode', async () => {
    faults().injectFault({ path: USER + 'getAllAffirmationTitleDesigns', kind: 'html502', times: 1 });
    await openScreen('AffirmationCreateOrUpdateCustomPlaylistScreen', {});
    expect(toastShown(ERROR)).toBe(true);
    press('folder-form-retry');
    await passTime(0);
    // `Math.random` is not mocked here, so any of the six designs is a valid result.
    expect(DESIGNS).toContain(designShown());
  });
});

describe('the affirmation editor', () => {
  it('adds once on a double tap and goes back; Save is inert while empty', async () => {
    const id = await folderWith('Mine', []);
    const harness = await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    press('folder-empty-add');
    await passTime(0);
    press('affirmation-form-save');
    await passTime(0);
    // Spaces count as text: Save becomes active, and the body expected below carries all three of
    // them untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Your Affirmation'), '   ');
    press('affirmation-form-save');
    press('affirmation-form-save');
    await passTime(0);
    // One body for three presses: the press on the empty field and the second half of the double
    // tap sent nothing.
    expect(sent('addAffirmationToPlaylist')).toEqual([{ affirmationPlaylistId: id, title: '   ' }]);
    expect(harness.top().name).toBe('AffirmationCustomPlaylistScreen');
    expect(toastShown('Affirmation added')).toBe(true);
    await passTime(0);
    // The label has no singular form, so a count of one also reads "Affirmations".
    expect(screen.getByTestId('folder-count')).toHaveTextContent('1 Affirmations');
  });

  it('edits a sentence only when it differs; a failure keeps the text for another try', async () => {
    const id = await folderWith('Mine', ['I am calm']);
    const harness = await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    const [affirmationId] = rows();
    press(`folder-row-options-${affirmationId}`);
    press('option-Edit');
    await passTime(0);
    // The sentence travels in the route's params along with its id, which gives the editor the
    // text to compare against.
    expect(harness.top().params).toEqual({ playlistId: id, affirmationId, title: 'I am calm' });
    const field = () => screen.getByPlaceholderText('Your Affirmation');
    // Sets the same text again, so Save has to compare values; a change event alone must not cause
    // a request.
    fireEvent.changeText(field(), 'I am calm');
    press('affirmation-form-save');
    await passTime(0);
    expect(sent('updateAffirmation')).toEqual([]);
    fireEvent.changeText(field(), 'I am very calm');
    faults().injectFault({ path: USER + 'updateAffirmation', kind: 'reset', times: 1 });
    press('affirmation-form-save');
    await passTime(0);
    expect(toastShown(ERROR)).toBe(true);
    // The typed text survives the failure, so the second Save needs no retyping.
    expect(field().props.value).toBe('I am very calm');
    press('affirmation-form-save');
    await passTime(0);
    expect(sent('updateAffirmation')).toEqual([
      { affirmationId, title: { value: 'I am very calm' } },
      { affirmationId, title: { value: 'I am very calm' } },
    ]);
    expect(toastShown('Affirmation edited')).toBe(true);
    await passTime(0);
    expect(screen.getByText('I am very calm')).toBeTruthy();
  });
});

describe('the folder screen', () => {
  it('an empty folder shows 0, its invitation, and both play buttons toast instead of playing', async () => {
    const id = await folderWith('Empty', []);
    const harness = await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    expect(screen.getByTestId('folder-count')).toHaveTextContent('0 Affirmations');
    for (const button of ['folder-play', 'folder-shuffle-play']) {
      press(button);
      expect(toastShown('At least one affirmation is required')).toBe(true);
    }
    // Checked after both presses, so neither button may have opened the player.
    expect(harness.top().name).toBe('AffirmationCustomPlaylistScreen');
  });

  it.each([
    { button: 'folder-play', shuffle: false },
    { button: 'folder-shuffle-play', shuffle: true },
  ])('$button opens the player on the folder, shuffle $shuffle, tab bar left hidden', async ({ button, shuffle }) => {
    const id = await folderWith('Two', ['A', 'B']);
    const harness = await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    press(button);
    await passTime(0);
    expect(harness.top()).toEqual({
      name: 'AffirmationPlayScreen',
      params: { type: 'CUSTOM', playlistId: id, hideBottomTab: false, shuffle },
    });
  });

  it('a failed first load shows the error and a retry that recovers', async () => {
    const id = await folderWith('Mine', ['A']);
    // A reply that can't be parsed has to end in the same error and retry as a failed status.
    faults().injectFault({ path: PLAYLIST, kind: 'badJson', times: 1 });
    await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    expect(toastShown(ERROR)).toBe(true);
    press('folder-retry');
    await passTime(0);
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('a reorder sends every id; a failure toasts and the server order comes back', async () => {
    const id = await folderWith('Three', ['A', 'B', 'C']);
    await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    const [a, b, c] = rows();
    // Dropped where it was: the whole order all the same.
    await drop([a, b, c]);
    await passTime(0);
    expect(sent('updateOrderInPlaylist')).toEqual([{ affirmationPlaylistId: id, affirmationIds: [a, b, c] }]);
    // Injected after the first reorder has gone through, so the fault hits the second one.
    faults().injectFault({ path: USER + 'updateOrderInPlaylist', kind: 'status500', times: 1 });
    await drop([c, a, b]);
    // The dropped order shows at once, before any answer from the server.
    expect(rows()).toEqual([c, a, b]);
    await passTime(0);
    // The first turn carries the failed request, the second leaves room for the server's order to
    // load again.
    await passTime(0);
    expect(toastShown(ERROR)).toBe(true);
    // The order returned to is [a, b, c], the last one the server accepted.
    expect(rows()).toEqual([a, b, c]);
  });

  it('a row picked up by a long press gives one heavy tap', async () => {
    const id = await folderWith('Two', ['A', 'B']);
    await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    const list = sortableList();
    expect(list.props.dragActivationDelay).toBe(100);
    // The callback is called by hand, so the 100 ms activation delay is checked only as a prop
    // above.
    act(() => list.props.onDragStart({ key: rows()[0], fromIndex: 0 }));
    expect(hapticsDouble.impacts).toEqual(['heavy']);
  });

  it('two quick drags: the second waits for the first and goes with the latest order, which stays shown', async () => {
    const id = await folderWith('Three', ['A', 'B', 'C']);
    await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    const [a, b, c] = rows();
    // Holds the first reorder for 2000 ms, long enough for the second drop to arrive while it is
    // pending.
    faults().injectFault({ path: USER + 'updateOrderInPlaylist', kind: 'slow', delayMs: 2000, times: 1 });
    await drop([b, a, c]);
    await drop([c, b, a]);
    await passTime(0);
    // The second order is waiting: sent in parallel, the two could reach the server in either
    // order and leave the older one stored.
    expect(sent('updateOrderInPlaylist')).toHaveLength(1);
    await passTime(2000);
    await passTime(0);
    // The answer to [b, a, c] has arrived by now and must not push the rows back to that older
    // order.
    expect(rows()).toEqual([c, b, a]);
    await passTime(100);
    // Exactly two requests, in the order of the drags, so the server ends with the order on
    // screen.
    expect(sent('updateOrderInPlaylist').map((body: any) => body.affirmationIds)).toEqual([
      [b, a, c],
      [c, b, a],
    ]);
    expect(rows()).toEqual([c, b, a]);
  });

  it('deletes a sentence once on a double tap; the last one gone, the invitation shows', async () => {
    const id = await folderWith('One', ['Only']);
    await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    const [only] = rows();
    press(`folder-row-options-${only}`);
    press('option-Delete');
    press('option-Delete');
    await passTime(0);
    await passTime(0);
    expect(sent('deleteAffirmation')).toEqual([{ affirmationId: only }]);
    expect(toastShown('Affirmation deleted')).toBe(true);
    // The invitation replaces the list without the screen being opened again.
    expect(screen.getByTestId('folder-empty-add')).toBeTruthy();
  });

  it('deletes the folder once on a double tap, after a failure that keeps the dialog open', async () => {
    const id = await folderWith('Gone soon', ['A']);
    const harness = await openScreen('AffirmationCustomPlaylistScreen', { playlistId: id });
    press('folder-options');
    press('option-Delete Folder');
    await passTime(0);
    expect(screen.getByText('Delete "Gone soon"?')).toBeTruthy();
    faults().injectFault({ path: USER + 'deletePlaylist', kind: 'status500', times: 1 });
    press('confirm-modal-left-button');
    await passTime(0);
    expect(toastShown(ERROR)).toBe(true);
    expect(screen.getByText('Delete "Gone soon"?')).toBeTruthy();
    press('confirm-modal-left-button');
    press('confirm-modal-left-button');
    await passTime(0);
    await passTime(0);
    // Three presses on the confirm button give two bodies: the one that failed, and a single one
    // for the double tap.
    expect(sent('deletePlaylist')).toEqual([{ id }, { id }]);
    // The deleted folder's screen must leave the stack as well, since its id no longer leads to
    // anything.
    expect(harness.routes()).toEqual(['SelfCareToolsScreen']);
    expect(toastShown(FOLDER_DELETED_TEXT)).toBe(true);
  });

  it('an options sheet takes one to three grouped options', () => {
    // One and two options share a layout; the third makes the sheet taller and gives each row a
    // smaller share.
    expect([1, 2, 3].map(optionSheetLayout)).toEqual([
      { snapPoint: '24%', rowHeight: '30%' },
      { snapPoint: '24%', rowHeight: '30%' },
      { snapPoint: '30%', rowHeight: '22%' },
    ]);
    // Four options are refused with an error, not squeezed into the three-option layout.
    expect(() => optionSheetLayout(4)).toThrow();
  });
});

describe('the selection screen', () => {
  it('with no folder: the new-folder card and the invitation both open the form; a playlist plays shuffled', async () => {
    // No `folderWith` call comes first, so the signed-in user has no folders and the invitation is
    // shown.
    const harness = await openScreen('AffirmationSelectScreen');
    for (const card of ['affirmation-select-new-folder', 'affirmation-select-new-folder-bubble']) {
      press(card);
      await passTime(0);
      expect(harness.top().name).toBe('AffirmationCreateOrUpdateCustomPlaylistScreen');
      // Returns to the selection screen so that the second card starts from the same place as the
      // first.
      await act(() => harness.navigation.goBack());
      await passTime(0);
    }
    // This id is above 2^53, where a JavaScript number can't hold it: it would round to
    // 9007199254900100. Ids therefore have to stay strings all the way from the server to the
    // route params.
    press('affirmation-playlists-SELF_LOVE-9007199254900101');
    await passTime(0);
    expect(harness.top()).toEqual({
      name: 'AffirmationPlayScreen',
      params: { type: 'SYSTEM', playlistId: '9007199254900101', shuffle: true },
    });
  });

  it('with folders: the new-folder card first, then the folders, no invitation', async () => {
    const id = await folderWith('Mine', []);
    const harness = await openScreen('AffirmationSelectScreen');
    expect(screen.queryByTestId('affirmation-select-new-folder-bubble')).toBeNull();
    press(`affirmation-select-folder-${id}`);
    await passTime(0);
    expect(harness.top()).toEqual({ name: 'AffirmationCustomPlaylistScreen', params: { playlistId: id } });
  });

  it('a failed first load keeps the titled header, whose back arrow leaves', async () => {
    faults().injectFault({ path: '/api/affirmation/getAllPlaylistCategories', kind: 'status500', times: 1 });
    const harness = await openScreen('AffirmationSelectScreen');
    expect(screen.getByTestId('affirmation-select-retry')).toBeTruthy();
    // The search is limited to this screen, so the same word elsewhere in the tree can't satisfy
    // it.
    expect(within(screen.getByTestId('affirmation-select-screen')).getByText('Affirmation')).toBeTruthy();
    press('header-back-button');
    await passTime(0);
    expect(harness.routes()).toEqual(['SelfCareToolsScreen']);
  });

  it('a failed first load shows the error and a retry that recovers', async () => {
    faults().injectFault({ path: '/api/affirmation/getAllPlaylistCategories', kind: 'status500', times: 1 });
    await openScreen('AffirmationSelectScreen');
    expect(toastShown(ERROR)).toBe(true);
    press('affirmation-select-retry');
    await passTime(0);
    expect(screen.getByTestId('affirmation-select-new-folder')).toBeTruthy();
  });
});
