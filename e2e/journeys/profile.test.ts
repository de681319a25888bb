import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { closeHomePopups, passOrientation, waitForTextOnScreen } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';
import { png } from '../support/pictures';

const journey = setUpJourney();
/**
 * Kept apart from STEP for the waits that need the bare number, such as those that also pass a
 * state.
 */
const STEP_MS = 30000;
const STEP = { timeout: STEP_MS };

/** From a first start to the profile menu, through the home's person button. */
async function openMenu(page: Page): Promise<void> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('home-gratitude-card').waitFor(STEP);
  // The popups go first, since one lying over the home would take the press meant for the person
  // button.
  await closeHomePopups(page);
  await page.getByTestId('profile-button').first().click();
  await page.getByTestId('profile-name').waitFor(STEP);
}

/**
 * Finds a menu row by its whole text, so a longer text that merely contains it does not match.
 * first() is needed because Playwright refuses to act on a locator that matches several elements.
 * The locator comes back only once the row is visible.
 */
async function row(page: Page, text: string) {
  const item = page.getByText(text, { exact: true }).first();
  await item.waitFor(STEP);
  return item;
}

/**
 * Polls from the test's own side, for conditions on recorded requests or local arrays that a page
 * wait cannot see. The condition is checked before the deadline, so one that already holds returns
 * at once, and one that turns true during the last pause still passes. On a timeout the error
 * names what was awaited.
 */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Writes one entry from the home's gratitude card and comes back to the home. */
async function writeADay(page: Page, text: string): Promise<void> {
  await page.getByTestId('home-gratitude-card').click();
  await page.getByTestId('diary-input-1').waitFor(STEP);
  await page.getByTestId('diary-input-1').fill(text);
  await page.getByTestId('editor-save-button').click();
  const finish = page.getByTestId('theme-finish-button');
  await finish.waitFor(STEP);
  await finish.click();
  // Detached means gone from the page, not just covered, so the next press cannot land on the
  // editor.
  await page.getByTestId('diary-editor').waitFor({ state: 'detached', timeout: STEP_MS });
  const goOn = page.getByTestId('celebrate-continue-button');
  // The celebration does not have to appear. Three seconds without it turn the rejected wait into
  // false and the helper ends normally; if it appears, it is dismissed so that it does not cover
  // the home.
  if (
    await goOn.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await goOn.click();
}

/** Links a Google login named `name` from the menu's backup row; the development sign-in asks the name. */
async function linkGoogle(page: Page, name: string): Promise<void> {
  // The answer must be in place before the click, as Playwright dismisses a dialog that nobody
  // listens for. once() limits the name to a single dialog.
  page.once('dialog', (dialog) => void dialog.accept(name));
  await (await row(page, 'Back up with Google Account')).click();
  await page.getByTestId('tab-HomeScreen').waitFor(STEP);
}

/**
 * A new context has its own cookies and storage, so the app starts there as on another device,
 * knowing nothing of the first page's user. The caller has to close the context.
 */
async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

test('a day written, Google linked, and a fresh browser linking the same login gets the journal back', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('home-gratitude-card').waitFor(STEP);
    await closeHomePopups(page);
    await writeADay(page, 'Tea with Grandma');
    await page.getByTestId('profile-button').first().click();
    await page.getByTestId('backup-off').click();
    await linkGoogle(page, 'mina');
    await waitForTextOnScreen(page, 'Login successful!', true);
    const links = recorded(journey.standIn, '/api/loginBackupSync/google');
    assert.equal(links.length, 1, 'one link request');
    const owner = links[0].userId;
    // With no owner, the notEqual below would pass for any newcomer that has an id and prove
    // nothing.
    assert.ok(owner);

    const other = await freshPage(journey.browser);
    try {
      await other.page.goto(appUrl);
      await passOrientation(other.page);
      await other.page.getByTestId('home-gratitude-card').waitFor(STEP);
      await closeHomePopups(other.page);
      // The second browser has just started, so the latest getOrCreate is taken as its own.
      const newcomer = recorded(journey.standIn, '/api/user/getOrCreate').at(-1)?.userId;
      assert.notEqual(newcomer, owner, 'the second browser starts as a new user');
      await other.page.getByTestId('profile-button').first().click();
      await other.page.getByTestId('backup-off').click();
      // Marks the end of the record before the link. With 40 requests recorded so far, slice(40)
      // below keeps the 41st onwards.
      const before = journey.standIn.requests.length;
      await linkGoogle(other.page, 'mina');
      await other.page.getByTestId('tab-DiaryScreen').click();
      await other.page.getByText('Tea with Grandma').first().waitFor(STEP);
      // The link calls are left out, so the id they were sent under plays no part in the check.
      const later = journey.standIn.requests
        .slice(before)
        .filter((request) => !request.path.startsWith('/api/loginBackupSync/'));
      // every() is true for an empty list, so at least one request has to be there for the next
      // check to count.
      assert.ok(later.length > 0);
      // A request without a user id passes; one that still carries the newcomer's id fails.
      assert.ok(
        later.every((request) => request.userId === undefined || request.userId === owner),
        'every request after the link is the owner’s',
      );
    } finally {
      await other.context.close();
    }
  });
});

test('deleting the data takes the exact word, and a double click sends one withdrawal', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openMenu(page);
    await (await row(page, 'Delete Data')).click();
    const field = page.getByPlaceholder('DELETE');
    await field.waitFor(STEP);
    // Differs from the asked word only in case, which shows that the comparison is case-sensitive.
    // The count of zero below shows that the refusal comes before any request.
    await field.fill('delete');
    await page.getByTestId('delete-data-link').click();
    await waitForTextOnScreen(page, "The text you entered doesn't match. Please type DELETE exactly.", true);
    assert.equal(recorded(journey.standIn, '/api/account/withdraw').length, 0);

    await field.fill('DELETE');
    // Fails one withdrawal and lets the next through. The failed one is recorded as well, so the
    // count goes from 0 to 1 here and to 2 after the retry.
    journey.standIn.injectFault({ path: '/api/account/withdraw', kind: 'status500', times: 1 });
    await page.getByTestId('delete-data-link').click();
    await waitForTextOnScreen(page, 'An error has occurred. Please try again later.', true);
    assert.equal(recorded(journey.standIn, '/api/account/withdraw').length, 1);

    // The word is not typed again: the field keeps it after the failure. Had both clicks sent a
    // request, the total below would be 3.
    await page.getByTestId('delete-data-link').dblclick();
    await page.getByTestId('tab-HomeScreen').waitFor(STEP);
    await waitForTextOnScreen(page, 'All data has been deleted.', true);
    assert.equal(recorded(journey.standIn, '/api/account/withdraw').length, 2, 'the double click sent one more');
  });
});

test('日本語 sends the locale and the menu comes back in Japanese', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openMenu(page);
    await (await row(page, 'Language')).click();
    await (await row(page, '日本語')).click();
    await waitForTextOnScreen(page, '言語設定', true, STEP_MS);
    const sent = recorded(journey.standIn, '/api/user/setUserSetting').map((request) => request.body);
    // Comparing the whole list checks number and shape together: a second request or an extra
    // field in the body would fail.
    assert.deepEqual(sent, [{ locale: { value: 'ja' } }]);
  });
});

test('a font chosen and Ok sends the size and family wrappers once', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openMenu(page);
    await (await row(page, 'Font')).click();
    const rows = page.getByTestId(/^font-row-/);
    await rows.first().waitFor(STEP);
    const names = await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
    // Takes the first family whose row does not end in LATO, or the second row if there is none.
    // The test id carries the family's name: font-row-X is expected to be sent as X in the last
    // assertion.
    const other = names.find((name) => !name.endsWith('LATO')) ?? names[1];
    await page.getByTestId(other).click();
    // Ok is enabled once the chosen family has loaded.
    const deadline = Date.now() + STEP_MS;
    // isEnabled() answers at once, so it is asked again every 200 ms until the deadline, which
    // ends with an error that names the cause.
    while (!(await page.getByTestId('font-ok').isEnabled())) {
      if (Date.now() > deadline) throw new Error('the family never loaded');
      await page.waitForTimeout(200);
    }
    await page.getByTestId('font-ok').dblclick();
    await waitForTextOnScreen(page, 'Font style changed!', true);
    const sent = recorded(journey.standIn, '/api/user/setUserSetting').map((request) => request.body);
    assert.equal(sent.length, 1);
    // Sorted, so the order of the keys in the body does not matter.
    assert.deepEqual(Object.keys(sent[0] as object).sort(), ['fontFamilyV2', 'fontSize']);
    assert.deepEqual((sent[0] as { fontFamilyV2: unknown }).fontFamilyV2, { value: other.replace('font-row-', '') });
  });
});

test('the name is saved through editUserProfile, once on a double click', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openMenu(page);
    await page.getByText('Edit', { exact: true }).first().click();
    const field = page.locator('input').first();
    await field.waitFor(STEP);
    // The field can be drawn before the stored name reaches it. Filling it earlier could let that
    // late value replace the new name. Both this and the locator above take the first input on the
    // page, so they speak of the same field.
    await page.waitForFunction(() => document.querySelector('input')?.value === 'Gardener', undefined, STEP);
    await field.fill('Mina');
    await page.getByTestId('profile-save').dblclick();
    await waitForTextOnScreen(page, 'Profile changed!', true);
    const sent = recorded(journey.standIn, '/api/user/editUserProfile').map((request) => request.body);
    assert.deepEqual(sent, [{ nickName: { value: 'Mina' } }]);
    await page.getByTestId('profile-name').getByText('Mina').waitFor(STEP);
  });
});

test('the evening reminder is switched on, moved and switched off', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    // Granted before the app opens, so that no permission question stands in the way of the
    // switch.
    await page.context().grantPermissions(['notifications']);
    await openMenu(page);
    await (await row(page, 'Reminders')).click();
    const evening = page.getByTestId('switch-DIARY_EVENING').getByRole('switch');
    await evening.waitFor(STEP);
    // The switches take presses only once the list has answered; before that an existing reminder shows no time.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="switch-DIARY_EVENING"] [role="switch"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      STEP,
    );
    // Brings the switch to off whichever way it started. If it were left on, the next click would
    // turn it off and the wait for its time would run out.
    const existing = await page.getByTestId('time-DIARY_EVENING').count();
    if (existing > 0) {
      await evening.click();
      await page.getByTestId('time-DIARY_EVENING').waitFor({ state: 'detached', timeout: STEP_MS });
    }
    await evening.click();
    await page.getByTestId('time-DIARY_EVENING').waitFor(STEP);
    await page.getByTestId('time-DIARY_EVENING').click();
    // Turned as a user turns it: the mouse wheel over the minutes, down to the last one.
    await page.getByTestId('wheel-minute').hover();
    // Wheel events go to whatever lies under the mouse, which is why the minutes are hovered
    // first.
    await page.mouse.wheel(0, 400);
    // Confirming before the wheel has settled on 50 could save a minute it was only passing.
    await page.getByTestId('wheel-minute-selected').getByText('50').waitFor(STEP);
    await page.getByTestId('confirm-modal-right-button').click();
    await page.getByText('Set Reminder Time').waitFor({ state: 'detached', timeout: STEP_MS });
    await evening.click();
    await page.getByTestId('time-DIARY_EVENING').waitFor({ state: 'detached', timeout: STEP_MS });
    const saves = recorded(journey.standIn, '/api/user/setUserScheduledNotification').map(
      (request) => request.body as { hour: number; minute: number; category: { value: string } },
    );
    // Other reminders are saved through the same path, so only the evening's count here.
    const evenings = saves.filter((save) => save.category.value === 'DIARY_EVENING');
    assert.ok(evenings.length >= 2, 'on, then moved');
    // The last save is the move, because switching off goes to the delete path instead.
    assert.equal(evenings.at(-1)?.minute, 50, 'moved to the last ten minutes of its hour');
    // One deletion comes from the final switch-off, and a second if a reminder was already on at
    // the start, hence no exact count.
    assert.ok(recorded(journey.standIn, '/api/user/deleteUserScheduledNotifications').length >= 1, 'then off');
  });
});

test('feedback is sent once on a double click, and the list loads after a failure and offline', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await openMenu(page);
      await (await row(page, 'Suggestions / Contact us')).click();
      const input = page.getByPlaceholder('Please write anything you would like to share with Velmora Team.');
      await input.waitFor(STEP);
      // The spaces around the text are there to be trimmed: the body expected below has none.
      await input.fill('  A dark mode please  ');
      await page.getByTestId('feedback-send').dblclick();
      await page.getByTestId('profile-name').waitFor(STEP);
      const sent = recorded(journey.standIn, '/api/appFeedback/send').map((request) => request.body);
      assert.deepEqual(sent, [{ content: 'A dark mode please' }]);

      journey.standIn.injectFault({ path: '/api/appFeedback/getStatuses', kind: 'html502' });
      await (await row(page, 'Suggestions list')).click();
      await page.getByTestId('feedback-list-retry').waitFor(STEP);
      // Cleared before the press, so that the retry gets a real answer.
      journey.standIn.clearFaults();
      await page.getByTestId('feedback-list-retry').click();
      await page.getByTestId('feedback-row').first().waitFor(STEP);

      // Offline the list keeps what it showed under the offline alert; back online it is asked for again.
      await page.getByTestId('header-back-button').last().click();
      await page.context().setOffline(true);
      await (await row(page, 'Suggestions list')).click();
      await waitForTextOnScreen(page, 'No internet connection.', true, STEP_MS);
      await page.getByTestId('feedback-row').first().waitFor(STEP);
      // Screens underneath stay in the page with back buttons of their own, so the last one is
      // taken as that of the screen in front.
      await page.getByTestId('header-back-button').last().click();
      // Counted while still offline, since a request sent on reconnecting would otherwise already
      // be included and the wait below would ask for one too many. Answers spoiled by the injected
      // fault are left out.
      const listed = recorded(journey.standIn, '/api/appFeedback/getStatuses').filter(
        (request) => !request.fault,
      ).length;
      await page.context().setOffline(false);
      await (await row(page, 'Suggestions list')).click();
      // The rows alone would prove nothing, as the kept ones are on screen anyway; only a new
      // recorded request shows that the list was fetched again.
      await waitUntil(
        () =>
          recorded(journey.standIn, '/api/appFeedback/getStatuses').filter((request) => !request.fault).length > listed,
        'the list is asked for again online',
        STEP_MS,
      );
      await page.getByTestId('feedback-row').first().waitFor(STEP);
    },
    { cutsTheNetwork: true },
  );
});

test('the terms open in the language of the user', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const asked: string[] = [];
    // Answers the terms pages within the test, so nothing goes out to the network, and notes each
    // address asked for. It has to be set before the first link is pressed.
    await page.route('https://velmora.example/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' });
    });
    await openMenu(page);
    await (await row(page, 'Terms of service')).click();
    await waitUntil(() => asked.includes('https://velmora.example/terms/en'), 'the English terms are asked for');
    await page.getByTestId('header-back-button').last().click();
    await (await row(page, 'Language')).click();
    await (await row(page, '한국어')).click();
    await waitForTextOnScreen(page, '언어 설정', true, STEP_MS);
    await page.getByTestId('header-back-button').last().click();
    // Found by its test id, because the visible text is no longer English after the switch to
    // Korean.
    await page.getByTestId('footer-TERMS_OF_USE').click();
    await waitUntil(() => asked.includes('https://velmora.example/terms/ko'), 'the Korean terms are asked for');
  });
});

test('an editor photo opens full screen with its counter and arrows, and closes again', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('home-gratitude-card').waitFor(STEP);
    await closeHomePopups(page);
    await page.getByTestId('home-gratitude-card').click();
    await page.getByTestId('diary-input-1').waitFor(STEP);
    // Not awaited yet: the click below brings the chooser up, so awaiting here would hang, and
    // starting to listen after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('diary-image-placeholder').click();
    // Two pictures chosen in one go, one wide and one tall, give the counter its total of 2.
    await (await chooser).setFiles([png('wide.png', 40, 30, [200, 60, 60]), png('tall.png', 30, 40, [60, 60, 200])]);
    await page.getByTestId('carousel-order-chip').waitFor(STEP);
    await page.getByTestId('carousel-picture').first().click();
    await page.getByTestId('viewer-counter').getByText('1 / 2').waitFor(STEP);
    await page.getByTestId('viewer-picture').first().click();
    await page.getByTestId('viewer-arrow-right').click();
    await page.getByTestId('viewer-counter').getByText('2 / 2').waitFor(STEP);
    // This count does not wait, so it comes after the counter has reached 2 / 2; during the move
    // the arrow could still be there.
    assert.equal(await page.getByTestId('viewer-arrow-right').count(), 0, 'no forward arrow at the last picture');
    await page.getByTestId('viewer-close').click();
    await page.getByTestId('viewer-counter').waitFor({ state: 'detached', timeout: STEP_MS });
    await page.getByTestId('diary-input-1').waitFor(STEP);
  });
});
