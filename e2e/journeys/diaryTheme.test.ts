import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { diaryThemes } from '../../server/src/services/diaryThemeCatalogue';
import { closeHomePopups, passOrientation, startOnHome } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();

const STEP_TIMEOUT_MS = 30000;
const SAVE_PATH = '/api/diaryTheme/saveDiaryPromptUserContents';

/**
 * Reads the recordings afresh on each call, which is what lets the waiting loops below see a new
 * save arrive.
 */
const savesSoFar = () => recorded(journey.standIn, SAVE_PATH).map((request) => request.body as Record<string, unknown>);

const field = (page: Page, promptId: string) =>
  page.getByTestId(`theme-prompt-${promptId}`).getByTestId('common-input');

/**
 * Both ids are expected back in the save, the theme's as a string and the prompt's as a number.
 * The text is what the card must show.
 */
interface OfferedPrompt {
  themeId: string;
  promptId: string;
  text: string;
}

/** The prompt theme the stand-in offers for the day the home asked about, with its one prompt. */
function offeredPrompt(): OfferedPrompt {
  const [asked] = recorded(journey.standIn, '/api/diaryTheme/getHomeContents');
  assert.ok(asked, 'the home asked for the day\u2019s themes');
  // Uses the day the app asked about and not the test's own clock, so both sides mean the same day
  // even around midnight.
  const { year, month, day } = (asked.body as { date: { year: number; month: number; day: number } }).date;
  const pad = (value: number) => String(value).padStart(2, '0');
  // The catalogue is asked with a padded date: month 3 and day 5 become "03" and "05".
  const { dailyPrompt, dailyPromptId } = diaryThemes.homeThemes(`${year}-${pad(month)}-${pad(day)}`);
  const place = diaryThemes.promptPlace(dailyPromptId);
  assert.ok(place);
  return { themeId: dailyPrompt.id, promptId: dailyPromptId, text: place.prompt.content.en };
}

/** Presses the home's prompt card, as a user does, and waits for the prompt's field. */
async function openFromHome(page: Page, { promptId, text }: OfferedPrompt) {
  const card = page.getByTestId('home-prompt-card');
  // Waiting for the text first makes sure that the card shows the expected prompt before it is
  // pressed.
  await card.getByText(text).waitFor({ timeout: STEP_TIMEOUT_MS });
  await card.click();
  await field(page, promptId).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId(`theme-prompt-${promptId}`).getByText(text).waitFor();
}

/** Presses finish and waits for the save and the return to the home tab. */
async function finish(page: Page, savesBefore: number) {
  await page.getByTestId('theme-finish-button').click();
  // Waits at most 100 × 100 ms, about 10 seconds, and then goes on without an error. The callers'
  // own count of saves reports a missing one.
  for (let tries = 0; tries < 100 && savesSoFar().length === savesBefore; tries += 1) await page.waitForTimeout(100);
  await page.getByTestId('theme-finish-button').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('tab-HomeScreen').waitFor();
  // Room for a late save from leaving the screen to show up in the recordings.
  await page.waitForTimeout(1000);
}

/** The first save of a new user is celebrated over the home; the user carries on. */
async function passCelebration(page: Page) {
  const goOn = page.getByTestId('celebrate-continue-button');
  await goOn.waitFor({ timeout: STEP_TIMEOUT_MS });
  await goOn.click();
  // Waits until the button is gone, so that the next press lands on the home and not on the
  // celebration.
  await goOn.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

test('answers the day\u2019s prompt from the home card, saves once on finish, and finds the answer again on reopening', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    await closeHomePopups(page);
    const offered = offeredPrompt();

    await openFromHome(page, offered);
    await field(page, offered.promptId).fill('Dinner with Mina');
    await finish(page, 0);

    const [first, ...others] = savesSoFar();
    assert.equal(others.length, 0, 'finishing sent one save');
    assert.equal(typeof first.diaryId, 'string');
    assert.ok(first.diaryId, 'the save names the diary of the day');
    // The diary id can't be known beforehand, so it is checked above to be a filled string and
    // then compared with itself.
    assert.deepEqual(first, {
      diaryId: first.diaryId,
      diaryThemeId: offered.themeId,
      contents: [{ diaryPromptId: Number(offered.promptId), contents: ['Dinner with Mina'] }],
    });

    await passCelebration(page);
    await openFromHome(page, offered);
    assert.equal(await field(page, offered.promptId).inputValue(), 'Dinner with Mina');
    // Emptied only after the saved answer has been read back, so this visit has a change of its
    // own to send.
    await field(page, offered.promptId).fill('');
    // One save is already recorded from the first visit, so `finish` waits for the count to move
    // on from 1.
    await finish(page, 1);

    const saves = savesSoFar();
    assert.equal(saves.length, 2, 'the second visit sent one save of its own');
    // A cleared answer goes out as one empty text.
    assert.deepEqual(saves[1], {
      diaryId: first.diaryId,
      diaryThemeId: offered.themeId,
      contents: [{ diaryPromptId: Number(offered.promptId), contents: [''] }],
    });
  });
});

test('keeps an answer written offline and sends it once when the network returns', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await startOnHome(page);
      const offered = offeredPrompt();
      await openFromHome(page, offered);

      // The network is cut only once the prompt is open, since opening it may need the server.
      await page.context().setOffline(true);
      await field(page, offered.promptId).fill('Soup in the rain');
      // Left by the back button, so the answer has to be kept without finish being pressed.
      await page.getByTestId('header-back-button').click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(1000);
      assert.equal(savesSoFar().length, 0, 'nothing is sent offline');

      await page.context().setOffline(false);
      for (let tries = 0; tries < 100 && savesSoFar().length === 0; tries += 1) await page.waitForTimeout(100);
      // Stays two seconds longer, so that a second sending of the same answer would be recorded
      // and fail the count.
      await page.waitForTimeout(2000);
      const saves = savesSoFar();
      assert.equal(saves.length, 1, 'sent once when the network returned');
      assert.deepEqual(saves[0].contents, [
        { diaryPromptId: Number(offered.promptId), contents: ['Soup in the rain'] },
      ]);

      // Opened again to show that the answer is still there after the sending, and not only in the
      // request.
      await openFromHome(page, offered);
      assert.equal(await field(page, offered.promptId).inputValue(), 'Soup in the rain');
    },
    { cutsTheNetwork: true },
  );
});
