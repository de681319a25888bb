import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { diaryOnDay } from '../../server/src/services/journal';
import { openEditorFromHome, startOnHome, waitForTextOnScreen, waitUntilMadeWay } from '../support/app';
import { png } from '../support/pictures';
import { onlyUserId } from '../support/standInState';
import { recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();

const STEP_TIMEOUT_MS = 30000;
const CELEBRATION_WAIT_MS = 3000;
const SAVE = '/api/diary/save';
const MOVE = '/api/diary/moveDiary';
const CLEAR = '/api/diary/deleteAllDiaryContentsAndImages';
const SET_COLOUR = '/api/diary/setBackgroundColor';
const GET_DIARY = '/api/diary/getOrCreate';
/**
 * Matched as a test id, not as text on screen, so it has to equal the app's id character for
 * character.
 */
const SET_MAIN = '홈/바텀시트/이미지옵션/대표사진지정';
const OFFLINE_TEXT = 'No internet connection.';

type Body = Record<string, unknown>;

/**
 * Keeps the order of recording, so index 0 is the first request to that path and the length is the
 * number so far.
 */
const bodies = (path: string) => recorded(journey.standIn, path).map((request) => request.body as Body);
/**
 * A save without `contents` reads as an empty list; one without `diaryContents` throws.
 */
const contentsOf = (save: Body) => (save.diaryContents as { contents?: string[] }).contents ?? [];
const entry = (page: Page, number: number) => page.getByTestId(`diary-input-${number}`);

/**
 * Built from local date parts, because toISOString gives the UTC day, which can differ from the
 * user's around midnight. Months count from 0, so 5 March 2024 has getMonth() 2 and becomes
 * 2024-03-05.
 */
function isoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
/**
 * Both days are fixed when the file loads, so the tests that use them have to run on that same
 * local day.
 */
const today = new Date();
/**
 * A day of 0 rolls back to the end of the month before: on 1 March this gives the last day of
 * February. Going by calendar parts also holds on days that are not 24 hours long.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

/**
 * A save from the home's card goes on to the day's compliment page; finishing it, as a user does,
 * closes both and comes back to the home, where a first entry is celebrated.
 */
async function finishCompliment(page: Page): Promise<void> {
  const finish = page.getByTestId('theme-finish-button');
  await finish.waitFor({ timeout: STEP_TIMEOUT_MS });
  await finish.click();
  await editorClosed(page);
  const goOn = page.getByTestId('celebrate-continue-button');
  // The celebration does not follow every save, so its absence is an answer and not a failure: the
  // rejected wait becomes false after three seconds.
  const celebrated = await goOn.waitFor({ timeout: CELEBRATION_WAIT_MS }).then(
    () => true,
    () => false,
  );
  if (celebrated) {
    await goOn.click();
    // Callers often open the editor from the home next, and the celebration must be out of the way
    // before they press the card.
    await goOn.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  }
}

/**
 * The anchored pattern takes diary-input-1 but not diary-input-number-1, the handle beside it.
 * Blank inputs are included, so two texts in a three-input editor give a list of three with '' at
 * the end.
 */
async function entryTexts(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^diary-input-\d+$/)
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLTextAreaElement).value));
}

/** Waits until the editor has closed itself. */
async function editorClosed(page: Page): Promise<void> {
  await page.getByTestId('diary-editor').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

async function waitUntil(condition: () => boolean, what: string, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The stand-in's diary of the user for a day, as it holds it. */
function storedDiary(isoDay: string) {
  const state = journey.standIn.state.snapshot();
  const user = state.users[onlyUserId(journey.standIn)];
  return diaryOnDay(user, isoDay);
}

test('writes the day’s entries, saves them once and finds them on reopening', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    await entry(page, 1).fill('Morning coffee on the balcony');
    await entry(page, 2).fill('A call with Mom');
    await page.getByTestId('editor-save-button').click();
    await finishCompliment(page);
    await waitForTextOnScreen(page, 'Successfully saved.', true);
    // Time for a second save to arrive from the closing editor, which would break the count of
    // one.
    await page.waitForTimeout(1000);

    const saves = bodies(SAVE);
    assert.equal(saves.length, 1, 'one save, and nothing when the editor closed');
    // The id is compared with itself, so it may have any value but has to be present, while a
    // field too many or too few still fails. The blank third input is not part of the contents
    // sent.
    assert.deepEqual(saves[0], {
      diaryId: saves[0].diaryId,
      diaryContents: { contents: ['Morning coffee on the balcony', 'A call with Mom'] },
      diaryImages: { newDiaryImages: [], existDiaryImages: [] },
    });

    await openEditorFromHome(page);
    assert.deepEqual(await entryTexts(page), ['Morning coffee on the balcony', 'A call with Mom', '']);
    assert.equal(bodies(SAVE).length, 1, 'reopening sent nothing');
  });
});

test('an entry dragged by its number to the end is saved in its new place', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    await entry(page, 1).fill('First');
    await entry(page, 2).fill('Second');
    await entry(page, 3).fill('Third');
    // Both boxes are measured before the press, while nothing has moved; `to` later serves as the
    // third entry's old place.
    const from = await page.getByTestId('diary-input-number-1').boundingBox();
    const to = await entry(page, 3).boundingBox();
    assert.ok(from && to, 'both entries are on screen');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600); // the long press itself
    // Moves straight down to the lower edge of the third entry. The 20 steps give the page a run
    // of move events to follow instead of one jump.
    await page.mouse.move(from.x + from.width / 2, to.y + to.height, { steps: 20 });
    // Letting go before the third entry has shifted could drop the dragged one short of the end.
    await waitUntilMadeWay(page, entry(page, 3), to);
    await page.mouse.up();
    const moved = ['Second', 'Third', 'First'];
    // Saving has to wait until the inputs themselves read in the new order. The shared prefix also
    // matches the number handles, so the filter keeps only ids that end in the number, and the
    // lists are compared as JSON because two arrays are never equal by ===.
    await page.waitForFunction(
      (texts) =>
        JSON.stringify(
          Array.from(document.querySelectorAll('[data-testid^="diary-input-"]'))
            .filter((node) => /^diary-input-\d+$/.test(node.getAttribute('data-testid') ?? ''))
            .map((node) => (node as HTMLTextAreaElement).value),
        ) === JSON.stringify(texts),
      moved,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page.getByTestId('editor-save-button').click();
    await finishCompliment(page);
    await waitUntil(() => bodies(SAVE).length === 1, 'the save');
    assert.deepEqual(contentsOf(bodies(SAVE)[0]), moved);
  });
});

test('adds two photos, makes the second the main one, and keeps that order after leaving', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    // Left without await on purpose: the wait has to be in place before the click that opens the
    // chooser, or the event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('diary-image-placeholder').click();
    // The two shapes, 40 by 30 and 30 by 40, let the checks below tell the photos apart by size
    // alone.
    await (await chooser).setFiles([png('wide.png', 40, 30, [200, 60, 60]), png('tall.png', 30, 40, [60, 60, 200])]);
    await page.getByTestId('carousel-order-chip').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForTextOnScreen(page, '1/2', true);

    // A swipe to the second photo, as a trackpad gives it.
    await page.getByTestId('paging-carousel').hover();
    // The wheel turns wherever the pointer is, so the hover has to come first; a positive first
    // argument scrolls to the right.
    await page.mouse.wheel(400, 0);
    await waitForTextOnScreen(page, '2/2', true);
    await page.getByTestId('diary-image-option-button').click();
    await page.getByTestId(SET_MAIN).click();
    await waitForTextOnScreen(page, 'The thumbnail (photo #1) has been changed.', true);
    // The counter goes from 2/2 back to 1/2 because the photo in view has itself moved to the
    // front.
    await waitForTextOnScreen(page, '1/2', true);

    await page.getByTestId('header-back-button').click();
    await editorClosed(page);
    await page.waitForTimeout(1000);

    const saves = bodies(SAVE);
    assert.equal(saves.length, 1, 'leaving saved once');
    const { newDiaryImages, existDiaryImages } = saves[0].diaryImages as {
      newDiaryImages: Body[];
      existDiaryImages: Body[];
    };
    assert.deepEqual(existDiaryImages, []);
    // Only order and size are compared. The tall photo was added second, so order 0 for 30 by 40
    // shows that the choice reached the save.
    assert.deepEqual(
      newDiaryImages.map(({ order, width, height }) => ({ order, width, height })),
      [
        { order: 0, width: 30, height: 40 },
        { order: 1, width: 40, height: 30 },
      ],
      'the tall photo goes first, as the main one',
    );
    const stored = storedDiary(isoDate(today));
    assert.deepEqual(
      stored?.images.map(({ width, height }) => [width, height]),
      [
        [30, 40],
        [40, 30],
      ],
    );

    await openEditorFromHome(page);
    await waitForTextOnScreen(page, '1/2', true);
    const pictures = await page
      .getByTestId('carousel-picture')
      .evaluateAll((views) => views.map((view) => view.querySelector('img')?.getAttribute('src') ?? ''));
    assert.equal(pictures.length, 2);
    // The picture's src may have an address in front of the stored path, so only its end is
    // compared.
    assert.ok(pictures[0].endsWith(stored!.images[0].path), 'the main photo shows first');
    assert.equal(bodies(SAVE).length, 1, 'reopening sent nothing');
  });
});

test('changes the day’s colour after saving what was written', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    await entry(page, 1).fill('A peach-coloured sunset');
    await page.getByTestId('editor-colour-button').click();
    await page.getByTestId('colour-swatch-PEACH').click();
    await page.getByTestId('colour-sheet-save').click();
    // The state 'hidden' is met by a sheet that is still in the document but not visible, as well
    // as by one that has been removed.
    await page.getByTestId('colour-sheet-save').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(1000);

    // Filters the full record instead of calling bodies() for each path, since two separate lists
    // could not show which request came first.
    const changes = journey.standIn.requests.filter(({ path }) => path === SAVE || path === SET_COLOUR);
    assert.deepEqual(
      changes.map(({ path }) => path),
      [SAVE, SET_COLOUR],
      'the writing is saved before the colour is set',
    );
    assert.deepEqual(bodies(SET_COLOUR), [{ diaryId: bodies(SAVE)[0].diaryId, backgroundColorName: 'PEACH' }]);
    // A function, so that the colour is read anew after the editor has been closed and reopened.
    // Computed colours come back in rgb() form, whatever way the style was written.
    const background = () =>
      page.getByTestId('diary-editor').evaluate((view) => getComputedStyle(view).backgroundColor);
    assert.equal(await background(), 'rgb(252, 223, 215)');

    await page.getByTestId('header-back-button').click();
    await editorClosed(page);
    await openEditorFromHome(page);
    assert.equal(await background(), 'rgb(252, 223, 215)');
    assert.deepEqual(await entryTexts(page), ['A peach-coloured sunset', '', '']);
  });
});

test('moves the day to yesterday, and later writing follows it there', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    await entry(page, 1).fill('Written on the wrong day');
    await page.getByTestId('editor-date-title').click();
    await page.getByText('Edit Journal Date').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Pressing the date title saves the day first, so the move has a stored diary to act on.
    assert.equal(bodies(SAVE).length, 1, 'the day was saved before the dialog opened');
    await page.getByText('Move', { exact: true }).click();
    await waitForTextOnScreen(page, 'Successfully moved.', true);
    await page
      .getByTestId('editor-date-title')
      .getByText(/^Yesterday · /)
      .waitFor({ timeout: STEP_TIMEOUT_MS });

    const [move] = bodies(MOVE);
    const diaryId = bodies(SAVE)[0].diaryId;
    // The request counts months from 1 and Date from 0: for a day in January getMonth() is 0 and
    // the body has to say 1.
    assert.deepEqual(move, {
      fromDiaryId: diaryId,
      toDate: { year: yesterday.getFullYear(), month: yesterday.getMonth() + 1, day: yesterday.getDate() },
    });

    await entry(page, 2).fill('Added after the move');
    await page.getByTestId('header-back-button').click();
    await editorClosed(page);
    await page.waitForTimeout(1000);

    const saves = bodies(SAVE);
    assert.equal(saves.length, 2);
    // The diary keeps its id when it moves, so a save from the still open editor lands on
    // yesterday without naming a date.
    assert.equal(saves[1].diaryId, diaryId, 'the later save went to the moved day');
    assert.deepEqual(
      storedDiary(isoDate(yesterday))?.contents.map(({ content }) => content),
      ['Written on the wrong day', 'Added after the move'],
    );

    // The home's card opens today's diary, which is a different one now that the written one
    // belongs to yesterday.
    await openEditorFromHome(page);
    assert.deepEqual(await entryTexts(page), ['', '', ''], 'today is empty again');
  });
});

test('clears a day, and nothing writes it back', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    await entry(page, 1).fill('Soon to be cleared');
    // Saved once first, so that the clear has stored writing to remove and the save count stands
    // at one.
    await page.getByTestId('editor-save-button').click();
    await finishCompliment(page);

    await openEditorFromHome(page);
    // Leaves unsaved text in the editor at the moment of clearing. Closing the editor normally
    // saves such text, which would bring writing back to the day just emptied.
    await entry(page, 2).fill('Typed, then cleared');
    await page.getByTestId('editor-clear-button').click();
    await page.getByText('Are you sure you want to delete this record?').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('Ok', { exact: true }).click();
    await editorClosed(page);
    await page.waitForTimeout(1000);

    assert.equal(bodies(CLEAR).length, 1);
    assert.equal(bodies(SAVE).length, 1, 'no save after the clear');
    // An empty list, not undefined: the day's diary still exists after the clear, with no entries
    // in it.
    assert.deepEqual(storedDiary(isoDate(today))?.contents, []);

    await openEditorFromHome(page);
    assert.deepEqual(await entryTexts(page), ['', '', '']);
  });
});

test('keeps what was written offline through the reconnection and saves it', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await startOnHome(page);
      await openEditorFromHome(page);
      await entry(page, 1).fill('Saved before the network went');
      await page.getByTestId('editor-date-title').click();
      await page.getByText('Edit Journal Date').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Opening the dialog has already saved the first entry; cancelling keeps the editor open on
      // the same day, which gives a saved state to go offline from.
      await page.getByText('Cancel', { exact: true }).click();
      assert.equal(bodies(SAVE).length, 1);

      await page.context().setOffline(true);
      await waitForTextOnScreen(page, OFFLINE_TEXT, true);
      await entry(page, 2).fill('Written offline');
      await page.getByTestId('editor-save-button').click();
      await page.waitForTimeout(500);
      assert.equal(bodies(SAVE).length, 1, 'nothing was sent while offline');

      // Counted before the network returns, so that a fetch made on reconnection shows as an
      // increase.
      const fetchesBefore = recorded(journey.standIn, GET_DIARY).length;
      await page.context().setOffline(false);
      await waitForTextOnScreen(page, OFFLINE_TEXT, false);
      // The writing kept on the device goes out by itself once the network is back.
      await waitUntil(() => bodies(SAVE).length === 2, 'the kept writing is sent');
      assert.deepEqual(contentsOf(bodies(SAVE)[1]), ['Saved before the network went', 'Written offline']);
      // Typed close to the moment the day is fetched again. That answer knows nothing of this
      // entry, so once it has had time to arrive, all three texts still have to be in their
      // inputs.
      await entry(page, 3).fill('Written back online');
      await waitUntil(() => recorded(journey.standIn, GET_DIARY).length > fetchesBefore, 'the day is fetched again');
      await page.waitForTimeout(500);
      assert.deepEqual(await entryTexts(page), [
        'Saved before the network went',
        'Written offline',
        'Written back online',
      ]);

      await page.getByTestId('editor-save-button').click();
      await finishCompliment(page);
      const saves = bodies(SAVE);
      // One save from opening the date dialog, one sent by itself on reconnection and one from the
      // button. Each carries the full list of entries, not only the new one.
      assert.equal(saves.length, 3);
      assert.deepEqual(contentsOf(saves[2]), [
        'Saved before the network went',
        'Written offline',
        'Written back online',
      ]);

      await openEditorFromHome(page);
      assert.deepEqual(await entryTexts(page), [
        'Saved before the network went',
        'Written offline',
        'Written back online',
      ]);
    },
    { cutsTheNetwork: true },
  );
});
