import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startOnHome } from '../support/app';
import { recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();
const STEP_MS = 30000;

const dateOf = (day: Date) => ({ year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() });
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day;
};
const isoOf = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** A quick horizontal swipe across the home's body. */
async function fling(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.getByTestId('home-body').boundingBox())!;
  const y = box.y + 20;
  const [from, to] =
    direction === 'right' ? [box.x + 30, box.x + box.width - 30] : [box.x + box.width - 30, box.x + 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // A few moves some milliseconds apart, so the recogniser can measure the speed.
  const steps = 6;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / steps, y);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Flings until the day's title changes. On a loaded machine the mouse's moves can reach the page too far
 * apart to count as a fling (the recogniser wants 700 points a second within 800 ms), as a hurried finger's
 * can; the fling is then made again, as a user would, once the page has drawn what the last one did.
 */
async function flingToAnotherDay(page: Page, direction: 'left' | 'right'): Promise<void> {
  const before = await title(page).textContent();
  for (let attempt = 1; ; attempt += 1) {
    await nextFrames(page);
    await fling(page, direction);
    await nextFrames(page);
    const moved = await page
      .waitForFunction(
        (text) => document.querySelector('[data-testid="home-day-title"]')?.textContent !== text,
        before,
        { timeout: 2000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (moved) return;
    assert.ok(attempt < 4, `a fling ${direction} moves the day from ${before}`);
  }
}

const title = (page: Page) => page.getByTestId('home-day-title');

test('the home moves through the days and opens the chosen day\u2019s editor from its card', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    assert.equal(await title(page).textContent(), 'Today');

    // Forward from today stays on today; back goes to yesterday, and a tap two days back.
    await fling(page, 'left');
    await page.waitForTimeout(300);
    assert.equal(await title(page).textContent(), 'Today');
    await flingToAnotherDay(page, 'right');
    await page.getByTestId('home-day-title').getByText('Yesterday').waitFor({ timeout: STEP_MS });
    const twoDaysAgo = daysAgo(2);
    const stripCell = page.getByTestId(`week-day-${isoOf(twoDaysAgo)}`);
    if (await stripCell.isVisible()) {
      await stripCell.click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="home-day-title"]')?.textContent !== text,
        'Yesterday',
      );
    } else {
      // Two days back lies in last week's row: one more fling gets there.
      await flingToAnotherDay(page, 'right');
    }
    await page.waitForTimeout(500);

    // The day's cards were asked for yesterday, then for two days back; never for tomorrow.
    const askedFor = (path: string) => recorded(journey.standIn, path).map((request) => JSON.stringify(request.body));
    for (const path of ['/api/diaryTheme/getHomeContents', '/api/affirmation/getHomeContents']) {
      const days = askedFor(path);
      const yesterdayAt = days.indexOf(JSON.stringify({ date: dateOf(daysAgo(1)) }));
      const twoDaysAgoAt = days.lastIndexOf(JSON.stringify({ date: dateOf(twoDaysAgo) }));
      assert.ok(yesterdayAt >= 0 && twoDaysAgoAt > yesterdayAt, `${path}: ${days.join(' ')}`);
      assert.ok(!days.includes(JSON.stringify({ date: dateOf(daysAgo(-1)) })), `${path} never asks for tomorrow`);
    }

    await page.getByTestId('home-gratitude-card').click();
    await page.getByTestId('diary-editor').waitFor({ timeout: STEP_MS });
    // The editor asks for the day it was opened on.
    const [opened] = recorded(journey.standIn, '/api/diary/getOrCreate');
    assert.deepEqual((opened?.body as { date?: object }).date, dateOf(twoDaysAgo));
  });
});

test('the update dialog shows while the stand-in asks for an update, and goes with "Next time"', async (t) => {
  journey.standIn.state.state.shared.appVersion = { latestAppVersion: '9.0.0', latestMajorAppVersion: '9.0.0' };
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    const dialog = page.getByText('A new version is available.', { exact: false });
    await dialog.waitFor({ timeout: STEP_MS });
    assert.deepEqual(recorded(journey.standIn, '/api/appVersion/checkAppUpdate')[0]?.body, {
      clientAppVersion: { value: '1.0.0' },
    });

    await page.getByText('Next time', { exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: STEP_MS });
    assert.deepEqual(
      recorded(journey.standIn, '/api/appVersion/updateUserAppUpdate').map((request) => request.body),
      [{ appVersion: '9.0.0', status: 0 }],
    );
    // Asked again after the answer; the stand-in no longer asks, so the dialog stays away.
    await page.waitForTimeout(1000);
    assert.ok(recorded(journey.standIn, '/api/appVersion/checkAppUpdate').length >= 2);
    assert.equal(await dialog.count(), 0);
  });
});

/** Answers the day's prompt card and saves, as a user does, and comes back to the home. */
async function answerTodaysPrompt(page: Page, text: string): Promise<void> {
  await page.getByTestId('home-prompt-card').click();
  const input = page.getByTestId('common-input').first();
  await input.waitFor({ timeout: STEP_MS });
  await input.fill(text);
  await page.getByTestId('theme-finish-button').click();
  await page.getByTestId('home-prompt-card').waitFor({ timeout: STEP_MS });
}

test('after saves, the home celebrates the first entry, then shows the review request the stand-in allows', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    const [user] = Object.values(journey.standIn.state.state.users);
    user.data.appStoreReview = { requests: [], forceAskable: true };

    await answerTodaysPrompt(page, 'I listened well today');
    const celebration = page.getByText('Great job, Velmoran!');
    await celebration.waitFor({ timeout: STEP_MS });
    await page.getByTestId('celebrate-continue-button').click();
    await celebration.waitFor({ state: 'detached', timeout: STEP_MS });

    await answerTodaysPrompt(page, 'And I asked for help');
    const review = page.getByText('Enjoying Velmora?');
    await review.waitFor({ timeout: STEP_MS });
    const [check] = recorded(journey.standIn, '/api/appStoreReview/checkRequest');
    assert.equal(check?.status, 200);
    await page.getByTestId('review-later-button').click();
    await review.waitFor({ state: 'detached', timeout: STEP_MS });

    const open = (user.data.appStoreReview as { requests: { id: string }[] }).requests[0];
    assert.deepEqual(
      recorded(journey.standIn, '/api/appStoreReview/updateStatus').map((request) => request.body),
      [{ id: open.id, status: 0 }],
    );
    // Neither dialog comes back when the tab is chosen again.
    await page.getByTestId('tab-DiaryScreen').click();
    await page.getByTestId('tab-HomeScreen').click();
    await page.waitForTimeout(500);
    assert.equal(await review.count(), 0);
    assert.equal(await celebration.count(), 0);
  });
});
