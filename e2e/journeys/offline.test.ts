import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isTextOnScreen, passOrientation, waitForTextOnScreen } from '../support/app';
import { appUrl, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();
const OFFLINE_TEXT = 'No internet connection.';

test('losing the network shows the offline alert until it comes back', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await page.goto(appUrl);
      await passOrientation(page);
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 30000 });
      // Let the first fonts and pictures arrive, as they would before anyone walks into a tunnel.
      await page.waitForLoadState('networkidle');
      assert.equal(await isTextOnScreen(page, OFFLINE_TEXT), false);

      await page.context().setOffline(true);
      await waitForTextOnScreen(page, OFFLINE_TEXT, true);

      await page.context().setOffline(false);
      await waitForTextOnScreen(page, OFFLINE_TEXT, false);
      // The app is still where it was: the cache was refreshed, not the screens.
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 5000 });
    },
    { cutsTheNetwork: true },
  );
});
