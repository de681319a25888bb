/*
 * Covers the parts of the editor around the entries: title, daily tip, sharing, background colour
 * and the names of the icon buttons. Each test opens the editor through the harness with the date
 * or settings it needs, then uses the doubles for keyboard, capture and analytics to play the
 * device's part. Settling the client lets loads and saves finish before the screen is read.
 * Sharing and the colour sheet change the screen for a while, so those tests also check that it
 * returns to its former look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { keyboardDouble } from '@/platform/keyboard/index.jest';
import { createTranslator } from '@/providers/translator';
import { viewShotDouble } from '@/platform/viewShot/index.jest';

import { bodiesFor, openEditor, settle } from './editorHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const TIP = '/api/diaryContentTip/getDailyTip';
const english = createTranslator('en', { missingIsError: true });
const today = LocalDate.today();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The ending matches both the show and the hide event, and the names come back in the order they
 * were logged.
 */
const tipEvents = () =>
  analyticsDouble.events.filter(({ name }) => name.endsWith('DiaryContentTip')).map(({ name }) => name);

describe('the title', () => {
  const olderDay = today.plus({ days: -9 });

  it.each([
    ['today', today, 'Today'],
    ['yesterday', today.toYesterday(), 'Yesterday'],
    ['an older day', olderDay, olderDay.toWeekDay(english.t, 'LONG')],
  ])('names %s by its day word before the date', async (_, date, word) => {
    await openEditor({ params: { isStackedScreen: true, date } });
    const { enLocaleString } = date.to년월일Params();
    // The pattern is tied to the start only, so the day word and date must come first while more
    // text may follow them.
    expect(screen.getByTestId('editor-date-title')).toHaveTextContent(new RegExp(`^${word} · ${enLocaleString}`));
  });

  it('counts the written days after the word "Day"', async () => {
    const { client } = await openEditor({ entries: ['Counted'] });
    await settle(client);
    expect(screen.getByText('Day')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-day-count')).toHaveTextContent('1');
  });
});

describe('the daily tip', () => {
  // Showing the keyboard unfolds the tip by itself, but once the user has folded it, showing the
  // keyboard again leaves it folded. Pressing the label opens it again. Only the two presses are
  // logged, which is why the list holds one hide and one show although the keyboard came up twice.
  it('unfolds with the keyboard until the user folds it', async () => {
    const { client } = await openEditor({ settings: { showGratitudeTip: true } });
    await settle(client);
    expect(await screen.findByTestId('tip-label')).toHaveTextContent(/Daily Prompt$/);

    act(() => keyboardDouble.show());
    expect(screen.getByTestId('tip-text')).toBeOnTheScreen();

    press('tip-fold-button');
    act(() => keyboardDouble.hide());
    act(() => keyboardDouble.show());
    expect(screen.getByTestId('tip-label')).toBeOnTheScreen();

    press('tip-label');
    expect(screen.getByTestId('tip-text')).toBeOnTheScreen();
    await waitFor(() => expect(tipEvents()).toEqual(['hideDiaryContentTip', 'showDiaryContentTip']));
  });

  it('asks for no tip and shows none on a day after today', async () => {
    const { client } = await openEditor({
      params: { isStackedScreen: true, date: today.plus({ days: 2 }) },
      settings: { showGratitudeTip: true },
    });
    await settle(client);
    // An empty list means that no request was made at all, so the tip is not fetched and then
    // hidden.
    expect(bodiesFor(TIP)).toEqual([]);
    expect(screen.queryByTestId('tip-label')).toBeNull();
  });

  it('stays hidden when the user turned tips off', async () => {
    const { client } = await openEditor();
    await settle(client);
    expect(screen.queryByTestId('tip-label')).toBeNull();
  });
});

describe('sharing the day', () => {
  it('captures the day with the app-name footer and no entry buttons, then opens the share screen', async () => {
    viewShotDouble.captureGives('file:///data/cache/shot.jpg');
    // The text is 40 characters repeated eight times, long enough to run over several lines. It
    // ends in a blank, which is why the comparison below trims it.
    const long = 'A walk by the river in the evening sun, '.repeat(8);
    const { client, routes } = await openEditor({ entries: [long] });
    expect(screen.getByTestId('editor-date-chevron')).toBeOnTheScreen();
    press('editor-share-button');
    // The footer is there and the buttons are gone straight after the press, before any timer has
    // moved, so the screen is ready by the time it is captured.
    expect(screen.getByTestId('screenshot-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('diary-input-option-1')).toBeNull();
    // The picture shows the date without its move mark, and each entry whole as drawn text.
    expect(screen.queryByTestId('editor-date-chevron')).toBeNull();
    expect(screen.queryByTestId('diary-input-1')).toBeNull();
    expect(screen.getByTestId('diary-input-text-1')).toHaveTextContent(long.trim());
    expect(screen.queryByTestId('diary-image-placeholder')).toBeNull();

    // The timers stand still until they are moved, so a delay between the press and the share
    // screen passes only here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(310);
    });
    await waitFor(() => expect(routes().at(-1)?.name).toBe('ShareScreen'));
    expect(routes().at(-1)?.params).toEqual({
      imageUrl: 'file:///data/cache/shot.jpg',
      localImagePath: 'file:///data/cache/shot.jpg',
    });
    await settle(client);
    // The footer belongs to the capture alone and must be gone again, or it would stay in the
    // editor when the user comes back.
    expect(screen.queryByTestId('screenshot-footer')).toBeNull();
  });

  // A failed capture has to leave the route as it was: the last one is still the editor and no
  // share screen is opened without a picture.
  it('stays on the editor when the capture fails', async () => {
    viewShotDouble.failNextCapture();
    const { client, routes } = await openEditor();
    press('editor-share-button');
    await settle(client);
    expect(routes().at(-1)?.name).toBe('DadurevovIriziScreen');
  });
});

describe('the background colour sheet', () => {
  it('previews a pressed colour over the screen and restores the day’s colour on close', async () => {
    const { client } = await openEditor();
    // A function, so that each check reads the style of the current render. The style is an array
    // with other parts in it, hence the loose matching on the colour alone.
    const background = () => screen.getByTestId('diary-editor').props.style;
    expect(background()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFBF1' })]));

    press('editor-colour-button');
    expect(screen.getByTestId('colour-swatch-IVORY')).toBeChecked();
    press('colour-swatch-MINT');
    expect(screen.getByTestId('colour-swatch-MINT')).toBeChecked();
    expect(background()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#DDF1E4' })]));

    // Closing the sheet is not a choice of colour. The screen goes from `#FFFBF1` to `#DDF1E4`
    // with the press on the swatch and must return to `#FFFBF1` here.
    press('colour-sheet-close');
    await settle(client);
    expect(background()).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFFBF1' })]));
  });
});

describe('the icon buttons', () => {
  it.each([
    ['header-back-button', 'Back'],
    ['editor-share-button', 'Share'],
    ['editor-colour-button', 'Background colour'],
    ['editor-clear-button', 'Delete'],
    ['diary-image-placeholder', 'Add Photos'],
    ['diary-input-option-1', 'Delete'],
    ['editor-add-entry-button', 'Add'],
    ['editor-save-button', 'Save'],
  ])('%s is named "%s" for those who do not see its icon', async (testID, name) => {
    await openEditor({ params: { isStackedScreen: true, date: today } });
    // Several buttons share a name: `Delete` belongs to the clear button and to the entry's option
    // button. A search for a single match would fail on those, so the test looks for its button
    // among all with that name.
    expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
  });
});
