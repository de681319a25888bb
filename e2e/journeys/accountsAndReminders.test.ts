import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { remindersOf } from '../../server/src/services/reminder';
import { closeHomePopups, openEditorFromHome, startOnHome, waitForTextOnScreen } from '../support/app';
import { appUrl, recorded, setUpJourney, until, withAppPage } from '../support/journey';
import { onlyUserId } from '../support/standInState';

const journey = setUpJourney();
const STEP = { timeout: 30000 };
const SET_REMINDER = '/api/user/setUserScheduledNotification';
const DELETE_REMINDERS = '/api/user/deleteUserScheduledNotifications';
const LIST_REMINDERS = '/api/user/getUserScheduledNotifications';
const SAVE_DIARY = '/api/diary/save';
const GENERAL_ERROR = 'An error has occurred. Please try again later.';

/** A first start with notifications allowed: the app sets up its evening reminder on the way to the home. */
async function firstStartWithReminders(page: Page): Promise<string> {
  await page.context().grantPermissions(['notifications'], { origin: appUrl });
  const before = recorded(journey.standIn, SET_REMINDER).length;
  await startOnHome(page);
  await until(() => recorded(journey.standIn, SET_REMINDER).length > before, 'the first evening reminder', 30000);
  const userId = recorded(journey.standIn, SET_REMINDER).at(-1)?.userId;
  assert.ok(userId, 'the reminder was saved as a signed-in user');
  return userId;
}

/** From the home's person button: the home first, its nudge closed when it shows. */
async function openProfileRow(page: Page, text: string): Promise<void> {
  await page.getByTestId('tab-HomeScreen').click();
  await closeHomePopups(page);
  await page.getByTestId('profile-button').first().click();
  await page.getByTestId('profile-name').waitFor(STEP);
  const row = page.getByText(text, { exact: true }).first();
  await row.waitFor(STEP);
  await row.click();
}

/** Links a Google login from the profile's backup row; the development sign-in asks for the name. */
async function linkGoogle(page: Page, name: string): Promise<void> {
  // Back on the home after writing, the day's nudge may greet the user first.
  await closeHomePopups(page);
  await page.getByTestId('profile-button').first().click();
  await page.getByTestId('backup-off').click();
  page.once('dialog', (dialog) => void dialog.accept(name));
  await page.getByText('Back up with Google Account', { exact: true }).first().click();
  await page.getByTestId('tab-HomeScreen').waitFor(STEP);
}

const evenings = (userId: string) =>
  remindersOf(journey.standIn.state.user(userId)!).records.filter((record) => record.category === 'DIARY_EVENING');

const switchOf = (page: Page, category: string) => page.getByTestId(`switch-${category}`).getByRole('switch');

test('restoring a journal on a second browser brings its reminders and days, one evening reminder, no stray draft', async (t) => {
  await withAppPage(journey, t.name, async (first) => {
    const owner = await firstStartWithReminders(first);
    await openEditorFromHome(first);
    await first.getByTestId('diary-input-1').fill('Tea with Grandma');
    await first.getByTestId('header-back-button').click();
    await until(() => recorded(journey.standIn, SAVE_DIARY).length > 0, 'the day is saved');
    await first.getByTestId('diary-editor').waitFor({ state: 'detached', ...STEP });
    await linkGoogle(first, 'mina');
    assert.equal(evenings(owner).length, 1);

    await withAppPage(journey, `${t.name} (second browser)`, async (second) => {
      const newcomer = await firstStartWithReminders(second);
      assert.notEqual(newcomer, owner, 'the second browser starts as a new user');

      // Words the newcomer wrote that the server could not take yet: they are the newcomer's.
      journey.standIn.injectFault({ path: SAVE_DIARY, kind: 'status500' });
      await openEditorFromHome(second);
      await second.getByTestId('diary-input-1').fill('A draft of the newcomer');
      await second.getByTestId('header-back-button').click();
      await waitForTextOnScreen(second, GENERAL_ERROR, true, 30000);

      const linkedAt = journey.standIn.requests.length;
      await linkGoogle(second, 'mina');
      await second.getByTestId('tab-DiaryScreen').click();
      await second.getByText('Tea with Grandma').first().waitFor(STEP);

      await openProfileRow(second, 'Reminders');
      await second.getByTestId('time-DIARY_EVENING').waitFor(STEP);
      assert.equal(await second.getByTestId('time-DIARY_MORNING').count(), 0);

      // A reload starts the app again: its first-run step must not add a second evening reminder.
      journey.standIn.clearFaults();
      await second.reload();
      await second.getByTestId('tab-HomeScreen').waitFor(STEP);
      await second.waitForTimeout(3000);

      const since = journey.standIn.requests.slice(linkedAt);
      assert.deepEqual(
        since.filter((request) => request.path === SET_REMINDER).map((request) => request.userId),
        [],
        'no reminder record is written after the restore',
      );
      assert.equal(evenings(owner).length, 1, 'the account keeps its one evening reminder');
      const draftsSentToOwner = since.filter(
        (request) =>
          request.path === SAVE_DIARY && request.userId === owner && request.text.includes('A draft of the newcomer'),
      );
      assert.deepEqual(draftsSentToOwner, [], "the newcomer's draft never goes out as the restored account");
    });
  });
});

test('a reminder switch double-clicked while the list answers late makes one reminder', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const userId = await firstStartWithReminders(page);
    // Every list answer from here on comes late: the first one and the refetch after each change.
    journey.standIn.injectFault({ path: LIST_REMINDERS, kind: 'slow', delayMs: 1500 });
    await openProfileRow(page, 'Reminders');
    const morning = switchOf(page, 'DIARY_MORNING');
    await morning.waitFor(STEP);
    // Before the list has come the switches take no press.
    assert.equal(await morning.getAttribute('aria-disabled'), 'true');
    await morning.dblclick({ force: true });
    await page.getByTestId('time-DIARY_EVENING').waitFor(STEP);

    // The click waits until the switch takes presses; both land while the save runs or right after it.
    await morning.dblclick();
    await page.getByTestId('time-DIARY_MORNING').waitFor(STEP);
    await page.waitForTimeout(3000);
    assert.ok(await page.getByTestId('time-DIARY_MORNING').isVisible(), 'the morning reminder stays on');
    const mornings = recorded(journey.standIn, SET_REMINDER).filter(
      (request) => (request.body as { category: { value: string } }).category.value === 'DIARY_MORNING',
    );
    assert.equal(mornings.length, 1, 'one record asked for');
    assert.equal(recorded(journey.standIn, DELETE_REMINDERS).length, 0);

    // A second click after the save was answered, while the list's refetch is still on its way,
    // sees the reminder as on and turns it off again.
    const affirmation = switchOf(page, 'AFFIRMATION_DAILY');
    const affirmationSaves = () =>
      recorded(journey.standIn, SET_REMINDER).filter(
        (request) => (request.body as { category: { value: string } }).category.value === 'AFFIRMATION_DAILY',
      );
    await affirmation.click();
    await until(() => affirmationSaves().some((request) => request.status === 200), 'the save is answered');
    await affirmation.click();
    await until(() => recorded(journey.standIn, DELETE_REMINDERS).length === 1, 'the second click deletes it');
    await page.getByTestId('time-AFFIRMATION_DAILY').waitFor({ state: 'detached', ...STEP });
    assert.equal(affirmationSaves().length, 1, 'no second record');

    const records = remindersOf(journey.standIn.state.user(userId)!).records;
    assert.deepEqual(records.map((record) => record.category).sort(), ['DIARY_EVENING', 'DIARY_MORNING']);
  });
});

test('a data deletion answered after the time-out ends on a fresh account', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    const deleted = onlyUserId(journey.standIn);
    await openProfileRow(page, 'Delete Data');
    const field = page.getByPlaceholder('DELETE');
    await field.waitFor(STEP);
    await field.fill('DELETE');

    // The server deletes at once; its answer comes after the app has given up.
    journey.standIn.injectFault({ path: '/api/account/withdraw', kind: 'late', times: 1 });
    await page.getByTestId('delete-data-link').click();
    await waitForTextOnScreen(page, GENERAL_ERROR, true, 30000);
    assert.equal(journey.standIn.state.user(deleted), undefined, 'the account is gone on the server');

    const signInsBefore = recorded(journey.standIn, '/api/user/getOrCreate').length;
    const requestsBefore = journey.standIn.requests.length;
    await page.getByTestId('delete-data-link').click();
    await page.getByTestId('tab-HomeScreen').waitFor(STEP);
    await waitForTextOnScreen(page, 'All data has been deleted.', true);

    const signIns = recorded(journey.standIn, '/api/user/getOrCreate').slice(signInsBefore);
    assert.equal(signIns.length, 1, 'one sign-in for the fresh account');
    assert.equal('authorization' in signIns[0].headers, false, 'the dead token is not sent');
    const users = Object.keys(journey.standIn.state.snapshot().users);
    assert.equal(users.includes(deleted), false);
    const asUser = () => journey.standIn.requests.slice(requestsBefore).filter((request) => request.userId);
    await until(() => asUser().length > 0, 'the app goes on signed in');
    assert.ok(
      asUser().every((request) => request.userId !== deleted && users.includes(request.userId!)),
      'every call after it goes as a living account',
    );
  });
});
