import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultKind } from '../../server/src/faults';
import { diaryOnDay } from '../../server/src/services/journal';
import { openEditorFromHome, startOnHome, waitForTextOnScreen } from '../support/app';
import { recorded, setUpJourney, withAppPage } from '../support/journey';
import { comeBackOnline, keepOfflineThroughReloads, reloadStillOffline } from '../support/offlineReload';
import { isoToday, onlyUserId, storedEntriesOfToday } from '../support/standInState';

const journey = setUpJourney();

const STEP_TIMEOUT_MS = 30000;
const SAVE = '/api/diary/save';
const GET_DIARY = '/api/diary/getOrCreate';
const FAILED_TEXT = 'An error has occurred. Please try again later.';
const OFFLINE_TEXT = 'No internet connection.';
const DRAFT_KEY_PREFIX = 'writingDraft/';

const entry = (page: Page, number: number) => page.getByTestId(`diary-input-${number}`);

const storedEntries = () => storedEntriesOfToday(journey.standIn);

function onlyDiaryId(): string {
  const user = journey.standIn.state.snapshot().users[onlyUserId(journey.standIn)];
  const diary = diaryOnDay(user, isoToday());
  if (!diary) throw new Error('no diary for today on the stand-in');
  return diary.id;
}

/**
 * Tests the condition before the deadline on each round: one that already holds returns at once,
 * and one that comes true during the last 100 ms sleep still passes.
 */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The writing the page keeps in its storage until the server confirms it. */
async function keptDrafts(page: Page): Promise<string[]> {
  const keys = await page.evaluate<string[]>('Object.keys(localStorage)');
  return keys.filter((key) => key.startsWith(DRAFT_KEY_PREFIX));
}

/**
 * Leaves by the back button without pressing save, so any save comes from the leaving itself.
 * Inputs are numbered from 1 and entries() from 0, hence index + 1: the first text goes to
 * diary-input-1. On return the editor is gone, but its save may still be under way.
 */
async function writeAndLeave(page: Page, words: string[]): Promise<void> {
  for (const [index, text] of words.entries()) await entry(page, index + 1).fill(text);
  await page.getByTestId('header-back-button').click();
  await page.getByTestId('diary-editor').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

const WORDS = ['Rain on the window', 'Soup with a friend', 'An early night'];

// One test for each kind; `satisfies` makes the compiler reject a name that FaultKind does not
// have.
for (const kind of ['status500', 'reset', 'slow'] as const satisfies readonly FaultKind[]) {
  test(`keeps the words when the save on leaving fails (${kind}) and sends them once the server answers`, async (t) => {
    await withAppPage(journey, t.name, async (page) => {
      await startOnHome(page);
      await openEditorFromHome(page);
      // Until the user has been told: the browser itself may try a reset POST again before the app hears of it.
      journey.standIn.injectFault({ path: SAVE, kind });
      await writeAndLeave(page, WORDS);
      await waitForTextOnScreen(page, FAILED_TEXT, true, STEP_TIMEOUT_MS);
      // Comparing the whole list of keys also fails on a second draft, or on one kept under
      // another user or diary.
      assert.deepEqual(await keptDrafts(page), [
        `${DRAFT_KEY_PREFIX}${onlyUserId(journey.standIn)}/diary/${onlyDiaryId()}`,
      ]);

      journey.standIn.clearFaults();
      // The joined strings match only when all three texts are there in order; the assertion on
      // storedEntries() below then compares them one by one.
      await waitUntil(() => storedEntries().join() === WORDS.join(), 'the words reach the stand-in', STEP_TIMEOUT_MS);
      // Leaves time for a duplicate save to turn up; counting as soon as the words arrive would
      // miss one.
      await page.waitForTimeout(3000);

      // A request that met the injected fault carries its kind in `fault`. Leaving those out makes
      // the count independent of how many attempts failed first.
      const answered = recorded(journey.standIn, SAVE).filter((request) => request.fault === undefined);
      assert.equal(answered.length, 1, 'one save reached a server that answered');
      assert.deepEqual(storedEntries(), WORDS, 'the words are stored once, in order');
      assert.deepEqual(await keptDrafts(page), [], 'nothing is kept once the server confirmed it');
    });
  });
}

test('sends what was written offline once, after a reload of the page while still offline', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await keepOfflineThroughReloads(page);
      await startOnHome(page);
      await openEditorFromHome(page);

      await page.context().setOffline(true);
      // The app has to have noticed the loss before anything is written, or the save on leaving
      // could still be tried as if online.
      await waitForTextOnScreen(page, OFFLINE_TEXT, true);
      await writeAndLeave(page, WORDS);
      assert.equal(recorded(journey.standIn, SAVE).length, 0, 'nothing is sent offline');
      assert.equal((await keptDrafts(page)).length, 1);

      // Reloaded while the server stays out of reach and the page believes itself offline.
      await reloadStillOffline(page);
      // Gives the reloaded app time to try a send; checked at once, the zero below would prove
      // little.
      await page.waitForTimeout(3000);
      assert.equal(recorded(journey.standIn, SAVE).length, 0, 'nothing is sent while still offline');
      assert.equal((await keptDrafts(page)).length, 1, 'the writing survived the reload');

      // Back online.
      await comeBackOnline(page);
      await waitUntil(() => storedEntries().join() === WORDS.join(), 'the words reach the stand-in', STEP_TIMEOUT_MS);
      await page.waitForTimeout(3000);
      // Counts over the whole test, so it covers both offline stages as well as the return.
      assert.equal(recorded(journey.standIn, SAVE).length, 1, 'sent once');
      assert.deepEqual(await keptDrafts(page), []);
    },
    { cutsTheNetwork: true },
  );
});

test('an editor answered with an HTML 502 says so, and its retry brings the day', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    // Set once the home is up and before the card is pressed, so that the fetch made on opening
    // the editor meets it.
    journey.standIn.injectFault({ path: GET_DIARY, kind: 'html502' });
    await page.getByTestId('home-gratitude-card').click();
    await page.getByTestId('writing-retry').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForTextOnScreen(page, FAILED_TEXT, true);
    await page.getByTestId('header-back-button').waitFor({ timeout: STEP_TIMEOUT_MS });

    // Lifted before the retry is pressed, since a fault still in place could answer that request
    // too.
    journey.standIn.clearFaults();
    await page.getByTestId('writing-retry').click();
    await entry(page, 1).waitFor({ timeout: STEP_TIMEOUT_MS });
    // Ties the message seen above to the injected answer and not to some other failure.
    assert.ok(recorded(journey.standIn, GET_DIARY).some((request) => request.fault === 'html502'));
  });
});
