import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeHomePopups, openEditorFromHome, startOnHome } from '../support/app';
import { recorded, setUpJourney, until, withAppPage } from '../support/journey';
import { comeBackOnline, keepOfflineThroughReloads, reloadStillOffline } from '../support/offlineReload';
import { storedEntriesOfToday } from '../support/standInState';

const journey = setUpJourney();

const STEP_TIMEOUT_MS = 30000;
const SAVE = '/api/diary/save';
const WORDS = ['A warm scarf', 'The bus on time', 'Soup for supper'];

/**
 * The inputs are numbered from 1, so WORDS[0] belongs to diary-input-1.
 */
const entry = (page: Page, number: number) => page.getByTestId(`diary-input-${number}`);

const storedEntries = () => storedEntriesOfToday(journey.standIn);

/** The saves that reached the stand-in carrying the three entries. */
const savesOfTheWords = () =>
  recorded(journey.standIn, SAVE).filter(
    (request) =>
      request.fault === undefined &&
      JSON.stringify((request.body as { diaryContents?: { contents?: string[] } }).diaryContents?.contents) ===
        JSON.stringify(WORDS),
  );

async function typeTheWords(page: Page): Promise<void> {
  for (const [index, text] of WORDS.entries()) await entry(page, index + 1).fill(text);
}

/** After a reload, the home again and the day opened: its entries as the editor shows them. */
async function shownAfterReopening(page: Page): Promise<string[]> {
  await page.getByTestId('home-gratitude-card').waitFor({ timeout: STEP_TIMEOUT_MS });
  await closeHomePopups(page);
  await openEditorFromHome(page);
  // openEditorFromHome waits only for the first input to appear, not for its text. Without this
  // wait the values could be read while still empty.
  await page.waitForFunction(
    (first) => (document.querySelector('[data-testid="diary-input-1"]') as HTMLInputElement | null)?.value === first,
    WORDS[0],
    { timeout: STEP_TIMEOUT_MS },
  );
  return Promise.all(WORDS.map((_, index) => entry(page, index + 1).inputValue()));
}

test('three entries typed and the page reloaded before leaving the editor are shown again and saved once', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await openEditorFromHome(page);
    await typeTheWords(page);
    // No pause, no leaving: the reload itself must keep the writing.
    await page.reload();

    // Compares the whole list in order: with only the first two entries stored, the joined texts
    // differ and the wait goes on.
    await until(() => storedEntries().join() === WORDS.join(), 'the entries reach the stand-in', STEP_TIMEOUT_MS);
    assert.deepEqual(await shownAfterReopening(page), WORDS);
    await page.getByTestId('header-back-button').click();
    await page.getByTestId('diary-editor').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    // Leaves time for a second save, such as one set off by leaving the editor, to arrive before
    // the count.
    await page.waitForTimeout(2000);
    assert.equal(savesOfTheWords().length, 1, 'the entries were sent once');
    assert.deepEqual(storedEntries(), WORDS, 'and are stored once, in order');
  });
});

test('three entries typed offline and the page reloaded are shown, then sent once when the network is back', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      // The page keeps reporting itself offline after the reload, while it can still be loaded.
      await keepOfflineThroughReloads(page);
      await startOnHome(page);
      await openEditorFromHome(page);
      // Cut only once the editor is open, as the start needs the server, but before typing, so no
      // entry can go out early.
      await page.context().setOffline(true);
      await typeTheWords(page);

      await reloadStillOffline(page);
      // That something does not happen cannot be waited for, hence a fixed pause before the check.
      await page.waitForTimeout(3000);
      assert.equal(recorded(journey.standIn, SAVE).length, 0, 'nothing is sent while offline');

      // Lifts the block on the API before the page hears that it is online, so a save sent in
      // answer to that event gets through.
      await comeBackOnline(page);
      await until(() => storedEntries().join() === WORDS.join(), 'the entries reach the stand-in', STEP_TIMEOUT_MS);
      assert.deepEqual(await shownAfterReopening(page), WORDS);
      await page.waitForTimeout(2000);
      assert.equal(savesOfTheWords().length, 1, 'the entries were sent once');
    },
    { cutsTheNetwork: true },
  );
});
