import assert from 'node:assert/strict';
import { test } from 'node:test';

import { enterPasscode, passOrientation } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';
import { onlyUserId, setPasscode } from '../support/standInState';

const journey = setUpJourney();
const TIMEOUT = { timeout: 30000 };

test('with a passcode set, a reload stops at the check: a wrong code is refused, the right one lets in', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
    await setPasscode(journey.standIn, onlyUserId(journey.standIn), '2468');

    await page.reload();
    await page.getByTestId('passcode-key-1').waitFor(TIMEOUT);
    // count() looks once without waiting, so it means something only after the wait for the lock's
    // key above.
    assert.equal(await page.getByTestId('tab-HomeScreen').count(), 0, 'the tabs stay hidden behind the check');

    await enterPasscode(page, '1357');
    // Gives the app time to react to the last digit. The two counts below do not wait, so without
    // the pause they could read the page before a wrongly accepted code had opened the tabs.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('tab-HomeScreen').count(), 0, 'a wrong code is refused');
    assert.equal(await page.getByTestId('passcode-dot-filled').count(), 0, 'and the entry starts again');

    await enterPasscode(page, '2468');
    await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);

    const saved = recorded(journey.standIn, '/api/user/setUserSetting');
    assert.equal(saved.length, 0, 'checking the code never sends it anywhere');
    // Searches the text of every recorded request, not just the settings path, so a code sent by
    // another route fails here too.
    assert.ok(
      journey.standIn.requests.every((request) => !request.text.includes('2468')),
      'the code itself never travels',
    );
  });
});

test('the deep link to the printed-book page waits behind the passcode and opens after the right code', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
    await setPasscode(journey.standIn, onlyUserId(journey.standIn), '2468');

    await page.goto(`${appUrl}/StackTabs/DiaryPrintPreOrderScreen`);
    await page.getByTestId('passcode-key-1').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('print-intro').count(), 0);

    // The linked screen loads lazily: its code is fetched only once the lock lets the user in.
    const scripts: string[] = [];
    // Listening starts once the lock is drawn, so the scripts that loaded the app itself are not
    // counted, and before the code is entered, so the lazy ones are.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.waitForTimeout(500);
    assert.deepEqual(scripts, [], 'nothing of the linked screen loads behind the lock');

    await enterPasscode(page, '2468');
    await page.getByTestId('print-intro').waitFor(TIMEOUT);
    assert.ok(scripts.length > 0, "the linked screen's code arrived after the right code");
  });
});
