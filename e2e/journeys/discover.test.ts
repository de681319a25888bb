import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeHomePopups, passOrientation, waitForTextOnScreen } from '../support/app';
import { appUrl, recorded, setUpJourney, until, userEvents, withAppPage } from '../support/journey';

const journey = setUpJourney();
const STEP_MS = 30000;
const DAILY = '/api/mindfulContent/getDailyMindfulContents';
const BANNERS = '/api/discover/getBannerDiscovers';
const CREATE = '/api/mindfulContentBookmark/createBookmark';
const DELETE = '/api/mindfulContentBookmark/deleteBookmark';

/**
 * Matches ids such as `mindful-content-123-bookmark`. The ending matters, because the share
 * buttons have the same beginning.
 */
const cards = (page: Page) => page.locator('[data-testid^="mindful-content-"][data-testid$="-bookmark"]');
const list = (page: Page) => page.getByTestId('bookmark-screen');

/**
 * When this returns, the first load has been made, so the tests can read its recorded requests
 * straight away.
 */
async function openQuotes(page: Page): Promise<void> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_MS });
  await closeHomePopups(page);
  await page.getByTestId('tab-DiscoverStackScreen').click();
  await cards(page).first().waitFor({ timeout: STEP_MS });
}

test('the Quotes tab asks again on each return, bookmarks once on a double tap, and its list removes one', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openQuotes(page);
    // The time is taken from the page, because the app builds its date from the page's clock.
    const today = new Date(await page.evaluate(() => Date.now()));
    assert.deepEqual(recorded(journey.standIn, DAILY)[0].body, {
      today: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    });
    assert.deepEqual(recorded(journey.standIn, BANNERS)[0].body, {});
    // Taken before leaving the tab, so that only requests made on the return can raise the counts.
    const [daily, banners] = [DAILY, BANNERS].map((path) => recorded(journey.standIn, path).length);
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('tab-DiscoverStackScreen').click();
    await until(() => recorded(journey.standIn, DAILY).length > daily, 'the contents on return');
    await until(() => recorded(journey.standIn, BANNERS).length > banners, 'the banners on return');

    // A double tap on the quote's bookmark sends one create.
    const quote = cards(page).first();
    await quote.dblclick();
    await waitForTextOnScreen(page, 'Saved to Bookmarks.', true);
    // A second create could follow a moment after the message, so the count waits a second for it.
    await page.waitForTimeout(1000);
    const creates = recorded(journey.standIn, CREATE);
    assert.equal(creates.length, 1);
    const create = creates[0].body as {
      contentId: string;
      contentImageId: string;
      date: object;
      contentSelectedId: { value: string };
    };
    // Numbers this long can pass 9007199254740991, the largest integer JavaScript counts up to
    // exactly, so the ids must travel as strings to keep all their digits.
    assert.match(create.contentId, /^\d{16,}$/);
    assert.match(create.contentSelectedId.value, /^\d{16,}$/);
    assert.deepEqual(create.date, { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() });
    assert.equal(userEvents(journey, 'BOOKMARK_MINDFUL_CONTENT').length, 1);

    // Removing it on the tab sends its id.
    await page
      .locator('[data-testid$="-bookmark"] [data-testid="bookmark-icon-active"]')
      .first()
      .waitFor({ timeout: STEP_MS });
    // The active icon has been seen by now, so this press removes the bookmark. Pressed earlier,
    // it might still have met the unsaved state.
    await quote.click();
    await waitForTextOnScreen(page, 'Removed from Bookmarks.', true);
    const [remove] = recorded(journey.standIn, DELETE);
    assert.match((remove.body as { id: string }).id, /.+/);

    // Three bookmarks, then the list: newest first; one removed there shows removed on the tab.
    for (const index of [0, 1, 2]) {
      await cards(page).nth(index).click();
      // The double tap already left one create, so the totals to wait for are 2, 3 and 4.
      await until(() => recorded(journey.standIn, CREATE).length === 2 + index, `bookmark ${index + 1}`);
      // Leaves a gap between the bookmarks, since the order they were made in is checked below.
      await page.waitForTimeout(500);
    }
    await page.getByTestId('discover-bookmarks').click();
    await list(page).waitFor({ timeout: STEP_MS });
    // Searched inside the list, because the cards on the tab use the same ids.
    const listed = list(page).locator('[data-testid^="mindful-content-"][data-testid$="-bookmark"]');
    // The third card standing there means that all three bookmarks have been drawn before the ids
    // are read.
    await listed.nth(2).waitFor({ timeout: STEP_MS });
    const ids = await listed.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Drops the create from the double tap, whose bookmark was removed again. Creates A, B, C are
    // recorded in that order, so the newest-first list must read C, B, A.
    const createdIds = recorded(journey.standIn, CREATE)
      .slice(1)
      .map((request) => `mindful-content-${(request.body as { contentId: string }).contentId}-bookmark`);
    assert.deepEqual(ids, [...createdIds].reverse());
    await listed.first().click();
    await waitForTextOnScreen(page, 'Removed from Bookmarks.', true);
    // One removal was made on the tab and one here, which makes 2.
    await until(() => recorded(journey.standIn, DELETE).length === 2, 'the removal on the list');
    // The function runs inside the browser and can't see the test's variables, so the id is handed
    // over as an argument.
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="bookmark-screen"] [data-testid="${id}"]`),
      ids[0],
      { timeout: STEP_MS },
    );
    await page.goBack();
    await page.getByTestId('discover-screen').waitFor({ state: 'visible', timeout: STEP_MS });
    // Looks for the same card on the tab itself, to show that a removal made on the list reaches
    // the other screen.
    const removedCard = page.locator(`[data-testid="discover-screen"] [data-testid="${ids[0]}"]`);
    await removedCard.locator('[data-testid="bookmark-icon-inactive"]').waitFor({ timeout: STEP_MS });
  });
});

test('a banner page is counted once on opening and once on closing; a card shared in the browser downloads as a picture', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openQuotes(page);
    await page.getByTestId('banner-page-0').click();
    // The banner's page may show up as either of two elements, and one of them is enough.
    await page.getByTestId('web-page-view').or(page.locator('iframe')).first().waitFor({ timeout: STEP_MS });
    await page.getByTestId('header-back-button').last().click();
    await until(() => userEvents(journey, 'EXIT_DISCOVER_BANNER_WEB_VIEW').length === 1, 'the exit event');
    // Gives a repeated event time to arrive. The full lists are compared next, so a second visit
    // or exit would fail them.
    await page.waitForTimeout(1000);
    assert.deepEqual(userEvents(journey, 'VISIT_DISCOVER_BANNER_WEB_VIEW'), [
      { title: 'Five minutes of mindfulness a day' },
    ]);
    assert.deepEqual(userEvents(journey, 'EXIT_DISCOVER_BANNER_WEB_VIEW'), [
      { title: 'Five minutes of mindfulness a day' },
    ]);

    // Awaited before the press, because a download that starts at once could otherwise be missed.
    const downloading = page.waitForEvent('download', { timeout: STEP_MS });
    await page.locator('[data-testid^="mindful-content-"][data-testid$="-share"]').first().click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^velmora-\d+\.jpg$/);
    // `path` waits for the download to finish, so the file is complete when it is read.
    const picture = readFileSync(await download.path());
    // A JPEG's opening bytes, and more than a blank picture's worth of them.
    assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.ok(picture.length > 5000, `the picture has ${picture.length} bytes`);
    await until(() => userEvents(journey, 'SHARE_MINDFUL_CONTENT').length === 1, 'the share event');
  });
});

test('the Quotes tab loads again after the network returns, and a failed load shows a retry that recovers', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await openQuotes(page);
      await page.context().setOffline(true);
      await page.waitForTimeout(500);
      await page.context().setOffline(false);
      // Counted with the network back, just before leaving the tab, so that the earlier loads
      // don't satisfy the wait below.
      const before = recorded(journey.standIn, DAILY).length;
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('tab-DiscoverStackScreen').click();
      await until(() => recorded(journey.standIn, DAILY).length > before, 'the load after the network returned');

      // Holds until cleared, so the load on the next return fails, and so does any repeated
      // attempt.
      journey.standIn.injectFault({ path: DAILY, kind: 'status500' });
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('tab-DiscoverStackScreen').click();
      await page.getByTestId('discover-retry').waitFor({ timeout: STEP_MS });
      await waitForTextOnScreen(page, 'An error has occurred. Please try again later.', true);
      // Has to come before the press, or the retry would fail like the load before it.
      journey.standIn.clearFaults();
      await page.getByTestId('discover-retry').click();
      // The retry button leaving the page is the sign that the load went through.
      await page.getByTestId('discover-retry').waitFor({ state: 'detached', timeout: STEP_MS });
    },
    { cutsTheNetwork: true },
  );
});
