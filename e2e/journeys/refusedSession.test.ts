import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startOnHome } from '../support/app';
import { setUpJourney, until, withAppPage } from '../support/journey';

const journey = setUpJourney();

const STEP_TIMEOUT_MS = 30000;
const REFUSED_TEXT = 'Login failed.\nIf this continues, please contact us.';

/** From now on the stand-in knows none of the tokens it issued: every call made with one gets 401. */
function forgetEverySession(): void {
  // Only the sessions are emptied. The users stay, which is why the end of the test waits for two
  // of them rather than one.
  const state = journey.standIn.state.snapshot();
  state.sessions = {};
  journey.standIn.state.replace(state);
}

const apiCallsSince = (since: number) =>
  journey.standIn.requests.slice(since).filter((request) => request.path.startsWith('/api/'));

test('a session refused in the middle of a run ends on the refusal with its retry, and the app stops calling', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startOnHome(page);
    await page.waitForTimeout(2000);
    forgetEverySession();
    // Taken after the sessions are emptied, so that slice(since) leaves out the calls answered
    // before.
    const since = journey.standIn.requests.length;

    await page.getByTestId('tab-DiaryScreen').click();
    await page.getByTestId('sign-in-refused').waitFor({ timeout: 5000 });
    assert.ok(await page.getByText(REFUSED_TEXT).isVisible(), 'the refusal says so, not a blank page');
    assert.ok(await page.getByTestId('sign-in-retry').isVisible(), 'with its retry');
    const calls = apiCallsSince(since);
    assert.ok(
      calls.every((request) => request.status === 401),
      'only refused calls went out',
    );

    await page.waitForTimeout(20000);
    // Counts from the same index as before, so the limit of six also covers the calls that led to
    // the refusal.
    const inTwentySeconds = apiCallsSince(since);
    assert.ok(
      inTwentySeconds.length <= 6,
      `a handful of calls at most in 20 s, not a loop: ${inTwentySeconds.map((request) => request.path).join(', ')}`,
    );
    assert.ok(await page.getByTestId('sign-in-refused').isVisible(), 'and the refusal still stands');

    // The retry starts up as a fresh launch: the stand-in makes a new account for a token it does not know.
    await page.getByTestId('sign-in-retry').click();
    await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    await until(
      () => Object.keys(journey.standIn.state.snapshot().users).length === 2,
      'the fresh start signed in',
      STEP_TIMEOUT_MS,
    );
  });
});
