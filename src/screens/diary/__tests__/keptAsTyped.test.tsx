/*
 * Runs the whole app to check that writing is kept on the device before it is saved. Each write to
 * the key-value store is recorded on its way through, so tests can count writes, while the store's
 * own entries show which drafts are left. A draft appears after a pause in typing or when the page
 * is hidden, and goes once the server holds the same writing. Words and picture data lie under
 * separate keys with a common prefix, and the helpers below tell them apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOrCreateDiary, saveDiary } from '@/api/diary/hooks';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { LocalDate } from '@/model/LocalDate';
import { imagesDouble } from '@/platform/images/index.jest';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { pageHideDouble } from '@/platform/pageHide/index.jest';
import { reachabilityDouble } from '@/platform/reachability/index.jest';
import { DRAFT_KEY_PREFIX } from '@/storage/WritingDrafts';

import { signIn } from '../../../../server/test/setUpStandIn';

import { homeShown, settleApp, startApp } from './appHarness';
import { entryTexts, savedContents, standIn, typeInto } from './editorHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const today = LocalDate.today();

let writes: { key: string; value: string }[] = [];
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  jest.spyOn(ToastMessage, 'networkError').mockImplementation(() => undefined);
  jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  // Signing in comes before the store is spied on, so its own writes are not recorded.
  await signIn('en');
  writes = [];
  // The method is taken and bound before the spy replaces it. Calling `keyValueStore.setItem`
  // inside the mock would reach the mock again and never end.
  const setItem = keyValueStore.setItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
    writes.push({ key, value });
    return setItem(key, value);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Picture keys begin with the same prefix as the drafts, so the prefix alone is not enough to tell
 * them apart.
 */
const isPicture = (key: string) => key.includes('/picture/');
const draftWrites = () => writes.filter(({ key }) => key.startsWith(DRAFT_KEY_PREFIX) && !isPicture(key));
const pictureWrites = () => writes.filter(({ key }) => key.startsWith(DRAFT_KEY_PREFIX) && isPicture(key));
/**
 * Reads what the store holds now. A draft that was written and later removed is missing here but
 * still counted by `draftWrites`.
 */
const keptDrafts = () =>
  [...keyValueStoreDouble.entries].filter(([key]) => key.startsWith(DRAFT_KEY_PREFIX) && !isPicture(key));
const keptContents = () => keptDrafts().map(([, text]) => (JSON.parse(text) as { contents: string[] }).contents);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openToday() {
  const app = startApp();
  await homeShown();
  await settleApp(app.client);
  fireEvent.press(screen.getByTestId('home-gratitude-card'));
  await screen.findByTestId('diary-input-1');
  await settleApp(app.client);
  // Opening the app sends requests and may write to the store. Both records are emptied at the
  // end, so a test counts only what happens in the open editor. The request list is cleared in
  // place, as it belongs to the server.
  standIn.server.requests.length = 0;
  writes = [];
  return app;
}

describe('writing kept on the device as it is typed', () => {
  // The pause starts again with each key press, in whichever entry. Nothing is written 400 ms
  // after the last one, and at 600 ms there is a single draft with all three texts. The server has
  // been sent nothing by then.
  it('writes once, a pause after the last key press of a burst', async () => {
    await openToday();
    typeInto(1, 'G');
    typeInto(1, 'Grateful');
    typeInto(2, 'for');
    typeInto(3, 'tea');
    await wait(400);
    expect(draftWrites()).toEqual([]);

    await wait(200);
    expect(draftWrites()).toHaveLength(1);
    expect(keptContents()).toEqual([['Grateful', 'for', 'tea']]);
    expect(savedContents()).toEqual([]);
  });

  it('writes at once when the page is hidden, and after a reload shows the writing and sends it once', async () => {
    const first = await openToday();
    typeInto(1, 'One');
    typeInto(2, 'Two');
    typeInto(3, 'Three');
    act(() => pageHideDouble.hide());
    // An empty async `act` lets the promises started by hiding the page finish. No timer is moved,
    // so the draft cannot come from the typing pause.
    await act(async () => undefined);
    expect(keptContents()).toEqual([['One', 'Two', 'Three']]);
    // The app goes before the editor is left: nothing was saved.
    await first.quit();
    expect(savedContents()).toEqual([]);

    const again = startApp();
    await homeShown();
    await settleApp(again.client);
    // The kept writing is sent while the home screen is showing, before the editor is opened, and
    // the draft is dropped after that. The later check for one save shows that opening the editor
    // does not send it a second time.
    expect(savedContents()).toEqual([['One', 'Two', 'Three']]);
    expect(keptDrafts()).toEqual([]);
    fireEvent.press(screen.getByTestId('home-gratitude-card'));
    await screen.findByTestId('diary-input-1');
    await settleApp(again.client);
    expect(entryTexts()).toEqual(['One', 'Two', 'Three']);
    expect(savedContents()).toHaveLength(1);
  });

  it('keeps no draft of writing that is back to what the server holds', async () => {
    const diary = await getOrCreateDiary(today);
    // Saves `Kept` straight through the API, so the editor opens with a text that the server
    // already holds.
    await saveDiary({ diaryId: diary.id, diaryContents: [{ content: 'Kept' }], newImages: [], existImages: [] });
    await openToday();

    typeInto(1, 'Kept!');
    typeInto(1, 'Kept');
    await wait(600);
    // The text changed and changed back within one pause, so there was nothing to keep when the
    // pause ended. In the second half the pause ends on `Kept!`, which writes a draft, and going
    // back to `Kept` has to remove it.
    expect(draftWrites()).toEqual([]);

    typeInto(1, 'Kept!');
    await wait(600);
    expect(keptContents()).toEqual([['Kept!']]);
    typeInto(1, 'Kept');
    await wait(600);
    expect(keptDrafts()).toEqual([]);
  });

  it('writes a new picture’s data once, under its own key, however often the words are kept', async () => {
    const app = await openToday();
    // With the connection off, the new picture is not on the server while the words go on
    // changing, so its data has to be kept on the device.
    act(() => reachabilityDouble.setConnected(false));
    imagesDouble.choose([{ uri: 'file:///library/beach.jpg', width: 800, height: 600 }]);
    fireEvent.press(screen.getByTestId('diary-image-placeholder'));
    await settleApp(app.client, 200);
    for (const words of ['The sea', 'The sea at noon', 'The sea at noon, warm']) {
      typeInto(1, words);
      await wait(600);
    }

    expect(pictureWrites()).toHaveLength(1);
    expect(pictureWrites()[0].value).toContain('jpeg-');
    // Three pauses give at least three drafts, and adding the picture may cause one more, so the
    // count is a minimum. The picture's data is written once and appears in none of those drafts.
    expect(draftWrites().length).toBeGreaterThanOrEqual(3);
    expect(draftWrites().every(({ value }) => !value.includes('jpeg-'))).toBe(true);
    expect(keptContents()).toEqual([['The sea at noon, warm']]);
  });

  it('keeps themed answers as they are typed too, and none once the save is confirmed', async () => {
    const app = startApp();
    await homeShown();
    await settleApp(app.client);
    fireEvent.press(screen.getByTestId('home-prompt-card'));
    const field = await screen.findAllByTestId('common-input');
    await settleApp(app.client);
    // The themed screen is not opened through `openToday`, so the record is emptied here, once the
    // screen has settled.
    writes = [];

    fireEvent.changeText(field[0], 'A slow');
    fireEvent.changeText(field[0], 'A slow breakfast');
    // Hiding the page after two quick changes gives one write with the last text. Going back then
    // saves the answers, and the draft has to be gone once that has settled.
    act(() => pageHideDouble.hide());
    await act(async () => undefined);
    expect(draftWrites()).toHaveLength(1);
    expect(keptDrafts().map(([, text]) => JSON.parse(text).answers[0].contents)).toEqual([['A slow breakfast']]);

    fireEvent.press(screen.getByTestId('header-back-button'));
    await settleApp(app.client);
    expect(keptDrafts()).toEqual([]);
  });
});
