import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBuildSettings } from '../../src/config/buildSettings';
import { seedJournal, type SeedDay } from '../../src/screens/memories/__tests__/seedJournal';
import { closeHomePopups, passOrientation } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage, type JourneyContext } from '../support/journey';

const journey = setUpJourney();
const STEP_TIMEOUT_MS = 30000;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts. toISOString() would give the UTC date, which near midnight can
 * be the day before or after.
 */
const isoOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = new Date();
/**
 * Day 0 of a month is the last day of the one before, so on 1 March this gives the end of
 * February, and on 1 January it gives 31 December of last year.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
const lastYear = today.getFullYear() - 1;

// Two days in a row up to today, and one day of last year.
const THREE_DAYS: SeedDay[] = [
  { date: isoOf(today), entries: ['Coffee with Mina', 'A quiet morning'] },
  {
    date: isoOf(yesterday),
    entries: ['Rain on the window'],
    answers: [{ promptId: '401', contents: ['My patience'] }],
  },
  { date: `${lastYear}-09-14`, entries: ['The first snow'] },
];

/** From a first start to the home tab, with the signed-in user's id. */
async function startSignedIn(page: Page): Promise<string> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
  // Requests sent before the sign-in carry no user id, so the first one that has it names the
  // user. This is why the home tab is awaited first.
  const userId = journey.standIn.requests.find((request) => request.userId)?.userId;
  assert.ok(userId, 'the app signed a user in');
  return userId;
}

async function openMemories(page: Page): Promise<void> {
  await closeHomePopups(page);
  await page.getByTestId('tab-DiaryScreen').click();
  await page.getByTestId('diary-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Asks the stand-in itself, as the app does, for the user's statistics of today. */
async function standInStatistics({ standIn }: JourneyContext, userId: string) {
  // The statistics belong to the user in the token, so it has to be the same id the days were
  // written under.
  const token = standIn.state.issueToken(standIn.state.user(userId)!);
  const date = { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() };
  const answer = await fetch(`${standIn.url}/api/v2/statistics/userDiary`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      appSecret: readBuildSettings(process.env).appSecret,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ toDate: date, today: date }),
  });
  assert.equal(answer.status, 200);
  // The cast checks nothing at run time. Both streaks are optional, so callers read them with ?.
  // and get undefined where there is none.
  return (await answer.json()) as {
    totalDiaryDayCount: { value: number };
    totalDiaryContentCount: { value: number };
    streakStatistics: { currentStreak?: { length: { value: number } }; bestStreak?: { length: { value: number } } };
  };
}

/** Signs in, writes the three days into the stand-in, and opens the memories tab on them. */
async function openMemoriesWithThreeDays(page: Page): Promise<string> {
  // The order matters: the id exists only after the sign-in, and the days must be written before
  // the tab is opened on them.
  const userId = await startSignedIn(page);
  seedJournal(journey.standIn.state, userId, THREE_DAYS);
  await openMemories(page);
  return userId;
}

/**
 * Looks for the drawing inside one day's cell, so the same drawing on another day can't satisfy
 * the wait.
 */
const drawnIn = (page: Page, iso: string, drawing: string) =>
  page.getByTestId(`day-${iso}`).getByTestId(drawing).first();

test('the written days show in the memories list and calendar, with their year pill and totals', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const userId = await openMemoriesWithThreeDays(page);

    // Written entries are shown with their number within the day, while the answer to a prompt is
    // looked for by its bare text.
    await page.getByText('1. Coffee with Mina').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('1. Rain on the window').waitFor();
    await page.getByText('My patience').waitFor();
    await page.getByText('1. The first snow').waitFor();
    // Compares the full list of pills, so it also proves that this year has none. The list is read
    // at once, which is why the entry of last year is awaited first.
    assert.deepEqual(
      await page
        .locator('[data-testid^="year-pill-"]')
        .evaluateAll((pills) => pills.map((pill) => pill.dataset.testid)),
      [`year-pill-${lastYear}`],
    );
    const totals = await standInStatistics(journey, userId);
    await page
      .getByTestId('statistics-days')
      .filter({ hasText: String(totals.totalDiaryDayCount.value) })
      .waitFor();
    assert.equal(totals.totalDiaryDayCount.value, 3);
    assert.equal(await page.getByTestId('statistics-entries').innerText(), String(totals.totalDiaryContentCount.value));

    // The list asks once for every day since the app's first year; the home asks for its week.
    const listReads = recorded(journey.standIn, '/api/diary/getDiariesByDates').filter(
      (request) => (request.body as { fromDate: { year: number } }).fromDate.year === 2023,
    );
    // Makes sure a matching request exists before the first one is read below.
    assert.ok(listReads.length > 0);
    assert.deepEqual(listReads[0].body, {
      fromDate: { year: 2023, month: 1, day: 1 },
      toDate: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    });

    await page.getByTestId('memories-mode-calendar').click();
    await drawnIn(page, isoOf(today), 'day-seed').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The calendar opens on the current month. On 1 May, yesterday is 30 April and lies one month
    // back; on any other day of May no step is needed.
    if (yesterday.getMonth() !== today.getMonth()) {
      await page.getByTestId('memories-calendar-month.header.leftArrow').click();
    }
    await drawnIn(page, isoOf(yesterday), 'day-flower').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId(`day-${isoOf(yesterday)}`).click();
    await page.getByText('1. Rain on the window').waitFor();
  });
});

test('search finds an entry among the written days', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openMemoriesWithThreeDays(page);
    await page.getByTestId('memories-search-button').click();

    // The placeholder contains the number of journals, so the field is only found once the screen
    // has counted the three written days.
    const field = page.getByPlaceholder('Search in 3 journals');
    await field.waitFor({ timeout: STEP_TIMEOUT_MS });
    await field.fill('snow');
    await page.getByText('1 search results').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The memories list stays mounted under the search screen: look only at the results.
    const results = page.getByTestId('search-results');
    await results.getByText('1. The first snow').waitFor();
    await results.getByTestId(`year-pill-${lastYear}`).waitFor();
    // count() doesn't wait, so this comes after the hit is shown; before that, an empty result
    // list would pass as well.
    assert.equal(await results.getByText('1. Coffee with Mina').count(), 0);
  });
});

test('the streak screen shows the streak the stand-in counted', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const userId = await openMemoriesWithThreeDays(page);
    const { streakStatistics } = await standInStatistics(journey, userId);
    const current = streakStatistics.currentStreak?.length.value;
    // Today and yesterday follow each other and make 2; the day in September of last year lies
    // apart and adds nothing.
    assert.equal(current, 2);

    // The header's streak button follows the same count.
    const streakButton = page.getByTestId('diary-screen').getByTestId('streak-button');
    // Waits for the number and not just for the button, which may be drawn before its count has
    // arrived.
    await streakButton.filter({ hasText: String(current) }).waitFor({ timeout: STEP_TIMEOUT_MS });
    await streakButton.click();
    await page.getByText(`${current} days streak achieved!`).waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.equal(await page.getByTestId('streak-current').innerText(), `${current} days`);
    assert.equal(
      await page.getByTestId('streak-best').innerText(),
      `${streakStatistics.bestStreak?.length.value} days`,
    );
    await drawnIn(page, isoOf(today), 'day-period-band').waitFor();
  });
});

test('a day opened from the memories list is shared as a picture', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openMemoriesWithThreeDays(page);
    // The answered prompt's card opens the themed page of that day, which captures itself.
    await page.getByText('My patience').click({ timeout: STEP_TIMEOUT_MS });
    // The click waits for the button to appear, which covers the time the day's page needs to
    // open.
    await page.getByTestId('editor-share-button').click({ timeout: STEP_TIMEOUT_MS });

    const picture = page.getByTestId('share-picture');
    await picture.waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('Share as Image').waitFor();
    // A picture without a source gives null; the empty text used in its place below fails the
    // match with a readable message.
    const source = await picture.locator('img').first().getAttribute('src');
    assert.match(source ?? '', /^data:image\/jpeg;base64,/, 'the capture of the day is shown');

    // A browser has no photo gallery: the save is refused, quietly, and nothing is counted.
    await page.getByTestId('share-save-button').click();
    // The absence of a message can't be waited for, so the page gets 1.5 s in which an error or a
    // success text, or a recorded event, could turn up.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('An error has occurred. Please try again later.').count(), 0);
    assert.equal(await page.getByText('Successfully saved.').count(), 0);
    // Turning each body into text lets the event's name be found wherever it sits in the body.
    const events = recorded(journey.standIn, '/api/userEventLog/save/v2').map((request) =>
      JSON.stringify(request.body),
    );
    // every() is also true for an empty list, so the check holds when no events were sent at all.
    assert.ok(
      events.every((event) => !event.includes('SAVE_DIARY_IMAGE')),
      'no save was counted',
    );
  });
});
