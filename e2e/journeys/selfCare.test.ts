import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeHomePopups, passOrientation, waitForTextOnScreen } from '../support/app';
import {
  appUrl,
  recorded,
  setUpJourney,
  until,
  userEvents,
  withAppPage,
  type JourneyContext,
} from '../support/journey';

const journey = setUpJourney();
const STEP_MS = 30000;
const HOME_CONTENTS = '/api/selfCareTools/getHomeContents';
const BREATHE_HISTORY = '/api/breatheUserHistory/create';
const MEDITATION_HISTORY = '/api/meditationUserHistory/create';

/** The user events of one type, their content read back from its JSON text. */
/** The index of the first recorded request that passes, or -1. */
const firstIndex = ({ standIn }: JourneyContext, test_: (request: { path: string; body: any }) => boolean) =>
  standIn.requests.findIndex(test_);

/**
 * Starts the app, with the page's clock under the journey's hand unless the journey watches what
 * the browser animates in its own time, and opens the Tools tab.
 */
async function openTools(page: Page, { clock = true } = {}): Promise<void> {
  // Has to come before goto, so that the app's timers and dates use the controlled clock from its
  // first script on.
  if (clock) await page.clock.install();
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_MS });
  await closeHomePopups(page);
  await page.getByTestId('tab-SelfCareToolsStackScreen').click();
  await page.getByTestId('self-care-today-playlist').waitFor({ timeout: STEP_MS });
}

/** The horizontal scale the browser draws an element at now, read from its computed transform. */
const drawnScale = (page: Page, testID: string) =>
  page.getByTestId(testID).first().evaluate((element) => {
    // In a 2D matrix without rotation or skew, a is the horizontal scale: matrix(0.5, 0, 0, 0.5,
    // 0, 0) gives 0.5. An element with no transform reports "none", which counts as full size, 1.
    const { transform } = getComputedStyle(element);
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

/** Waits, with a generous time-out, until `check` holds of what the page shows. */
async function untilShown(check: () => Promise<boolean>, what: string): Promise<void> {
  // Deadline and pauses use the test process's own time, so a page clock under control does not
  // affect them. The check runs at least once, then about every 100 ms, and an error thrown inside
  // it ends the wait at once.
  const deadline = Date.now() + STEP_MS;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses an exercise's card once the catalogue has come and the page stands still. */
async function chooseOnSelection(page: Page, name: string): Promise<void> {
  await page.getByTestId('breathe-category-FOCUS').waitFor({ timeout: STEP_MS });
  await page.waitForTimeout(300);
  await page.getByTestId(`breathe-card-${name}`).click();
  await page.getByTestId('general-option-0').waitFor({ timeout: STEP_MS });
}

/** From the open sheet: the play time at `option` and a double-tapped Start. */
async function startFromSheet(page: Page, option: number): Promise<void> {
  await page.getByTestId(`general-option-${option}`).click();
  // exact keeps out longer texts that contain the word, and last() takes the final match in the
  // document if several elements read Start. The second press must not start a second run; the
  // 4-7-8 test checks this by expecting a single start event.
  await page.getByText('Start', { exact: true }).last().dblclick();
  await page.getByTestId('breathe-play-screen').waitFor({ timeout: STEP_MS });
}

test('the Tools home asks for the day again on each return, loads again after the network returns, and retries a failed load', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await openTools(page);
      await until(() => recorded(journey.standIn, HOME_CONTENTS).length >= 1, 'the first load');
      const first = recorded(journey.standIn, HOME_CONTENTS).length;
      // Reads the time from the page, since that is the clock the app dates its request by. The
      // request counts months from 1, hence the + 1 on getMonth below.
      const today = new Date(await page.evaluate(() => Date.now()));
      assert.deepEqual(recorded(journey.standIn, HOME_CONTENTS)[0].body, {
        date: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
      });

      await page.getByTestId('tool-tab-breathe').click();
      await page.getByTestId('breathe-select-screen').waitFor({ timeout: STEP_MS });
      await page.goBack();
      await page.getByTestId('self-care-screen').waitFor({ state: 'visible', timeout: STEP_MS });
      // Compared with the count taken before leaving, so the first load alone cannot satisfy the
      // wait.
      await until(() => recorded(journey.standIn, HOME_CONTENTS).length > first, 'the load on return');

      // Offline and back: the home loads again when it shows.
      await page.context().setOffline(true);
      await page.waitForTimeout(500);
      await page.context().setOffline(false);
      // Counted before the tabs are switched. Going to Home and back makes the Tools home show
      // again, which should bring the load waited for below.
      const beforeReturn = recorded(journey.standIn, HOME_CONTENTS).length;
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('tab-SelfCareToolsStackScreen').click();
      await until(
        () => recorded(journey.standIn, HOME_CONTENTS).length > beforeReturn,
        'the load after the network returned',
      );

      // A failed load shows the error and a retry that recovers.
      journey.standIn.injectFault({ path: HOME_CONTENTS, kind: 'status500' });
      // The fault only matters once the home loads again, so the test leaves for the meditation
      // timer and comes back to cause that load.
      await page.getByTestId('tool-tab-meditation').click();
      await page.getByTestId('meditation-timer-screen').waitFor({ timeout: STEP_MS });
      await page.goBack();
      await page.getByTestId('self-care-retry').waitFor({ timeout: STEP_MS });
      await waitForTextOnScreen(page, 'An error has occurred. Please try again later.', true);
      // Lifted before the retry is pressed, so that its load can succeed; the retry button leaving
      // the page is then the sign of recovery.
      journey.standIn.clearFaults();
      await page.getByTestId('self-care-retry').click();
      await page.getByTestId('self-care-retry').waitFor({ state: 'detached', timeout: STEP_MS });
    },
    { cutsTheNetwork: true },
  );
});

test('4-7-8 from the home at one minute plays 76 s, reports once and asks for the survey', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page);
    await page.getByTestId('self-care-breathe-RELAXING_BREATH_478').click();
    await startFromSheet(page, 0);
    // One round of 4-7-8 takes 4 + 7 + 8 = 19 s, and four rounds make the 76 s expected here;
    // three would be 57 s, short of the chosen minute. The clock is run 500 ms beyond that.
    await page.clock.runFor(500 + 76000);
    await page.getByTestId('exercise-finish-finish').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('exercise-finish-time').textContent(), '01:16');
    await page.getByTestId('exercise-finish-finish').dblclick();
    await page.getByTestId('survey-option-0').click({ timeout: STEP_MS });
    await page.getByTestId('survey-send').click();
    await page.getByTestId('self-care-screen').waitFor({ state: 'visible', timeout: STEP_MS });

    await until(() => userEvents(journey, 'BREATHE_FINISH').length === 1, 'the finish event');
    // Read without a wait of its own: the finish event has arrived, and it is expected to follow
    // the report. A length of one also shows that the double click on Finish did not report twice.
    const history = recorded(journey.standIn, BREATHE_HISTORY);
    assert.equal(history.length, 1);
    assert.equal((history[0].body as { durationSecond: number }).durationSecond, 76);
    assert.deepEqual(userEvents(journey, 'BREATHE_START'), [{ name: 'RELAXING_BREATH_478', playTimeSecond: 76 }]);
    // Positions in the request log stand for the order of arrival. The length check above matters
    // here, because a missing report would give -1 and let any finish event pass.
    const reportAt = firstIndex(journey, (request) => request.path === BREATHE_HISTORY);
    const finishAt = firstIndex(journey, (request) => request.body?.type === 'BREATHE_FINISH');
    assert.ok(finishAt > reportAt, 'the finish event follows the report');
    await until(
      () => recorded(journey.standIn, '/api/userSimpleInAppSurvey/answerSimpleInAppSurvey').length === 1,
      'the survey answer',
    );
  });
});

test('the breathing disc grows in the browser between seconds, stands where it was paused and goes on from there', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page, { clock: false });
    await page.getByTestId('self-care-breathe-RELAXING_BREATH_478').click();
    await startFromSheet(page, 0);
    // The in breath takes the disc from the inner disc's size (0.36 of the ring) to the ring's.
    await untilShown(async () => (await drawnScale(page, 'breathe-growing-disc')) > 0.45, 'the disc grows');
    // The same control pauses here and resumes further down. Waiting for the Continue text makes
    // sure the pause has taken hold before the scale is read.
    await page.getByTestId('breathe-play').click();
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: STEP_MS });
    const stood = await drawnScale(page, 'breathe-growing-disc');
    assert.ok(stood > 0.45, `paused where it had grown to, not back at the start: ${stood}`);
    await page.waitForTimeout(1500);
    // Exact equality is intended: a disc that crept on even slightly during the 1.5 s would draw a
    // different scale.
    assert.equal(await drawnScale(page, 'breathe-growing-disc'), stood, 'the paused disc stands');
    await page.getByTestId('breathe-play').click();
    await untilShown(async () => (await drawnScale(page, 'breathe-growing-disc')) !== stood, 'the disc goes on');
    const next = await drawnScale(page, 'breathe-growing-disc');
    // The change is noticed within about 100 ms, early in the resumed movement. A disc that began
    // again at 0.36 would therefore show a value below the paused one, such as 0.38 against 0.5.
    assert.ok(next >= stood, `it goes on from where it stood, not from the start: ${stood} then ${next}`);
  });
});

test('a paused exercise aborted from the selection reports nothing; Repeat then Finish reports one pass', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page);
    // By the keyboard: in the browser a click's tail lands on whatever the new screen puts under the pointer.
    await page.getByTestId('tool-tab-breathe').press('Enter');
    await chooseOnSelection(page, 'BOX_BREATHING');
    await startFromSheet(page, 0);
    // Stops 3.5 s into the run, far short of the 64 s a full pass takes, so leaving now is an
    // abort and not a finish.
    await page.clock.runFor(3500);
    await page.getByTestId('breathe-play').click();
    await page.getByTestId('breathe-abort').dblclick();
    await page.getByTestId('breathe-select-screen').waitFor({ state: 'visible', timeout: STEP_MS });
    await until(() => userEvents(journey, 'BREATHE_ABORT').length === 1, 'the abort event');
    assert.deepEqual(userEvents(journey, 'BREATHE_ABORT'), [{ name: 'BOX_BREATHING' }]);
    // Absence cannot be waited for, so the check comes after the abort event has arrived.
    assert.equal(recorded(journey.standIn, BREATHE_HISTORY).length, 0);

    await chooseOnSelection(page, 'BOX_BREATHING');
    await startFromSheet(page, 0);
    // A box breathing round is four phases of 4 s, 16 s in all, and four rounds make 64 s, the
    // first total to reach the chosen minute.
    await page.clock.runFor(500 + 64000);
    await page.getByTestId('exercise-finish-repeat').dblclick();
    await page.clock.runFor(64000);
    await page.getByTestId('exercise-finish-finish').click({ timeout: STEP_MS });
    await page.getByTestId('survey-skip').click({ timeout: STEP_MS });
    await until(() => userEvents(journey, 'BREATHE_FINISH').length === 1, 'the finish event');
    assert.equal(userEvents(journey, 'BREATHE_REPEAT').length, 1);
    // Two full passes have been played by now, so a report for each would give two records. The
    // aborted run earlier in this test must not have added one either.
    assert.equal(recorded(journey.standIn, BREATHE_HISTORY).length, 1);
  });
});

test('the meditation timer: start, pause and Finish is an abort with its seconds; Add after the time is up is a finish', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openTools(page);
    await page.getByTestId('self-care-meditation-start').click();
    await page.getByTestId('meditation-start').dblclick({ timeout: STEP_MS });
    await page.getByTestId('meditation-play-screen').waitFor({ timeout: STEP_MS });
    await until(() => userEvents(journey, 'MEDITATION_START').length === 1, 'the start event');
    // Comparing with a one-element list checks the content and also that the double click on start
    // sent one event. The playing time of one minute is why 15 s of sitting ends as an abort below
    // and 65 s as a finish.
    assert.deepEqual(userEvents(journey, 'MEDITATION_START'), [
      {
        startBellSound: '싱잉볼1',
        endBellSound: '싱잉볼1',
        ambientSound: '배경음악1',
        playingTime: { hours: 0, minutes: 1, seconds: 0 },
      },
    ]);
    await page.clock.runFor(1000 + 15000);
    await page.getByTestId('meditation-pause-control').click();
    await page.getByTestId('meditation-finish').dblclick();
    await page.getByTestId('exercise-finish-finish').dblclick();
    await page.getByTestId('meditation-timer-screen').waitFor({ state: 'visible', timeout: STEP_MS });
    await until(() => userEvents(journey, 'MEDITATION_ABORT').length === 1, 'the abort event');
    const [history] = recorded(journey.standIn, MEDITATION_HISTORY).map(
      (request) => request.body as { category: string; durationSecond: number },
    );
    assert.equal(history.category, 'TIMER');
    // Allows a second either way around the 15 s run after the first 1000 ms.
    assert.ok(history.durationSecond >= 14 && history.durationSecond <= 16, `counted ${history.durationSecond} s`);
    // Unlike an aborted breathing exercise, a meditation ended early does leave a record, and the
    // double clicks on both finish buttons must not add another.
    assert.equal(recorded(journey.standIn, MEDITATION_HISTORY).length, 1);

    await page.getByTestId('meditation-start').click();
    await page.getByTestId('meditation-play-screen').waitFor({ timeout: STEP_MS });
    // 66 s in all takes the clock past the one-minute sitting, so the time is up when Add is
    // pressed.
    await page.clock.runFor(1000 + 65000);
    await page.getByTestId('meditation-add').dblclick({ timeout: STEP_MS });
    await page.getByTestId('exercise-finish-finish').click();
    await until(() => userEvents(journey, 'MEDITATION_FINISH').length === 1, 'the finish event');
    // The log is cumulative within the test: one record from the aborted sitting and one from this
    // finished one. A second record caused by the double click on Add would make three.
    assert.equal(recorded(journey.standIn, MEDITATION_HISTORY).length, 2);
  });
});
