/*
 * Loads the app's address in a browser shared by the file and passes once the app's name is on
 * screen and the page has thrown no uncaught error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshotOnFailure } from '../support/browser';

const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the web app loads and shows its name', async (t) => {
  const page = await browser.newPage();
  const errors: string[] = [];
  // Attached before goto, so an error thrown during the first load is collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(appUrl);
    await page.getByText('Velmora').first().waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } catch (error) {
    await screenshotOnFailure(page, t.name);
    throw error;
  } finally {
    await page.close();
  }
});
