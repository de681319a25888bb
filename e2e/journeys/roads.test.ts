import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedJournal } from '../../src/screens/memories/__tests__/seedJournal';
import { closeHomePopups, passOrientation, waitForTextOnScreen } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();
const STEP_TIMEOUT_MS = 30000;
const OFFLINE_TEXT = 'No internet connection.';
const RETURN_MS = 1000;

const pad = (value: number) => String(value).padStart(2, '0');
const today = new Date();
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, so 5 March 2025 gives 2 + 1, padded to 2025-03-05.
 */
const TODAY = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

/** From a first start to the home tab, its popups closed, with the signed-in user's id. */
async function startSignedIn(page: Page): Promise<string> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('home-gratitude-card').waitFor({ timeout: STEP_TIMEOUT_MS });
  await closeHomePopups(page);
  await page.waitForLoadState('networkidle');
  // Takes the first logged request that carries a user id. The wait for networkidle before it
  // gives the sign-in time to reach the log.
  const userId = journey.standIn.requests.find((request) => request.userId)?.userId;
  assert.ok(userId, 'the app signed a user in');
  return userId;
}

const screensOpenedOffline: { name: string; open: (page: Page) => Promise<void>; loaded: (page: Page) => Locator }[] = [
  {
    name: 'the diary editor',
    open: (page) => page.getByTestId('home-gratitude-card').click(),
    loaded: (page) => page.getByTestId('diary-input-1'),
  },
  {
    name: 'the themed writing screen',
    open: (page) => page.getByTestId('home-prompt-card').click(),
    // Any numeric prompt id will do. first() is needed because waitFor fails when a locator
    // matches several elements.
    loaded: (page) => page.getByTestId(/^theme-prompt-\d+$/).first(),
  },
  {
    name: 'the memories tab',
    open: (page) => page.getByTestId('tab-DiaryScreen').click(),
    loaded: (page) => page.getByTestId('memories-list').getByText('Tea with grandmother'),
  },
];

for (const { name, open, loaded } of screensOpenedOffline) {
  test(`${name}, opened offline, loads within a second of the network's return`, async (t) => {
    await withAppPage(
      journey,
      t.name,
      async (page) => {
        const userId = await startSignedIn(page);
        // Seeding needs the user id, so it comes after the start, and it happens before the
        // network goes. The memories entry of the table looks for this very text.
        seedJournal(journey.standIn.state, userId, [{ date: TODAY, entries: ['Tea with grandmother'] }]);

        await page.context().setOffline(true);
        await waitForTextOnScreen(page, OFFLINE_TEXT, true);
        await open(page);
        // count() reads the page at once without waiting, so the pause gives wrongly shown content
        // time to appear.
        await page.waitForTimeout(1500);
        assert.equal(await loaded(page).count(), 0, 'nothing to show while offline');

        await page.context().setOffline(false);
        const back = Date.now();
        // The time-out is far longer than the limit checked below, so a load of 1400 ms, say,
        // fails with its measured time instead of a bare time-out.
        await loaded(page).waitFor({ timeout: STEP_TIMEOUT_MS });
        const took = Date.now() - back;
        assert.ok(took <= RETURN_MS, `loaded ${took} ms after the network came back`);
      },
      { cutsTheNetwork: true },
    );
  });
}

test('the home given an HTML 502 shows an error and a retry that recovers', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    // Injected before the page opens, so that the home's first load already meets it.
    journey.standIn.injectFault({ path: '/api/diaryTheme/getHomeContents', kind: 'html502' });
    await page.goto(appUrl);
    await passOrientation(page);
    const retry = page.getByTestId('home-retry');
    await retry.waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.equal(await page.getByTestId('home-prompt-card').count(), 0);
    const asked = recorded(journey.standIn, '/api/diaryTheme/getHomeContents').length;
    assert.ok(asked <= 2, `an answer that cannot be read is not asked for again and again (${asked} asks)`);

    journey.standIn.clearFaults();
    await retry.click();
    await page.getByTestId('home-prompt-card').waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.equal(await retry.count(), 0);
  });
});

test('a sign-in the server refuses ends on a screen that says so, and its retry signs in once allowed', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    // A build with the wrong app secret: the stand-in refuses it with 401.
    await page.route('**/api/user/getOrCreate', (route) =>
      route.continue({ headers: { ...route.request().headers(), appsecret: 'not-this-app' } }),
    );
    await page.goto(appUrl);
    await page.getByTestId('sign-in-refused').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('Login failed.', { exact: false }).waitFor();

    const refused = recorded(journey.standIn, '/api/user/getOrCreate').length;
    assert.ok(refused >= 1);
    await page.unroute('**/api/user/getOrCreate');
    await page.getByTestId('sign-in-retry').click();
    await page.getByTestId('orientation-next-button').waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.equal(await page.getByTestId('sign-in-refused').count(), 0);
  });
});
