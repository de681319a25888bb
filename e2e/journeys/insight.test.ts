import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBuildSettings } from '../../src/config/buildSettings';
import { seedWeek } from '../../src/screens/insight/__tests__/seedWeek';
import { closeHomePopups, passOrientation, waitForTextOnScreen } from '../support/app';
import { onlyUserId } from '../support/standInState';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();
const STEP_TIMEOUT_MS = 30000;
const GENERAL = '/api/insight/getGeneralInsight';
const GRATITUDE = '/api/insight/getGratitudeInsight';
const EMOTION = '/api/insight/getEmotionInsight';
const PATHS = [GENERAL, GRATITUDE, EMOTION];
const FAILED = 'An error has occurred. Please try again later.';

type Day = { year: number; month: number; day: number };
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth() counts from 0, so 1 is added: a January date gives month 1, as the request bodies
 * carry it.
 */
const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
const isoOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Moves by calendar days, not by blocks of 24 hours, so a clock change inside the week can't shift
 * the date. The Date constructor carries days outside the month over: 31 January plus 1 becomes 1
 * February.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// Weeks run Monday to Sunday in the browser's zone, the same as this process's.
const today = new Date();
/**
 * getDay() is 0 on Sunday, so adding 6 modulo 7 gives the days passed since Monday. Wednesday (3)
 * gives 2, Monday (1) gives 0, and Sunday (0) gives 6, which keeps Sunday at the end of its week.
 */
const thisMonday = plusDays(today, -((today.getDay() + 6) % 7));
const thisWeek = { fromDate: dayOf(thisMonday), toDate: dayOf(plusDays(thisMonday, 6)) };
const lastMonday = plusDays(thisMonday, -7);
const lastWeek = { fromDate: dayOf(lastMonday), toDate: dayOf(plusDays(lastMonday, 6)) };

const THIS_WEEK = [
  ['Coffee with my friend Mina, so happy', 'A walk in the park with the sun out', 'Dinner with family'],
  [],
  ['A calm quiet morning with tea'],
];
const LAST_WEEK = [['Finished my project at work, proud'], ['Tired after a long exam']];

/**
 * Looks every 100 ms and returns at once when the check already holds. A check for an exact count
 * has to be true at one of those looks: a count that jumps past it is never matched and ends in
 * the timeout error.
 */
async function waitUntil(check: () => boolean, what: string, timeoutMs = STEP_TIMEOUT_MS) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const asked = (path: string) => recorded(journey.standIn, path).map((request) => request.body);
/**
 * Compares the bodies as JSON text, so the order of keys matters as well as the values:
 * granularity, then fromDate and toDate, each with year, month and day. An equal range with its
 * keys in another order isn't counted.
 */
const askedFor = (path: string, range: object) =>
  asked(path).filter((body) => JSON.stringify(body) === JSON.stringify({ granularity: '', ...range })).length;

/** Asks the stand-in itself, as the app does, for one report of a range. */
async function standInReport<T>(path: string, range: object): Promise<T> {
  const { standIn } = journey;
  // The token is issued for the user the app has signed in, so this can only be called once the
  // app has been through its first start.
  const token = standIn.state.issueToken(standIn.state.user(onlyUserId(standIn))!);
  const answer = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      appSecret: readBuildSettings(process.env).appSecret,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ granularity: '', ...range }),
  });
  // Stops here on a refused request; otherwise an error body would be read as a report with its
  // figures absent.
  assert.equal(answer.status, 200);
  return (await answer.json()) as T;
}

/**
 * The counts are optional because a report may lack them; the figures check reads an absent count
 * as 0.
 */
type General = { diaryCount?: number; diaryContentCount?: number };
type Gratitude = {
  gratitudeTypeInfo?: { displayName: string; userGratitudeTypeCounts: { gratitudeTypeCount?: number }[] };
};
type Emotion = { emotionInfoList: { displayName: string }[] };

/** From a first start to the home tab, with this week and last written on the stand-in. */
async function startWithTwoWeeks(page: Page): Promise<void> {
  await page.goto(appUrl);
  await passOrientation(page);
  // The home tab marks the end of the first start. The user's id is read after it, since the
  // entries must be written under that id.
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
  const userId = onlyUserId(journey.standIn);
  seedWeek(journey.standIn.state, userId, isoOf(thisMonday), THIS_WEEK);
  seedWeek(journey.standIn.state, userId, isoOf(lastMonday), LAST_WEEK);
  await closeHomePopups(page);
}

async function openInsights(page: Page): Promise<void> {
  await page.getByTestId('tab-InsightScreen').click();
  await page.getByTestId('insight-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
}

const countText = (page: Page, name: string) => page.getByTestId(`${name}-value`).innerText();

/** The shown figures are the stand-in's own for the range. */
async function expectFiguresOf(page: Page, range: object) {
  const general = await standInReport<General>(GENERAL, range);
  await page
    .getByTestId('insight-diary-count-value')
    .filter({ hasText: String(general.diaryCount ?? 0) })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  // Read without a wait: this figure comes from the same report as the diary count that has just
  // appeared.
  assert.equal(await countText(page, 'insight-content-count'), String(general.diaryContentCount ?? 0));

  const gratitude = await standInReport<Gratitude>(GRATITUDE, range);
  assert.ok(gratitude.gratitudeTypeInfo, 'the written week has a gratitude type');
  assert.equal(await page.getByTestId('gratitude-type-name').innerText(), gratitude.gratitudeTypeInfo.displayName);
  // Only types with a count above 0 are expected to carry a percentage in the ring: counts of 3, 0
  // and 1 mean two labels.
  const labelled = gratitude.gratitudeTypeInfo.userGratitudeTypeCounts.filter(
    (type) => (type.gratitudeTypeCount ?? 0) > 0,
  );
  // count() reads the page as it is and doesn't wait, so a first label must be there before the
  // labels are counted.
  await page
    .getByTestId('gratitude-ring')
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  assert.equal(
    await page
      .getByTestId('gratitude-ring')
      .getByText(/^\d+%$/)
      .count(),
    labelled.length,
  );

  const emotion = await standInReport<Emotion>(EMOTION, range);
  for (const { displayName } of emotion.emotionInfoList) {
    // The exact match keeps a name from being found inside a longer one, and first() allows the
    // same name to be drawn more than once.
    await page.getByTestId('emotion-bubbles').getByText(displayName, { exact: true }).first().waitFor();
  }
}

test('the tab asks for this week, polls, steps back a week and returns to the cached one', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startWithTwoWeeks(page);
    await openInsights(page);

    await waitUntil(() => PATHS.every((path) => askedFor(path, thisWeek) === 1), 'each report is asked for once');
    // Compares the whole list of bodies, so a request for any other range would fail here, which
    // the count for this week alone wouldn't notice.
    for (const path of PATHS) assert.deepEqual(asked(path), [{ granularity: '', ...thisWeek }]);
    await page.getByText('This week').waitFor();
    assert.equal(await page.getByTestId('insight-week-next').count(), 0);
    await expectFiguresOf(page, thisWeek);
    // Seven weekday bars under their short names.
    for (const name of ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']) {
      await page.getByTestId('weekday-chart').getByText(name, { exact: true }).waitFor();
    }

    await waitUntil(() => PATHS.every((path) => askedFor(path, thisWeek) === 2), 'each report is polled again', 8000);

    await page.getByTestId('insight-week-previous').click();
    // At least one, not exactly one, because a poll may add a second request before the next look.
    await waitUntil(() => PATHS.every((path) => askedFor(path, lastWeek) >= 1), 'last week is asked for');
    await page.getByTestId('insight-week-next').waitFor();
    // The button to the next week shows that the step back has happened; only then does the
    // absence of the title mean something.
    assert.equal(await page.getByText('This week').count(), 0);
    await expectFiguresOf(page, lastWeek);

    await page.getByTestId('insight-week-next').click();
    await page.getByText('This week').waitFor();
    // Checked straight after the title returns and without a wait, so a loading screen shown at
    // that moment fails the test.
    assert.equal(await page.getByTestId('loading-screen').count(), 0, 'the cached week shows at once');
    assert.equal(await page.getByTestId('insight-week-next').count(), 0);
    const general = await standInReport<General>(GENERAL, thisWeek);
    assert.equal(await countText(page, 'insight-diary-count'), String(general.diaryCount));
  });
});

test('leaving the tab stops its polls, and its badge goes once it was open 5 s', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startWithTwoWeeks(page);
    // The tab bar may draw the icon more than once (focused and not); any of them counts.
    const dots = page.getByTestId('insight-new-dot');
    await dots.first().waitFor({ timeout: STEP_TIMEOUT_MS });
    await openInsights(page);
    // The clock starts when the screen is seen, slightly after it really opened, which is why the
    // lower limit below allows 100 ms less than 5 s.
    const opened = Date.now();
    await waitUntil(() => PATHS.every((path) => askedFor(path, thisWeek) === 1), 'each report is asked for');

    // Leaves the tab about 2 s after opening: if the reports took 1.2 s, this waits the other 0.8
    // s. The badge is timed from the opening, so it has to go while the home is showing.
    await page.waitForTimeout(2000 - (Date.now() - opened));
    await page.getByTestId('tab-HomeScreen').click();
    await page.waitForTimeout(300);
    // Counted 300 ms after leaving, so that a request already on its way is part of the baseline
    // and not taken for a later poll.
    const callsAtLeaving = PATHS.map((path) => asked(path).length);

    while ((await dots.count()) > 0) {
      assert.ok(Date.now() - opened <= 6000 + 300, 'the badge goes at most about a second after 5 s');
      await page.waitForTimeout(100);
    }
    assert.ok(Date.now() - opened >= 5000 - 100, 'the badge stays until the tab was open for 5 s');
    // Waits until 8300 ms after opening: 2000 on the tab, 300 of grace and 6000 of silence. If the
    // badge went at 5200 ms, 3100 remain; Math.max keeps the wait from going below zero.
    await page.waitForTimeout(Math.max(0, 2300 + 6000 - (Date.now() - opened)));
    assert.deepEqual(
      PATHS.map((path) => asked(path).length),
      callsAtLeaving,
      'no insight call for 6 s after leaving',
    );
  });
});

test('a report that fails shows the error and a retry that recovers with one request', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startWithTwoWeeks(page);
    // Set before the tab opens, so the first request for the general report already meets it. The
    // other two paths have no fault.
    journey.standIn.injectFault({ path: GENERAL, kind: 'status500' });
    await openInsights(page);

    await page.getByTestId('general-insight-retry').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitForTextOnScreen(page, FAILED, true);
    // The other reports are drawn all the same.
    await page.getByTestId('gratitude-type-name').waitFor();

    journey.standIn.clearFaults();
    // Taken after the failed requests, so the difference below holds only what the retry sent.
    const before = asked(GENERAL).length;
    await page.getByTestId('general-insight-retry').dblclick();
    await page.getByTestId('insight-diary-count').waitFor({ timeout: STEP_TIMEOUT_MS });
    assert.equal(asked(GENERAL).length - before, 1, 'a double tap sends one request');
    await expectFiguresOf(page, thisWeek);
  });
});

test('the tab fetches again when the network comes back', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await startWithTwoWeeks(page);
      await openInsights(page);
      await expectFiguresOf(page, thisWeek);
      // Lets running requests finish before the cut, so that none is broken off halfway.
      await page.waitForLoadState('networkidle');

      await page.context().setOffline(true);
      await page.waitForTimeout(1000);
      // Counted a second after the cut, so the request awaited below has to be a newer one.
      const before = askedFor(GENERAL, thisWeek);
      // A new entry written elsewhere while this device was offline.
      seedWeek(journey.standIn.state, onlyUserId(journey.standIn), isoOf(thisMonday), [[], ['Rain on the window']]);
      // This request leaves from the test's own process, not from the browser, so it works while
      // the page is offline.
      const general = await standInReport<General>(GENERAL, thisWeek);

      await page.context().setOffline(false);
      await waitUntil(() => askedFor(GENERAL, thisWeek) > before, 'the report is asked for again');
      // Waits for the new number itself, since the old figure may still be on the page when the
      // request is recorded.
      await page
        .getByTestId('insight-content-count-value')
        .filter({ hasText: String(general.diaryContentCount) })
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    { cutsTheNetwork: true },
  );
});
