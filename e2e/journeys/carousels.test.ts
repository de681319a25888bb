import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeHomePopups, passOrientation } from '../support/app';
import { appUrl, setUpJourney, withAppPage } from '../support/journey';

// These journeys run on the page's real clock: under a faked one the app's sounds never load.
const journey = setUpJourney();
const STEP_MS = 30000;

interface Played {
  src: string;
  loop: boolean;
  ok?: boolean;
}

// Given as text: the test runner's compiled functions call helpers that the page does not have.
const RECORD_PLAYS = `
  window.played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const entry = { src: this.currentSrc || this.src, loop: this.loop };
    window.played.push(entry);
    const result = play.call(this);
    result.then(() => { entry.ok = true; }, () => { entry.ok = false; });
    return result;
  };
`;

/** Keeps every play() of the page's audio elements, and whether the browser really played it. */
const recordPlays = (page: Page) => page.addInitScript(RECORD_PLAYS);

const plays = (page: Page, name: RegExp) =>
  page
    .evaluate(() => (window as unknown as { played: Played[] }).played)
    .then((all) => all.filter((entry) => name.test(entry.src)));

/** Waits until at least `count` plays of sounds whose address matches have been asked for. */
const playsReach = (page: Page, name: RegExp, count: number, timeout = STEP_MS) =>
  page.waitForFunction(
    ([source, atLeast]) =>
      (window as unknown as { played: Played[] }).played.filter((entry) => new RegExp(source).test(entry.src)).length >=
      atLeast,
    [name.source, count] as const,
    { timeout },
  );

async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_MS });
  await closeHomePopups(page);
}

async function openMeditationSetup(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-SelfCareToolsStackScreen').click();
  await page.getByTestId('self-care-today-playlist').waitFor({ timeout: STEP_MS });
  await page.getByTestId('tool-tab-meditation').click();
  await page.getByTestId('meditation-timer-screen').waitFor({ timeout: STEP_MS });
  await page.getByTestId('meditation-bowl-0').waitFor({ state: 'visible', timeout: STEP_MS });
}

/** The horizontal middle of an element, in page points. */
async function middleOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is laid out`);
  return box.x + box.width / 2;
}

const BOWL_1 = /singing_bowl1/;
const BOWL_2 = /singing_bowl2/;

test('the meditation bowl changes once, with one sound, only when a drag settles; a press on the other bowl picks it', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await recordPlays(page);
    await openMeditationSetup(page);
    const carousel = await page.getByTestId('meditation-bowls').boundingBox();
    assert.ok(carousel);
    const middle = carousel.x + carousel.width / 2;
    const y = carousel.y + carousel.height / 2;

    // Past the middle of the next page and back short of it, the finger still down: nothing is chosen.
    await page.mouse.move(middle, y);
    await page.mouse.down();
    await page.mouse.move(middle - carousel.width * 0.6, y, { steps: 12 });
    await page.waitForTimeout(800);
    await page.mouse.move(middle - carousel.width * 0.4, y, { steps: 6 });
    await page.waitForTimeout(800);
    await page.mouse.move(middle - carousel.width * 0.6, y, { steps: 6 });
    await page.waitForTimeout(800);
    assert.deepEqual(await plays(page, BOWL_2), []);
    assert.deepEqual(await plays(page, BOWL_1), []);

    // Let go: the second bowl settles in the middle, and it alone sounds, once.
    await page.mouse.up();
    await playsReach(page, BOWL_2, 1);
    await page.waitForTimeout(1500);
    const second = await plays(page, BOWL_2);
    assert.equal(second.length, 1);
    assert.equal(second[0].ok, true, 'the browser played the second bowl');
    assert.deepEqual(await plays(page, BOWL_1), []);
    assert.ok(
      Math.abs((await middleOf(page, 'meditation-bowl-1')) - middle) < 4,
      'the second bowl stands in the middle',
    );

    // The first bowl's card shows at the left edge: a press there picks it, plays it and brings it to the middle.
    await page.mouse.click(carousel.x + 8, y);
    await playsReach(page, BOWL_1, 1);
    await page.waitForFunction(
      ([id, at]) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x + box.width / 2 - at) < 4;
      },
      ['meditation-bowl-0', middle] as const,
      { timeout: STEP_MS },
    );
    await page.waitForTimeout(1500);
    assert.equal((await plays(page, BOWL_1)).length, 1);
    assert.equal((await plays(page, BOWL_2)).length, 1);
  });
});

test('the banners turn forward by themselves, the last coming round to the first as to any other', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await openApp(page);
    await page.getByTestId('tab-DiscoverStackScreen').click();
    await page.getByTestId('banner-page-0').waitFor({ state: 'visible', timeout: STEP_MS });
    const carousel = await page.getByTestId('banner-pages').boundingBox();
    assert.ok(carousel);

    // The active dot, and where the first banner stands, every tenth of a second for three turns.
    const samples: { active: number; firstAt: number }[] = [];
    const endAt = Date.now() + 3 * 5000 + 3000;
    while (Date.now() < endAt) {
      samples.push(
        await page.evaluate(() => {
          const dots = [...document.querySelectorAll('[data-testid^="pagination-dot-"]')];
          const active = dots.findIndex((dot) => dot.getBoundingClientRect().width > 10);
          const first = document.querySelector('[data-testid="banner-page-0"]')!.getBoundingClientRect();
          return { active, firstAt: first.x };
        }),
      );
      await page.waitForTimeout(100);
    }
    // The dot each banner kept for a while: on a loaded machine a frame can show a passing dot for a moment.
    const runs: { active: number; samples: number }[] = [];
    for (const { active } of samples) {
      if (runs.at(-1)?.active === active) runs.at(-1)!.samples += 1;
      else runs.push({ active, samples: 1 });
    }
    const turns = runs
      .filter((run) => run.samples >= 3)
      .map((run) => run.active)
      .filter((active, index, all) => active !== all[index - 1]);
    assert.deepEqual(turns.slice(0, 4), [0, 1, 2, 0], `dots seen: ${JSON.stringify(runs)}`);
    // While the last banner is still the active one, the first comes in from the right, as the next page does.
    const comingIn = samples.filter(
      (sample) =>
        sample.active === 2 && sample.firstAt > carousel.x + 1 && sample.firstAt < carousel.x + carousel.width,
    );
    assert.ok(comingIn.length > 0, 'the first banner slid in from the right');
  });
});

test('a meditation session plays its start bell, its ambient loop and its end bell', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await recordPlays(page);
    await openMeditationSetup(page);
    // The setup's ambient preview plays on opening; the session's own sounds come after Start.
    await playsReach(page, /uplifting-pad/, 1);
    const before = { bowl: (await plays(page, BOWL_1)).length, ambient: (await plays(page, /uplifting-pad/)).length };
    await page.getByTestId('meditation-start').click();
    await page.getByTestId('meditation-play-screen').waitFor({ timeout: STEP_MS });
    const startedAt = Date.now();

    await playsReach(page, BOWL_1, before.bowl + 1);
    await playsReach(page, /uplifting-pad/, before.ambient + 1);
    // A play's promise settles a moment after it is asked for.
    await page.waitForTimeout(500);
    const ambient = (await plays(page, /uplifting-pad/)).at(-1)!;
    assert.equal(ambient.loop, true);
    assert.equal(ambient.ok, true, 'the browser played the ambient loop');
    assert.equal((await plays(page, BOWL_1)).at(-1)!.ok, true, 'the browser played the start bell');

    await playsReach(page, BOWL_1, before.bowl + 2, 60000 + STEP_MS);
    assert.ok(Date.now() - startedAt >= 60000, 'the end bell came at the plan\u2019s end');
    await page.getByTestId('meditation-add').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
    const bells = await plays(page, BOWL_1);
    assert.equal(bells.length, before.bowl + 2);
    assert.equal(bells.at(-1)!.ok, true, 'the browser played the end bell');
  });
});
