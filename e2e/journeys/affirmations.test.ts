import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeHomePopups, passOrientation, waitForTextOnScreen, waitUntilMadeWay } from '../support/app';
import { appUrl, recorded, setUpJourney, until, userEvents, withAppPage } from '../support/journey';

const journey = setUpJourney();
const STEP_MS = 30000;
const HISTORY = '/api/affirmationUserHistory/create';
const PLAYLIST = '/api/affirmation/getPlaylist';
const CATEGORIES = '/api/affirmation/getAllPlaylistCategories';
/**
 * A prefix: the tests append the operation, as in USER + 'createPlaylist'.
 */
const USER = '/api/affirmation/user/';
const ERROR = 'An error has occurred. Please try again later.';
// The stand-in's curations: six sentences of 8 s, or ten of 6 s, by the day.
const SECONDS_FOR_COUNT: Record<number, number> = { 6: 8, 10: 6 };

/**
 * Reads the log anew on every call, so a condition passed to until sees requests that arrive while
 * it waits.
 */
const bodies = (path: string) => recorded(journey.standIn, path).map((request) => request.body as any);

async function openApp(page: Page, { clock = true } = {}): Promise<void> {
  // The clock goes in before the page loads, so the app's timers are created on it and runFor can
  // fire them.
  if (clock) await page.clock.install();
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_MS });
  await closeHomePopups(page);
}

/** Opens the Tools tab; without the journey's clock, the page runs in its own time. */
async function openTools(page: Page, options?: { clock?: boolean }): Promise<void> {
  await openApp(page, options);
  await page.getByTestId('tab-SelfCareToolsStackScreen').click();
  await page.getByTestId('self-care-today-playlist').waitFor({ timeout: STEP_MS });
}

// The curation's bar has a segment per sentence; the carousel may not have drawn every page yet.
const pageCount = (page: Page) => page.getByTestId('play-progress-segment').count();

/** The share of each segment of the curation's bar that the browser draws filled now. */
const drawnFills = (page: Page) =>
  page.getByTestId('play-progress-fill').evaluateAll((fills) =>
    fills.map((fill) => {
      // The fill is drawn as a horizontal scale, the first number of the matrix: matrix(0.25, 0,
      // 0, 1, 0, 0) reads as 0.25. No transform means the full width, so it counts as 1.
      const { transform } = getComputedStyle(fill);
      return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
    }),
  );

// Until the rows stand still after a drop (the dropped row eases into its place).
async function rowsSettled(page: Page, rows: Locator): Promise<void> {
  // Positions and sizes of all rows as one string, so a move of any row by any amount makes two
  // readings differ.
  const boxes = () => rows.evaluateAll((nodes) => JSON.stringify(nodes.map((node) => node.getBoundingClientRect())));
  const deadline = Date.now() + STEP_MS;
  let last = await boxes();
  for (;;) {
    // The first callback runs before its frame is painted, so waiting for a second one leaves a
    // drawn frame between two readings. With no frame between them, moving rows could look still.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await boxes();
    if (now === last) return;
    assert.ok(Date.now() < deadline, 'the rows settle');
    last = now;
  }
}

/**
 * A row, held long enough to pick it up, dragged with the mouse past the middle of another, and let go once
 * the other has made way: the list takes its new order on a frame after the move, which a loaded machine can
 * draw after a hurried release.
 */
async function dragRow(page: Page, row: Locator, onto: Locator): Promise<void> {
  // Both boxes are measured before the press, while the rows stand still; callers wait with
  // rowsSettled first. The target's old box is also what waitUntilMadeWay compares against.
  const from = await row.boundingBox();
  const to = await onto.boundingBox();
  assert.ok(from && to, 'both rows are on screen');
  const x = from.x + from.width / 3;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600); // the long press itself
  // The point lies beyond the target's middle in the direction of travel. For a target 60 high, a
  // drag down ends 48 below its top edge and a drag up ends 12 below it.
  const past = to.y > from.y ? to.height * 0.8 : to.height * 0.2;
  // The same x throughout keeps the drag vertical, and the 20 steps give the list a run of moves
  // to follow instead of one jump.
  await page.mouse.move(x, to.y + past, { steps: 20 });
  await waitUntilMadeWay(page, onto, to);
  await page.mouse.up();
}

test("today's curation bar fills its running segment steadily in the browser, the others standing", async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page, { clock: false });
    await page.getByTestId('self-care-today-playlist-start').click();
    await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_MS });
    const count = await pageCount(page);
    // A count missing from the table gives undefined and fails here, before the bar is judged.
    assert.ok(SECONDS_FOR_COUNT[count], `a curation of ${count}`);
    const deadline = Date.now() + STEP_MS;
    let first = await drawnFills(page);
    // The fill may still be at zero when the page appears, so the first reading is repeated until
    // it has grown. The second reading, a second later, then has a moving bar to compare with.
    while (first[0] <= 0) {
      assert.ok(Date.now() < deadline, 'the first segment starts to fill');
      await page.waitForTimeout(100);
      first = await drawnFills(page);
    }
    await page.waitForTimeout(1000);
    const later = await drawnFills(page);
    assert.ok(later[0] > first[0] && later[0] <= 1, `the first segment fills on: ${first[0]} then ${later[0]}`);
    // For six sentences this expects five zeros: a bar that filled all its segments together would
    // fail here.
    assert.deepEqual(later.slice(1), Array(count - 1).fill(0), 'the segments after it stand empty');
  });
});

// The pass is timed by jumping the clock to just before its end and then just past it. The two
// plays share one log, so the first leaves history report 0 and the second report 1.
test("today's curation plays to its end and reports once; Repeat is told and starts a new pass", async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page);
    await page.getByTestId('self-care-today-playlist-start').click();
    await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_MS });
    const count = await pageCount(page);
    const seconds = SECONDS_FOR_COUNT[count];
    assert.ok(seconds, `a curation of ${count}`);
    await until(() => userEvents(journey, 'AFFIRMATION_PLAYLIST_START').length === 1, 'the start event');
    const [started] = userEvents(journey, 'AFFIRMATION_PLAYLIST_START');
    assert.equal(started.type, 'DAILY_CURATION');
    assert.ok(started.title && started.displayTitle, 'the start names the list');

    // Six sentences of 8 s make 48 s: this stops at 46 s, with the last sentence up, and the next
    // jump goes to 48.5 s, past the end. Ten of 6 s make 60 s, with stops at 58 and 60.5.
    await page.clock.runFor(count * seconds * 1000 - 2000);
    assert.equal(await page.getByTestId('exercise-finish-modal').count(), 0, 'the last sentence still shows');
    await page.clock.runFor(2500);
    await page.getByTestId('exercise-finish-repeat').waitFor({ timeout: STEP_MS });
    // Some minutes on the dialog do not count: the pass ended when the list did.
    await page.clock.runFor(120_000);
    await page.getByTestId('exercise-finish-finish').click();
    await page.getByTestId('self-care-screen').waitFor({ state: 'visible', timeout: STEP_MS });
    await until(() => bodies(HISTORY).length === 1, 'the history report');
    const [history] = bodies(HISTORY);
    assert.equal(history.count, count);
    // For a 48 s list anything from 46 to 50 passes. Had the two minutes on the dialog been
    // counted, the report would be near 168.
    assert.ok(Math.abs(history.durationSecond - count * seconds) <= 2, `reported ${history.durationSecond} s`);
    assert.match(String(history.affirmationPlaylistId), /^\d+$/);
    await until(() => userEvents(journey, 'AFFIRMATION_PLAYLIST_FINISH').length === 1, 'the finish event');
    // The finish must carry the same fields as the start, so the whole event is compared, and the
    // repeat is held against the same one below.
    assert.deepEqual(userEvents(journey, 'AFFIRMATION_PLAYLIST_FINISH'), [started]);

    await page.getByTestId('self-care-today-playlist-start').click();
    await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_MS });
    await page.clock.runFor(count * seconds * 1000 + 500);
    await page.getByTestId('exercise-finish-repeat').click({ timeout: STEP_MS });
    await until(() => userEvents(journey, 'AFFIRMATION_PLAYLIST_REPEAT').length === 1, 'the repeat event');
    assert.deepEqual(userEvents(journey, 'AFFIRMATION_PLAYLIST_REPEAT'), [started]);
    // About 12 s of the new pass go by before the close. Counting the finished first pass as well
    // would put the report at 60 s or more, far outside the tolerance below.
    await page.clock.runFor(500 + 12_000);
    // The controls came with the finish and are still shown.
    await page.getByTestId('affirmation-close').click();
    await page.getByTestId('self-care-screen').waitFor({ state: 'visible', timeout: STEP_MS });
    await until(() => bodies(HISTORY).length === 2, 'the second play');
    // One report for the play, of the pass after Repeat: from its own start to the leave.
    assert.ok(Math.abs(bodies(HISTORY)[1].durationSecond - 12) <= 2, `reported ${bodies(HISTORY)[1].durationSecond} s`);
  });
});

test('a system playlist from the selection, and the home card opens the player and returns to the home tab', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page);
    await page.getByTestId('tool-tab-affirmation').press('Enter');
    await page.getByTestId('affirmation-select-screen').waitFor({ timeout: STEP_MS });
    await page.getByTestId('affirmation-playlists-SELF_LOVE-9007199254900101').click();
    await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_MS });
    // The id stays a string all the way: it is above 2^53 and odd, so a JavaScript number would
    // round it to an even neighbour and ask for another list.
    assert.deepEqual(bodies(PLAYLIST).at(-1), { id: '9007199254900101' });
    // The first page is in view, not the copy of the last one before it.
    const firstBox = await page.getByTestId('affirmation-page-0').boundingBox();
    assert.ok(firstBox && Math.abs(firstBox.x) < 2, `the first page stands at ${firstBox?.x}`);
    // A swipe moves the play on a page: from there four taps on the right reach the end.
    const y = firstBox!.y + firstBox!.height / 2;
    // A drag from 80 to 20 percent of the width pulls the next page in from the right.
    await page.mouse.move(firstBox!.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(firstBox!.width * 0.2, y, { steps: 10 });
    await page.mouse.up();
    // Two kinds of waiting: waitForTimeout gives the browser real time to finish the movement, and
    // runFor then advances the app's own timers.
    await page.waitForTimeout(800);
    await page.clock.runFor(1000);
    // The tap area is looked for inside page 1, so this ends when the swiped-to page is the one
    // taking taps. The clicks below name no page and rely on finding a single such area, as
    // Playwright refuses an ambiguous click.
    await page
      .locator('[data-testid="affirmation-page-1"] [data-testid="affirmation-tap-right"]')
      .waitFor({ timeout: STEP_MS });
    for (let tap = 0; tap < 4; tap += 1) {
      await page.getByTestId('affirmation-tap-right').click();
      await page.waitForTimeout(500);
      await page.clock.runFor(300);
    }
    await page.getByTestId('exercise-finish-modal').waitFor({ timeout: STEP_MS });
    await page.getByTestId('exercise-finish-finish').click();
    await page.getByTestId('affirmation-select-screen').waitFor({ state: 'visible', timeout: STEP_MS });
    await page.getByTestId('affirmation-playlists-SELF_LOVE-9007199254900101').click();
    await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_MS });
    // Looked up within the play screen because other screens, such as the folder's, have a back
    // button with the same test id.
    await page.getByTestId('affirmation-play-screen').getByTestId('header-back-button').click();
    await page.getByTestId('affirmation-select-screen').waitFor({ state: 'visible', timeout: STEP_MS });

    await page.getByTestId('tab-HomeScreen').click();
    // Counted before the press, so that the wait below ends on the card's own request and not on
    // one left from the plays above.
    const before = bodies(PLAYLIST).length;
    await page.getByTestId('home-affirmation-card').click({ timeout: STEP_MS });
    await page.getByTestId('affirmation-play-screen').waitFor({ timeout: STEP_MS });
    await until(() => bodies(PLAYLIST).length > before, 'the card playlist');
    assert.match(String(bodies(PLAYLIST).at(-1).id), /^\d+$/);
    await page.getByTestId('affirmation-play-screen').getByTestId('header-back-button').click();
    await page.getByTestId('home-affirmation-card').waitFor({ state: 'visible', timeout: STEP_MS });
  });
});

// The steps build on each other: the drags need both sentences, the edit and the delete need the
// order restored, and the folder id read early on is used until the folder is deleted.
test('a folder: made with a double tap, filled, edited, renamed, played, and deleted; offline and a failed load recover', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await openTools(page);
      // A failed first load shows the error and a retry that recovers.
      journey.standIn.injectFault({ path: CATEGORIES, kind: 'status500' });
      await page.getByTestId('tool-tab-affirmation').press('Enter');
      await page.getByTestId('affirmation-select-retry').waitFor({ timeout: STEP_MS });
      await waitForTextOnScreen(page, ERROR, true);
      journey.standIn.clearFaults();
      await page.getByTestId('affirmation-select-retry').click();
      await page.getByTestId('affirmation-select-new-folder').click({ timeout: STEP_MS });
      await page.getByPlaceholder('Folder name').fill('Mornings');
      // The double click stands for a hurried user; the single createPlaylist request checked
      // below shows that one folder was made.
      await page.getByTestId('folder-form-done').dblclick();
      await page.getByTestId('folder-count').waitFor({ timeout: STEP_MS });
      const created = bodies(USER + 'createPlaylist');
      assert.equal(created.length, 1);
      assert.equal(created[0].title, 'Mornings');
      assert.match(created[0].titleDesignName, /^[A-Z]+$/);
      await until(() => bodies(PLAYLIST).length > 0, 'the new folder');
      // The new folder's id is taken from the request that loads it, and serves later to find the
      // folder in the selection and to check its deletion.
      const id = String(bodies(PLAYLIST).at(-1).id);
      assert.match(id, /^\d+$/);

      // An empty folder offers its own add button; once it holds a sentence, the other one is
      // used.
      for (const [button, sentence] of [
        ['folder-empty-add', 'I am calm'],
        ['folder-add', 'I am kind'],
      ]) {
        await page.getByTestId(button).click();
        await page.getByPlaceholder('Your Affirmation').fill(sentence);
        await page.getByTestId('affirmation-form-save').dblclick();
        await page.getByTestId('folder-count').waitFor({ state: 'visible', timeout: STEP_MS });
        await waitForTextOnScreen(page, sentence, true);
      }
      assert.equal(bodies(USER + 'addAffirmationToPlaylist').length, 2);

      // Dragged down and back with the mouse: each drop sends the whole new order.
      const rows = page.locator('[data-testid^="folder-row-"]:not([data-testid^="folder-row-options-"])');
      const rowIds = async () =>
        (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((testId) =>
          String(testId).replace('folder-row-', ''),
        );
      // The rows may still be moving into place after the second sentence came.
      await rowsSettled(page, rows);
      // Named by the order in which the sentences were added, which is the order of the rows at
      // this point.
      const [calm, kind] = await rowIds();
      // Ids are turned into strings to compare with those cut from the rows' test ids.
      const orders = () => bodies(USER + 'updateOrderInPlaylist').map((body) => body.affirmationIds.map(String));
      await dragRow(page, page.getByTestId(`folder-row-${calm}`), page.getByTestId(`folder-row-${kind}`));
      await until(() => orders().length === 1, 'the first new order');
      assert.deepEqual(orders()[0], [kind, calm]);
      await rowsSettled(page, rows);
      // The same call now drags upwards, since calm has become the lower row. Starting before the
      // rows settle would measure them in mid-movement.
      await dragRow(page, page.getByTestId(`folder-row-${calm}`), page.getByTestId(`folder-row-${kind}`));
      await until(() => orders().length === 2, 'the order restored');
      assert.deepEqual(orders()[1], [calm, kind]);
      assert.equal(bodies(USER + 'updateOrderInPlaylist')[1].affirmationPlaylistId, bodies(PLAYLIST).at(-1).id);

      const firstRow = page.locator('[data-testid^="folder-row-options-"]').first();
      await firstRow.click();
      await page.getByTestId('option-Edit').click();
      await page.getByPlaceholder('Your Affirmation').fill('I am very calm');
      await page.getByTestId('affirmation-form-save').click();
      await waitForTextOnScreen(page, 'I am very calm', true);
      const [edit] = bodies(USER + 'updateAffirmation');
      // An update wraps the title in an object with a value, while creating a folder sends the
      // title as a plain string.
      assert.deepEqual(edit.title, { value: 'I am very calm' });

      await page.locator('[data-testid^="folder-row-options-"]').last().click();
      await page.getByTestId('option-Delete').dblclick();
      await page.getByText('I am kind', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });
      assert.equal(bodies(USER + 'deleteAffirmation').length, 1);

      await page.getByTestId('folder-options').click();
      await page.getByTestId('option-Rename Folder').click();
      await page.getByPlaceholder('Folder name').fill('Bright mornings');
      await page.getByTestId('folder-form-done').click();
      await waitForTextOnScreen(page, 'Bright mornings', true);
      assert.deepEqual(bodies(USER + 'updatePlaylist')[0].title, { value: 'Bright mornings' });

      await page.getByTestId('folder-play').click();
      await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_MS });
      await until(() => userEvents(journey, 'AFFIRMATION_PLAYLIST_START').length === 1, 'the folder start');
      assert.equal(userEvents(journey, 'AFFIRMATION_PLAYLIST_START')[0].type, 'CUSTOM');
      await page.getByTestId('affirmation-play-screen').getByTestId('header-back-button').click();
      await page.getByTestId('folder-count').waitFor({ state: 'visible', timeout: STEP_MS });

      // Offline and back: the folder, opened again from the selection, loads anew.
      await page.context().setOffline(true);
      await page.waitForTimeout(500);
      await page.context().setOffline(false);
      await page.waitForTimeout(500);
      // Counted after the network is back, so requests made up to then cannot pass for the reload
      // that opening the folder causes.
      const beforeReturn = bodies(PLAYLIST).length;
      await page.getByTestId('folder-screen').getByTestId('header-back-button').click();
      await page.getByTestId(`affirmation-select-folder-${id}`).click({ timeout: STEP_MS });
      await until(() => bodies(PLAYLIST).length > beforeReturn, 'the folder after the network returned');
      await waitForTextOnScreen(page, 'I am very calm', true);

      await page.getByTestId('folder-options').click();
      await page.getByTestId('option-Delete Folder').click();
      await page.getByTestId('confirm-modal-left-button').dblclick();
      await page.getByTestId('affirmation-select-screen').waitFor({ state: 'visible', timeout: STEP_MS });
      // Comparing the whole list checks two things at once: the right folder was named, and the
      // double click sent one deletion.
      assert.deepEqual(bodies(USER + 'deletePlaylist'), [{ id }]);
    },
    { cutsTheNetwork: true },
  );
});
