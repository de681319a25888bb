import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedJournal } from '../../src/screens/memories/__tests__/seedJournal';
import { closeHomePopups, passOrientation } from '../support/app';
import { onlyUserId } from '../support/standInState';
import { appUrl, setUpJourney, withAppPage } from '../support/journey';

// The screens as a user sees them on a phone-sized window (390 × 844).
const journey = setUpJourney();
const STEP_TIMEOUT_MS = 30000;
const SELF_LOVE_PROMPT_ID = '102';

const pad = (value: number) => String(value).padStart(2, '0');
const today = new Date();
const todayIso = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

async function startSignedIn(page: Page): Promise<void> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('home-gratitude-card').waitFor({ timeout: STEP_TIMEOUT_MS });
  await closeHomePopups(page);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/** The nearest element around the given one that scrolls: the screen's scroll view. */
const scrollerOf = (locator: Locator) =>
  locator.evaluateHandle((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    }
    throw new Error('nothing scrolls around the element');
  });

test('a long entry shows every line after leaving its field, and growing a lower one keeps the page where it is', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startSignedIn(page);
    await page.getByTestId('home-gratitude-card').click();
    const first = page.getByTestId('diary-input-1');
    await first.waitFor({ timeout: STEP_TIMEOUT_MS });

    const sentence = 'A slow breakfast in the sun with the whole family around the table';
    await first.fill(Array.from({ length: 16 }, (_, index) => `${sentence} (${index + 1}).`).join(' '));
    await page.getByTestId('diary-input-2').click();
    await page.waitForTimeout(300);

    const drawn = await first.evaluate((field: HTMLTextAreaElement) => ({
      lines: Math.round(field.clientHeight / parseFloat(getComputedStyle(field).lineHeight)),
      hidden: field.scrollHeight - field.clientHeight,
      scrolled: field.scrollTop,
    }));
    assert.ok(drawn.lines >= 10, `the entry is ${drawn.lines} lines high`);
    assert.ok(drawn.hidden <= 1, `${drawn.hidden} px of the entry are hidden inside its field`);
    assert.equal(drawn.scrolled, 0);
    const card = await box(page.getByTestId('diary-input-number-1'));
    assert.ok(card.height >= (await box(first)).height, "the card's number area spans the whole entry");

    // Down at the third entry, a growing text scrolls the page on, never back toward the top.
    const third = page.getByTestId('diary-input-3');
    await third.scrollIntoViewIfNeeded();
    await third.click();
    const scroller = await scrollerOf(third);
    await scroller.evaluate((node: Element) => {
      // Set directly: the scroll view's own scrollTo takes React Native's arguments.
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(500);
    const before = await scroller.evaluate((node: Element) => node.scrollTop);
    assert.ok(before > 100, `the page is scrolled down to the third entry (${before})`);
    // The lowest the page goes while the entry grows, frame by frame: a throw toward the top shows
    // even when the browser later scrolls the caret back into view.
    await scroller.evaluate(
      // Given as text: the test runner's compiled functions call helpers the page does not have.
      (node: Element, source: string) => new Function('node', source)(node),
      `const watch = { lowest: node.scrollTop, on: true };
       window.scrollWatch = watch;
       requestAnimationFrame(function sample() {
         watch.lowest = Math.min(watch.lowest, node.scrollTop);
         if (watch.on) requestAnimationFrame(sample);
       });`,
    );
    // At a person's pace: quicker keys let the browser's own caret scrolling hide a throw.
    await third.pressSequentially(`${sentence}. ${sentence}.`, { delay: 100 });
    await page.waitForTimeout(800);
    const lowest = await page.evaluate(() => {
      const watch = (window as unknown as { scrollWatch: { lowest: number; on: boolean } }).scrollWatch;
      watch.on = false;
      return watch.lowest;
    });
    assert.ok(lowest >= before, `the page went back from ${before} to ${lowest}`);
  });
});

test("the self-love card's picture stays inside the card", async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startSignedIn(page);
    seedJournal(journey.standIn.state, onlyUserId(journey.standIn), [
      { date: todayIso, answers: [{ promptId: SELF_LOVE_PROMPT_ID, contents: ['I kept my promise to rest'] }] },
    ]);
    await page.reload();
    const jar = page.getByTestId('self-love-jar');
    await jar.waitFor({ timeout: STEP_TIMEOUT_MS });
    await jar.scrollIntoViewIfNeeded();

    const card = await box(page.getByTestId('self-love-jar'));
    const viewport = page.viewportSize()!;
    assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'the card fits the window');
    assert.ok(Math.abs(card.width / card.height - 4 / 3) < 0.02, `the card is ${card.width} × ${card.height}`);
    const outside = await jar.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      return [...element.querySelectorAll('*')]
        .map((inner) => inner.getBoundingClientRect())
        .filter((inner) => inner.width > 0 && inner.height > 0)
        .filter(
          (inner) =>
            inner.left < frame.left - 1 ||
            inner.right > frame.right + 1 ||
            inner.top < frame.top - 1 ||
            inner.bottom > frame.bottom + 1,
        )
        .map((inner) => `${inner.width} × ${inner.height} at ${inner.left}, ${inner.top}`);
    });
    assert.deepEqual(outside, [], 'nothing of the card is drawn outside its box');
  });
});

test("the calendar's invitation to write scrolls clear of the list and calendar switch", async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startSignedIn(page);
    await page.getByTestId('tab-DiaryScreen').click();
    await page.getByTestId('memories-mode-calendar').click();
    const invitation = page.getByTestId('calendar-empty-day');
    await invitation.waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('memories-calendar').evaluate((node: Element) => {
      // Set directly: the scroll view's own scrollTo takes React Native's arguments.
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);

    const written = await box(invitation);
    const modeSwitch = await box(page.getByTestId('memories-mode-list'));
    assert.ok(
      written.y + written.height <= modeSwitch.y,
      `the invitation ends at ${written.y + written.height}, the switch starts at ${modeSwitch.y}`,
    );
  });
});

test('a start whose background music the browser refuses to play raises no page error', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    // The browser's autoplay rule: no sound before the user has touched the page.
    // Given as text: the test runner's compiled functions call helpers the page does not have.
    await page.addInitScript(`
      window.autoplayRefusals = 0;
      HTMLMediaElement.prototype.play = () => {
        window.autoplayRefusals += 1;
        return Promise.reject(new DOMException('play() failed: the user has not touched the page', 'NotAllowedError'));
      };
    `);
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (window as unknown as { autoplayRefusals: number }).autoplayRefusals > 0,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await passOrientation(page);
    await page.getByTestId('home-gratitude-card').waitFor({ timeout: STEP_TIMEOUT_MS });
    // Time for a refused promise to surface as a page error; withAppPage fails on any.
    await page.waitForTimeout(1000);
  });
});
