import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOrCreateDiary } from '@/api/diary/hooks';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { localSettingsStore, LOCAL_SETTING_KEY } from '@/hooks/useLocalSettings';
import { DiaryTheme } from '@/model/DiaryTheme';
import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { appStateDouble } from '@/platform/appState/index.jest';
import { imagesDouble } from '@/platform/images/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import {
  bodiesFor,
  CLEAR,
  entryTexts,
  GET_DIARY,
  MOVE,
  openEditor,
  outages,
  SAVE,
  savedContents,
  SET_COLOUR,
  settle,
  standIn,
  typeInto,
} from './editorHarness';

// Jest lifts this call above the imports, so the factory must not use variables of this module.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

/**
 * Read once on the real clock. Fake timers start from the current time by default, so the editor's
 * own `LocalDate.today()` gives the same day.
 */
const today = LocalDate.today();
const yesterday = today.toYesterday();

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // These three stay real so that promise and callback work goes on by itself, while ordinary
  // timers wait until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both toasts are silenced and recorded, so a test can check the message or that there was none.
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  // The settings store outlives a single test; without the reset, a setting read in one would
  // still hold in the next.
  localSettingsStore.reset();
});
afterEach(() => {
  // The online manager is shared by the whole test module, and the offline move test below ends
  // while still offline. Left so, the next test would start without a network.
  onlineManager.setOnline(true);
  jest.useRealTimers();
  info.mockRestore();
  error.mockRestore();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const goBack = () => press('header-back-button');
/**
 * Takes `routes` as a function so that the list is read at the time of the check and not when the
 * editor opened.
 */
const topRoute = (routes: () => { name: string }[]) => routes().at(-1)?.name;

/** Two photos chosen in the library and taken into the editor. */
async function pickPhotos(...names: string[]) {
  // The library's answer has to be ready before the press that opens it.
  imagesDouble.choose(names.map((name) => ({ uri: `file:///library/${name}.jpg`, width: 800, height: 600 })));
  press('diary-image-placeholder');
  // The async form lets promises settle between timers, so work that alternates between the two
  // can finish inside `act`.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  // Expects exactly as many pictures as names, so this helper suits a day that has no photos yet.
  await waitFor(() => expect(screen.getAllByTestId('carousel-picture')).toHaveLength(names.length));
}

describe('saving the day', () => {
  it('sends nothing when an unwritten day is left at once', async () => {
    const { client, routes } = await openEditor();
    // Leaving sets off both the `beforeRemove` and the blur save; on an unchanged day neither may
    // send anything.
    goBack();
    await settle(client);
    expect(savedContents()).toEqual([]);
    expect(topRoute(routes)).toBe('BottomTabNavigator');
  });

  it('sends the one word typed into the second entry when the screen is left', async () => {
    const { client } = await openEditor();
    typeInto(2, 'Sunshine');
    goBack();
    await settle(client);
    // The first entry was left empty and is dropped, so the one written in second place becomes
    // the only one sent.
    expect(savedContents()).toEqual([['Sunshine']]);
    // Leaving can call the save twice, yet the event must be recorded once.
    expect(analyticsDouble.events.filter(({ name }) => name === 'saveDiary')).toHaveLength(1);
  });

  // Only truly empty texts are dropped: `['', '']` becomes an empty list, while the two blanks in
  // `['Tea', '  ']` are sent unchanged.
  it.each([
    ['an empty list when every entry was emptied', ['', ''], []],
    ['an entry of blanks as it is', ['Tea', '  '], ['Tea', '  ']],
  ])('sends %s', async (_, typed, sent) => {
    const { client } = await openEditor({ entries: ['Tea', 'Rain'] });
    // The editor shows one empty entry after the stored ones, so two stored entries give three
    // fields.
    expect(entryTexts()).toEqual(['Tea', 'Rain', '']);
    typed.forEach((text, index) => typeInto(index + 1, text));
    goBack();
    await settle(client);
    expect(savedContents()).toEqual([sent]);
  });

  it('saves when the app leaves the foreground and stays on the day', async () => {
    const { client, routes } = await openEditor();
    typeInto(1, 'Quiet morning');
    // The state change runs effects in the screen, so it is wrapped in `act`.
    act(() => appStateDouble.change('background'));
    await settle(client);
    expect(savedContents()).toEqual([['Quiet morning']]);
    expect(topRoute(routes)).toBe('DadurevovIriziScreen');
    // The saved toast belongs to a save by hand; an automatic one must stay silent.
    expect(info).not.toHaveBeenCalled();
  });

  it('sends nothing on a manual save without changes, then thanks the user and closes', async () => {
    const { client, routes } = await openEditor({ entries: ['Tea'] });
    press('editor-save-button');
    await settle(client);
    // With nothing changed no request is made, but the steps that follow a manual save still run.
    expect(savedContents()).toEqual([]);
    expect(info).toHaveBeenCalledWith('Successfully saved.');
    expect(topRoute(routes)).toBe('BottomTabNavigator');
  });

  it.each([
    ['goes on to the themed writing screen', true, 'DiaryThemeScreen'],
    ['closes with the saved toast when the device asks for no themed writing', false, 'BottomTabNavigator'],
  ])('after a manual save opened with a theme, %s', async (_, showComplimentMyself, shownRoute) => {
    // Written before the editor opens, so that the screen finds the setting in storage when it
    // loads.
    await LocalStorageClient.set(LOCAL_SETTING_KEY, { showComplimentMyself, breatheVibration: true });
    const theme = new DiaryTheme('41', 'DAILY_GRATITUDE', 'Gratitude', []);
    const { client, routes } = await openEditor({
      params: { isStackedScreen: true, date: today, diaryTheme: theme, referer: 'HomeScreen' },
    });
    typeInto(1, 'A kind word');
    press('editor-save-button');
    await settle(client);
    expect(topRoute(routes)).toBe(shownRoute);
    if (shownRoute === 'DiaryThemeScreen') {
      // The theme's id, the day and the referer are passed on from the editor's own parameters,
      // while the template order is 1.
      expect(routes().at(-1)).toMatchObject({
        params: { diaryThemeId: '41', templateOrder: 1, date: today, referer: 'HomeScreen' },
      });
      // Going on to the themed screen skips the saved toast as well as the closing.
      expect(info).not.toHaveBeenCalled();
    }
    expect(savedContents()).toEqual([['A kind word']]);
  });

  it('keeps the writing after a failed save, says so, and sends it again at the next trigger', async () => {
    // The count of 1 makes the first save fail and lets the next one through.
    outages.set(SAVE, 1);
    const { client, routes } = await openEditor();
    typeInto(1, 'Still here');
    press('editor-save-button');
    await settle(client);
    expect(error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    expect(topRoute(routes)).toBe('DadurevovIriziScreen');
    expect(entryTexts()[0]).toBe('Still here');

    press('editor-save-button');
    await settle(client);
    // The failed request reached the server and is counted too, hence the same list twice.
    expect(savedContents()).toEqual([['Still here'], ['Still here']]);
    expect(topRoute(routes)).toBe('BottomTabNavigator');
  });
});

describe('one save per change', () => {
  // Closing after the manual save sets off the automatic saves as well. They must find nothing
  // left to send, or the photo would be uploaded twice.
  it('sends exactly one save for a manual save with a new photo, and nothing when the screen closes', async () => {
    const { client, routes } = await openEditor();
    await pickPhotos('beach');
    typeInto(1, 'The sea');
    press('editor-save-button');
    await settle(client);

    const saves = bodiesFor(SAVE);
    expect(saves).toHaveLength(1);
    expect(saves[0].diaryImages).toMatchObject({ newDiaryImages: [{ order: 0, fileName: '1-encoded.jpg' }] });
    expect(topRoute(routes)).toBe('BottomTabNavigator');
    expect(analyticsDouble.events.map(({ name }) => name)).toEqual(expect.arrayContaining(['saveDiaryImage']));
  });

  it('sends an uploaded photo by its stored id from the next save on', async () => {
    const { client } = await openEditor();
    await pickPhotos('beach');
    // This first save uploads the photo while the editor stays open, so the second save is made by
    // the same editor.
    act(() => appStateDouble.change('background'));
    await settle(client);
    typeInto(1, 'The sea');
    goBack();
    await settle(client);

    const [first, second] = bodiesFor(SAVE).map((body) => body.diaryImages as Record<string, unknown[]>);
    expect(first.newDiaryImages).toHaveLength(1);
    // The field may be missing or empty; both mean that nothing is uploaded again.
    expect(second.newDiaryImages ?? []).toEqual([]);
    // The id is given out by the server, so any value is accepted as long as the order is right.
    expect(second.existDiaryImages).toEqual([{ id: expect.anything(), order: 0 }]);
    const stored = await getOrCreateDiary(today);
    expect(stored.diaryImages).toHaveLength(1);
  });

  it('ignores the check button while its save runs', async () => {
    const { client } = await openEditor();
    typeInto(1, 'Once');
    press('editor-save-button');
    // Pressed again without waiting, so the second press comes while the first save is still
    // running.
    press('editor-save-button');
    await settle(client);
    expect(savedContents()).toEqual([['Once']]);
  });
});

describe('nothing written is lost', () => {
  it('keeps what was typed while a save ran, and sends it with the next save', async () => {
    const { client } = await openEditor();
    typeInto(1, 'First');
    act(() => appStateDouble.change('background'));
    // There is no `settle` before this line, so the text arrives while the background save is
    // under way and is not part of it.
    typeInto(2, 'Typed while saving');
    await settle(client);
    expect(entryTexts()).toEqual(['First', 'Typed while saving', '']);

    goBack();
    await settle(client);
    // Each save carries the whole list and not only the difference, so `First` is sent again
    // beside the new entry.
    expect(savedContents()).toEqual([['First'], ['First', 'Typed while saving']]);
  });

  it('sends what was typed during a manual save before the screen closes', async () => {
    const { client, routes } = await openEditor();
    typeInto(1, 'First');
    press('editor-save-button');
    typeInto(2, 'Typed while saving');
    await settle(client);
    // What was typed after the press gets a save of its own, and only then does the screen close.
    expect(savedContents()).toEqual([['First'], ['First', 'Typed while saving']]);
    expect(topRoute(routes)).toBe('BottomTabNavigator');
  });

  it('keeps writing and fresh photos that the server has not taken through a refetch of the day', async () => {
    const { client } = await openEditor({ entries: ['Stored'] });
    // Set after the editor has opened, so that it meets the background save further down.
    outages.set(SAVE, 1);
    typeInto(2, 'Written offline');
    await pickPhotos('park');
    act(() => appStateDouble.change('background'));
    await settle(client);
    expect(error).toHaveBeenCalled();

    // Makes the day load again; the answer holds only `Stored`, because the server never took the
    // rest.
    await act(() => client.invalidateQueries({ queryKey: [GET_DIARY] }));
    await settle(client);
    expect(bodiesFor(GET_DIARY).length).toBeGreaterThan(0);
    expect(entryTexts()).toEqual(['Stored', 'Written offline', '']);
    expect(screen.getAllByTestId('carousel-picture')).toHaveLength(1);

    goBack();
    await settle(client);
    // The last save is read because the failed attempt is in the list as well.
    expect(savedContents().at(-1)).toEqual(['Stored', 'Written offline']);
    expect((await getOrCreateDiary(today)).diaryImages).toHaveLength(1);
  });

  it('keeps writing done offline without trying to send it, and sends it once the network is back', async () => {
    const { client, routes } = await openEditor();
    act(() => onlineManager.setOnline(false));
    typeInto(1, 'In a tunnel');
    act(() => appStateDouble.change('background'));
    await settle(client);
    // An automatic save offline shows no error; the manual one below shows exactly one, since
    // there the user is waiting for an answer.
    expect(error).not.toHaveBeenCalled();
    press('editor-save-button');
    await settle(client);
    expect(error).toHaveBeenCalledTimes(1);
    // No request leaves the device while it is offline, which is different from an outage, where
    // the request is sent and fails.
    expect(savedContents()).toEqual([]);
    expect(topRoute(routes)).toBe('DadurevovIriziScreen');

    act(() => onlineManager.setOnline(true));
    await settle(client);
    expect(entryTexts()[0]).toBe('In a tunnel');
    press('editor-save-button');
    await settle(client);
    expect(savedContents()).toEqual([['In a tunnel']]);
    expect(topRoute(routes)).toBe('BottomTabNavigator');
  });

  // Joined with commas, both forms read `a,b`. A comparison of joined texts would see no change
  // and send nothing.
  it('tells one entry "a,b" from the two entries "a" and "b"', async () => {
    const { client } = await openEditor({ entries: ['a,b'] });
    typeInto(1, 'a');
    typeInto(2, 'b');
    goBack();
    await settle(client);
    expect(savedContents()).toEqual([['a', 'b']]);
  });
});

describe('clearing the day', () => {
  // Waits for the question to appear before confirming, since the sheet need not be there straight
  // after the press.
  async function clearTheDay() {
    press('editor-clear-button');
    expect(await screen.findByText('Are you sure you want to delete this record?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
  }

  it('clears the day once, closes, and no later save writes the day back', async () => {
    const { client, routes } = await openEditor({ entries: ['Gone soon'] });
    typeInto(2, 'Never saved');
    await clearTheDay();
    // Runs the whole dialog a second time without settling, and the day must still be cleared
    // once.
    await clearTheDay();
    await settle(client);

    expect(bodiesFor(CLEAR)).toHaveLength(1);
    // `Never saved` was still unsent when the day was cleared, and closing the screen sets off the
    // automatic saves. None of them may bring it back.
    expect(savedContents()).toEqual([]);
    expect(topRoute(routes)).toBe('BottomTabNavigator');
    const day = await getOrCreateDiary(today);
    expect(day.diaryContents).toEqual([]);
  });

  it('stays cleared when a later trigger comes on a screen that cannot close', async () => {
    // `alone` opens the editor with nothing to go back to, so it stays mounted after the clear and
    // later triggers still reach it.
    const { client } = await openEditor({ entries: ['Gone soon'], alone: true });
    typeInto(2, 'Never saved');
    await clearTheDay();
    await settle(client);
    act(() => appStateDouble.change('background'));
    await settle(client);
    expect(savedContents()).toEqual([]);
    // The entries are blank again, the unsaved one too, so the background save finds nothing to
    // send.
    expect(entryTexts()).toEqual(['', '', '']);
    expect((await getOrCreateDiary(today)).diaryContents).toEqual([]);
  });

  it('lets a save already on its way land before the clear', async () => {
    const { client } = await openEditor();
    typeInto(1, 'Saved, then cleared');
    // Not settled on purpose: the save has to be on its way when the clear is confirmed.
    act(() => appStateDouble.change('background'));
    await clearTheDay();
    await settle(client);
    // Filtered to the two paths that matter, so reads in between do not disturb the order. The
    // other way round, the late save would write the day back.
    const order = standIn.server.requests.map(({ path }) => path).filter((path) => path === SAVE || path === CLEAR);
    expect(order).toEqual([SAVE, CLEAR]);
    expect((await getOrCreateDiary(today)).diaryContents).toEqual([]);
  });

  it('stays with the writing when the clear fails', async () => {
    outages.set(CLEAR, 1);
    const { client, routes } = await openEditor({ entries: ['Kept'] });
    await clearTheDay();
    await settle(client);
    expect(error).toHaveBeenCalled();
    expect(topRoute(routes)).toBe('DadurevovIriziScreen');
    expect(entryTexts()[0]).toBe('Kept');
  });
});

describe('moving the day', () => {
  async function openMoveDialog() {
    press('editor-date-title');
    await screen.findByText('Edit Journal Date');
  }

  it('saves the day, moves it, and sends later writing to the day now shown, also after coming back', async () => {
    const { client, navigation } = await openEditor();
    typeInto(1, 'Before the move');
    await openMoveDialog();
    // Opening the dialog already saves, before `Move` is pressed, so the server holds the writing
    // it is about to move.
    await settle(client);
    expect(savedContents()).toEqual([['Before the move']]);

    fireEvent.press(screen.getByText('Move'));
    // The second press must not send a second move.
    fireEvent.press(screen.getByText('Move'));
    await settle(client);
    expect(bodiesFor(MOVE)).toHaveLength(1);
    // No day was picked in the dialog, so the target is the one it starts with, the day before.
    expect(bodiesFor(MOVE)[0].toDate).toEqual(yesterday.toObject());
    expect(info).toHaveBeenCalledWith('Successfully moved.');
    expect(screen.getByTestId('editor-date-title')).toHaveTextContent(/^Yesterday · /);

    typeInto(2, 'After the move');
    // Going to another screen blurs the editor, which saves the new entry; coming back focuses it,
    // where the moved day must win over the route's. `as never` gets the route name past the
    // untyped navigation.
    act(() => navigation.navigate('UserStatisticsScreen' as never));
    await settle(client);
    act(() => navigation.goBack());
    await settle(client);
    expect(screen.getByTestId('editor-date-title')).toHaveTextContent(/^Yesterday · /);
    expect(entryTexts()).toEqual(['Before the move', 'After the move', '']);

    // Asked of the server directly, so this checks what was stored and not what the screen still
    // holds.
    const moved = await getOrCreateDiary(yesterday);
    expect(moved.diaryContents.map(({ content }) => content)).toEqual(['Before the move', 'After the move']);
    expect((await getOrCreateDiary(today)).diaryContents).toEqual([]);
  });

  it('does nothing and stays open when the target is the diary’s own date', async () => {
    const { client } = await openEditor();
    await openMoveDialog();
    // Replaces the dialog's starting choice with the day the diary already has.
    fireEvent.press(screen.getByTestId(`day-${today.toISOString()}`));
    fireEvent.press(screen.getByText('Move'));
    await settle(client);
    expect(bodiesFor(MOVE)).toEqual([]);
    expect(screen.getByText('Edit Journal Date')).toBeOnTheScreen();
  });

  // The last value is the number of move requests: one when the server fails it, none when the
  // device is offline.
  it.each([
    ['the move fails', 'An error has occurred. Please try again later.', 1],
    ['the device is offline', 'No internet connection.\nPlease check your network connection.', 0],
  ])('says so and stays open with the editor on its day when %s', async (failure, told, sent) => {
    outages.set(MOVE, 1);
    const { client } = await openEditor();
    await openMoveDialog();
    await settle(client);
    // The network goes only once the dialog is open and everything before it has settled, so the
    // error comes from the move.
    if (failure === 'the device is offline') act(() => onlineManager.setOnline(false));
    fireEvent.press(screen.getByText('Move'));
    await settle(client);
    expect(error).toHaveBeenCalledWith(told);
    expect(bodiesFor(MOVE)).toHaveLength(sent);
    expect(screen.getByText('Edit Journal Date')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-date-title')).toHaveTextContent(/^Today · /);
  });
});

describe('the background colour', () => {
  it('saves unsaved writing first, then sets the chosen colour once', async () => {
    const { client } = await openEditor();
    typeInto(1, 'Peach day');
    press('editor-colour-button');
    press('colour-swatch-PEACH');
    press('colour-sheet-save');
    // Pressed twice to show that the colour is sent once.
    press('colour-sheet-save');
    await settle(client);

    const calls = standIn.server.requests
      .map(({ path }) => path)
      .filter((path) => path === SAVE || path === SET_COLOUR);
    // The order matters here: the writing has to be with the server before the colour request goes
    // out.
    expect(calls).toEqual([SAVE, SET_COLOUR]);
    expect(bodiesFor(SET_COLOUR)[0]).toMatchObject({ backgroundColorName: 'PEACH' });
    expect((await getOrCreateDiary(today)).backgroundColor.name).toBe('PEACH');
  });

  it('sends nothing when the preview is the day’s own colour', async () => {
    const { client } = await openEditor();
    press('editor-colour-button');
    // `IVORY` is the colour the unwritten day already has here, so choosing it changes nothing.
    press('colour-swatch-IVORY');
    press('colour-sheet-save');
    await settle(client);
    expect(bodiesFor(SET_COLOUR)).toEqual([]);
  });
});
