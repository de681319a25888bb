import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeHomePopups, passOrientation, waitForTextOnScreen } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';

// The account test screen is only in builds outside production:
// `VELMORA_APP_ENV=development E2E_BUILD_DIR=/tmp/e2e-dev npm run e2e -- accountInfo`.
const nonProduction = process.env.VELMORA_APP_ENV === 'development' || process.env.VELMORA_APP_ENV === 'staging';
const journey = setUpJourney();
const STEP_MS = 30000;
const STEP = { timeout: STEP_MS };

async function toHome(page: Page): Promise<void> {
  await page.getByTestId('home-gratitude-card').waitFor(STEP);
  await closeHomePopups(page);
}

/**
 * Needs the home on screen and ends there. The dialog handler is registered before the click that
 * opens the dialog: Playwright dismisses a dialog nobody listens for, and the name would not be
 * entered.
 */
async function linkGoogle(page: Page, name: string): Promise<void> {
  await closeHomePopups(page);
  await page.getByTestId('profile-button').first().click();
  await page.getByTestId('backup-off').click();
  page.once('dialog', (dialog) => void dialog.accept(name));
  await page.getByText('Back up with Google Account', { exact: true }).click();
  await page.getByTestId('tab-HomeScreen').waitFor(STEP);
}

test(
  'a linked journal logs out to a fresh account, and linking the same login brings it back',
  { skip: nonProduction ? false : 'needs a build outside production' },
  async (t) => {
    await withAppPage(journey, t.name, async (page) => {
      await page.goto(appUrl);
      await passOrientation(page);
      await toHome(page);
      await page.getByTestId('home-gratitude-card').click();
      await page.getByTestId('diary-input-1').fill('Tea with Grandma');
      await page.getByTestId('editor-save-button').click();
      await page.getByTestId('theme-finish-button').click();
      await page.getByTestId('diary-editor').waitFor({ state: 'detached', timeout: STEP_MS });
      // The celebration may not come: three seconds without its button count as false, not as a
      // failure, and the journey goes on.
      const goOn = page.getByTestId('celebrate-continue-button');
      if (
        await goOn.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      )
        await goOn.click();
      await linkGoogle(page, 'mina');
      const owner = recorded(journey.standIn, '/api/loginBackupSync/google')[0].userId;

      await page.getByTestId('profile-button').first().click();
      await page.getByText('[테스트] 로그아웃 / 회원탈퇴', { exact: true }).click();
      await page.getByText('Log out', { exact: true }).first().click();
      await page.getByTestId('confirm-modal-left-button').dblclick();
      await page.getByTestId('tab-HomeScreen').waitFor(STEP);
      await waitForTextOnScreen(page, 'Log out successful.', true);
      assert.equal(recorded(journey.standIn, '/api/account/logout').length, 1, 'one logout on a double click');
      // The latest request of whatever path, read after the success text, shows which user the
      // device acts as now.
      const afterLogout = journey.standIn.requests.at(-1)?.userId;
      assert.notEqual(afterLogout, owner, 'the device carries on as another user');

      await linkGoogle(page, 'mina');
      await page.getByTestId('tab-DiaryScreen').click();
      await page.getByText('Tea with Grandma').first().waitFor(STEP);
    });
  },
);
