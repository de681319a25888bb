/*
 * Runs the whole app through writing offline, restarts and failing saves, then compares what
 * reached the server with the drafts left on the device. Tests read the server's request log,
 * which is emptied once the editor is open, so later assertions count what was sent from then on.
 * Device storage and the reachability double live outside the app, so a second startApp within a
 * test acts as a restart over the same drafts. Work has to be settled with settleApp before the
 * log or the draft keys are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getOrCreateDiary, saveDiary } from '@/api/diary/hooks';
import { SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION } from '@/api/diaryTheme';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { LocalDate } from '@/model/LocalDate';
import { appStateDouble } from '@/platform/appState/index.jest';
import { imagesDouble } from '@/platform/images/index.jest';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { reachabilityDouble } from '@/platform/reachability/index.jest';
import { DRAFT_KEY_PREFIX } from '@/storage/WritingDrafts';

import { signIn } from '../../../../server/test/setUpStandIn';

import { homeShown, settleApp, startApp } from './appHarness';
import { bodiesFor, entryTexts, SAVE, savedContents, standIn, typeInto } from './editorHarness';

// Jest's Babel plugin lifts this call above the imports, so the screens loaded through the harness
// already receive these images.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const today = LocalDate.today();
const FAILED = 'An error has occurred. Please try again later.';

let error: jest.SpyInstance;
beforeEach(async () => {
  // Timers move when settleApp advances them, which keeps retry delays under the test's control.
  // The three exceptions stay real so that promises and the server's answers can still make
  // progress in between.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  jest.spyOn(ToastMessage, 'networkError').mockImplementation(() => undefined);
  // Kept in a variable because tests check both that a failed save is reported and that being
  // offline is not.
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  await signIn('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const setOnline = (isOnline: boolean) => act(() => reachabilityDouble.setConnected(isOnline));
/**
 * Reads the key-value store directly, so it shows what a restarted app would find, whatever the
 * screen displays.
 */
const draftKeys = () => [...keyValueStoreDouble.entries.keys()].filter((key) => key.startsWith(DRAFT_KEY_PREFIX));
/**
 * Asks the server through the API. This adds a request to the log, but not a save, so
 * savedContents is unaffected.
 */
const storedEntries = async () => (await getOrCreateDiary(today)).diaryContents.map(({ content }) => content);

/** The app started and the day's editor opened from the home's gratitude card. */
async function openTodayFromHome() {
  const app = startApp();
  await homeShown();
  await settleApp(app.client);
  press('home-gratitude-card');
  await screen.findByTestId('diary-input-1');
  // Empties the log in place after the editor has loaded, so requests from starting the app and
  // opening the day are not counted.
  standIn.server.requests.length = 0;
  return app;
}

/** Writes two entries offline, leaving the app once in between, then leaves the editor. */
async function writeOfflineAndLeave(app: ReturnType<typeof startApp>) {
  // The network goes first, so neither entry can be sent while it is being typed.
  setOnline(false);
  typeInto(1, 'In a tunnel');
  // Leaving the app between the two entries means the kept draft has to take in words from before
  // and after the pause, still under one key.
  act(() => appStateDouble.change('background'));
  await settleApp(app.client);
  act(() => appStateDouble.change('active'));
  typeInto(2, 'Still dark');
  press('header-back-button');
  await settleApp(app.client);
}

describe('writing kept on the device until the server confirms it', () => {
  it('sends what was written offline exactly once, every word, when the network returns', async () => {
    const app = await openTodayFromHome();
    await writeOfflineAndLeave(app);
    expect(savedContents()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(draftKeys()).toHaveLength(1);

    setOnline(true);
    await settleApp(app.client);
    // One inner array stands for one save request. Sending the entries separately, or sending them
    // twice, would give two arrays.
    expect(savedContents()).toEqual([['In a tunnel', 'Still dark']]);
    expect(draftKeys()).toEqual([]);
    expect(await storedEntries()).toEqual(['In a tunnel', 'Still dark']);
  });

  it('sends it once after a restart of the app, when the home has shown its first content', async () => {
    const first = await openTodayFromHome();
    await writeOfflineAndLeave(first);
    // The first app has to be gone before the network returns, otherwise it would send the draft
    // itself and the restart would show nothing.
    await first.quit();
    setOnline(true);
    expect(savedContents()).toEqual([]);

    const again = startApp();
    await homeShown();
    await settleApp(again.client);
    expect(savedContents()).toEqual([['In a tunnel', 'Still dark']]);
    const paths = standIn.server.requests.map(({ path }) => path);
    // The log still holds the requests of both starts, so the first save must come after the last
    // request for the home's contents. Without any save, indexOf gives -1 and the check fails.
    expect(paths.indexOf(SAVE)).toBeGreaterThan(paths.lastIndexOf('/api/diaryTheme/getHomeContents'));
    expect(draftKeys()).toEqual([]);
  });

  it('shows the kept words when the day is opened again while still offline', async () => {
    const app = await openTodayFromHome();
    await writeOfflineAndLeave(app);
    press('home-gratitude-card');
    await screen.findByTestId('diary-input-1');
    await settleApp(app.client);
    // The empty third text is the blank field offered after the two filled ones.
    expect(entryTexts()).toEqual(['In a tunnel', 'Still dark', '']);

    // Leaving again without typing must not produce a second save, so one is still expected once
    // the network is back.
    press('header-back-button');
    await settleApp(app.client);
    setOnline(true);
    await settleApp(app.client);
    expect(savedContents()).toEqual([['In a tunnel', 'Still dark']]);
  });

  it('never writes an old draft over a later save from another device once ours was confirmed', async () => {
    const first = await openTodayFromHome();
    await writeOfflineAndLeave(first);
    setOnline(true);
    await settleApp(first.client);
    expect(draftKeys()).toEqual([]);

    const diary = await getOrCreateDiary(today);
    // This call stands for the other device. It posts to the same path as the editor, so it
    // appears in savedContents as the second save.
    await saveDiary({
      diaryId: diary.id,
      diaryContents: [{ content: 'From the tablet' }],
      newImages: [],
      existImages: [],
    });
    // Dropping and regaining the network, and then restarting, gives a leftover draft two chances
    // to be sent. A third save below would mean the old words had overwritten the tablet's.
    setOnline(false);
    setOnline(true);
    await first.quit();
    const again = startApp();
    await homeShown();
    await settleApp(again.client);

    expect(savedContents()).toEqual([['In a tunnel', 'Still dark'], ['From the tablet']]);
    expect(await storedEntries()).toEqual(['From the tablet']);
  });

  it('keeps a new photo with the words and uploads it once, also across a restart', async () => {
    const first = await openTodayFromHome();
    setOnline(false);
    // The picture has to be lined up before the press that asks for one.
    imagesDouble.choose([{ uri: 'file:///library/beach.jpg', width: 800, height: 600 }]);
    press('diary-image-placeholder');
    await settleApp(first.client, 200);
    typeInto(1, 'The sea');
    press('header-back-button');
    await first.quit();

    // This start is still offline, so words and photo must outlive the restart and keep waiting
    // until the connection returns.
    const again = startApp();
    await settleApp(again.client);
    expect(bodiesFor(SAVE)).toEqual([]);
    setOnline(true);
    await homeShown();
    await settleApp(again.client);
    const saves = bodiesFor(SAVE);
    expect(saves).toHaveLength(1);
    // toMatchObject compares array lengths, so exactly one new image is sent, in first position,
    // and none is listed as already stored.
    expect(saves[0].diaryImages).toMatchObject({ newDiaryImages: [{ order: 0 }], existDiaryImages: [] });
    expect((await getOrCreateDiary(today)).diaryImages).toHaveLength(1);
    expect(draftKeys()).toEqual([]);
  });

  it.each(['status500', 'html502', 'reset'] as const)(
    'tells the user when the save on leaving fails (%s), then sends the words once the server answers',
    async (kind) => {
      const app = await openTodayFromHome();
      // Two faults cover the save on leaving and the first retry.
      standIn.server.injectFault({ path: SAVE, kind, times: 2 });
      typeInto(1, 'Against the wind');
      press('header-back-button');
      await settleApp(app.client);
      expect(error).toHaveBeenCalledWith(FAILED);
      // settleApp has advanced 500 ms twice by now, 1 s in all, which is short of the 2 s retry,
      // so the draft is still on the device.
      expect(draftKeys()).toHaveLength(1);

      // Tried again after 2 s, then 4 s: the third try reaches a server that answers.
      await settleApp(app.client, 7000);
      const tries = standIn.server.requests.filter(({ path }) => path === SAVE);
      // A request that was answered normally carries no fault, hence the undefined for the third
      // try.
      expect(tries.map(({ fault }) => fault)).toEqual([kind, kind, undefined]);
      expect(await storedEntries()).toEqual(['Against the wind']);
      expect(draftKeys()).toEqual([]);
    },
  );

  it('keeps and sends themed answers written offline the same way', async () => {
    const app = startApp();
    await homeShown();
    await settleApp(app.client);
    press('home-prompt-card');
    const field = await screen.findAllByTestId('common-input');
    await settleApp(app.client);
    // This test opens its editor without openTodayFromHome, so it has to empty the log itself.
    standIn.server.requests.length = 0;

    setOnline(false);
    fireEvent.changeText(field[0], 'A slow breakfast');
    press('header-back-button');
    await settleApp(app.client);
    expect(bodiesFor(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION)).toEqual([]);

    setOnline(true);
    await settleApp(app.client);
    const saves = bodiesFor(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION);
    expect(saves).toHaveLength(1);
    // toEqual on the outer array allows a single item, and that item must hold just this one
    // answer.
    expect(saves[0].contents).toEqual([expect.objectContaining({ contents: ['A slow breakfast'] })]);
    expect(draftKeys()).toEqual([]);
    expect(within(screen.getByTestId('home-screen')).getByTestId('home-prompt-card')).toBeOnTheScreen();
  });
});
