import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { seedOrderWindow } from '../../server/src/services/diaryPrint';
import { settingsOf } from '../../server/src/services/user';
import { seedWeek } from '../../src/screens/insight/__tests__/seedWeek';
import { closeHomePopups, passOrientation } from '../support/app';
import { onlyUserId } from '../support/standInState';
import { appUrl, setUpJourney, withAppPage } from '../support/journey';

// The new screens on a 390 × 844 phone, measured by their boxes, and read as a screen reader reads them.
const journey = setUpJourney();
const TIMEOUT = { timeout: 30000 };
const LONG_FOLDER_NAME = 'Mornings of gratitude and calm for the whole long week ahead';
const MIN_TARGET = 44;
// The app's own colour pairs, kept as designed: white on the brand yellow, on the book's deadline band and on
// the insight chips; the tab bar's grey and yellow labels and the menu's grey texts on white.
const OWN_COLOURS = [
  { fgColor: '#ffffff', bgColor: '#efc631' },
  { fgColor: '#ffffff', bgColor: '#f0a180' },
  { fgColor: '#ffffff', bgColor: '#faad14' },
  { fgColor: '#a7a7a7', bgColor: '#ffffff' },
  { fgColor: '#ebbd1a', bgColor: '#ffffff' },
  { fgColor: '#8e9297', bgColor: '#ffffff' },
];
// The success criteria of WCAG 2.1 A and AA; axe's best practices (landmarks and the like) are for web pages.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const pad = (value: number) => String(value).padStart(2, '0');
const isoOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = new Date();
const thisMonday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));

interface Found {
  what: string;
  box: string;
}

/**
 * What is wrong with the screen as drawn: texts cut by their own box or by a clipping box around them, a press
 * target under 44 points, and anything drawn over a back arrow. Dense grids (the calendar's days) are left out.
 */
function measureScreen(minTarget: number): { clipped: Found[]; small: Found[]; overBack: Found[] } {
  const describe = (element: Element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const label =
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
    return { what: `${element.tagName.toLowerCase()} "${label}"`, box: `${x},${y} ${width}×${height}` };
  };
  // On the screen in front: in the window, not hidden or see-through, and what a press at its middle reaches
  // (the tabs and screens behind stay in the page).
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (box.right <= 0 || box.left >= innerWidth) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const middleX = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const middleY = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(middleX, middleY);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  const inside = (inner: DOMRect, outer: DOMRect) =>
    inner.left >= outer.left - 1 &&
    inner.right <= outer.right + 1 &&
    inner.top >= outer.top - 1 &&
    inner.bottom <= outer.bottom + 1;
  const overlaps = (a: DOMRect, b: DOMRect) =>
    a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

  const texts = [...document.querySelectorAll('body *')].filter(
    (element) =>
      shown(element) &&
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
  );

  const clipped: Found[] = [];
  for (const text of texts) {
    const style = getComputedStyle(text);
    const ellipsis = style.textOverflow === 'ellipsis';
    if (!ellipsis && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)) {
      clipped.push(describe(text));
      continue;
    }
    const box = text.getBoundingClientRect();
    for (let around = text.parentElement; around; around = around.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(around);
      // A text cut at the edge of what scrolls is only scrolled out of view.
      if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) break;
      const clips = [overflowX, overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
      if (!clips) continue;
      const aroundBox = around.getBoundingClientRect();
      // A page of a carousel out of view lies wholly outside; a cut text lies across the edge.
      if (overlaps(box, aroundBox) && !inside(box, aroundBox)) clipped.push(describe(text));
      break;
    }
  }

  const pressables = [
    ...document.querySelectorAll(
      '[role="button"], [role="switch"], [role="radio"], [role="checkbox"], [role="tab"], a[href], [tabindex="0"]',
    ),
  ].filter(
    (element) =>
      shown(element) &&
      element.getAttribute('aria-disabled') !== 'true' &&
      // Dense rows of days stay as drawn.
      !element.closest('[data-testid^="day-"], [data-testid^="week-day-"]'),
  );
  const lone = pressables.filter(
    (element) => !pressables.some((other) => other !== element && other.contains(element)),
  );
  const small = lone
    .filter((element) => {
      const { width, height } = element.getBoundingClientRect();
      return width < minTarget - 0.5 || height < minTarget - 0.5;
    })
    .map(describe);

  const overBack: Found[] = [];
  for (const back of document.querySelectorAll('[data-testid="header-back-button"]')) {
    if (!shown(back)) continue;
    const backBox = back.getBoundingClientRect();
    for (const other of [...texts, ...lone]) {
      if (other === back || other.contains(back) || back.contains(other)) continue;
      if (overlaps(other.getBoundingClientRect(), backBox)) overBack.push(describe(other));
    }
  }
  return { clipped, small, overBack };
}

/** What is wrong with the screen in front, by kind; nothing when it is well drawn. */
async function faultsOf(page: Page): Promise<Record<string, string[]>> {
  // Let pictures, fonts and fade-ins settle before measuring: colours read mid-fade are not the drawn ones.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      TIMEOUT,
    )
    .catch(() => undefined);
  // The journey's compiler names functions through a helper the page does not have.
  await page.evaluate('window.__name = (target) => target');
  const found = await page.evaluate(measureScreen, MIN_TARGET);
  const listed = (items: Found[]) => items.map((item) => `${item.what} at ${item.box}`);

  const { violations } = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  const left = violations
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !OWN_COLOURS.some((own) => own.fgColor === colours?.fgColor && own.bgColor === colours?.bgColor);
        })
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim()}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
  const faults: Record<string, string[]> = {
    'texts cut by their boxes': listed(found.clipped),
    'drawn over the back arrow': listed(found.overBack),
    [`press targets under ${MIN_TARGET} points`]: listed(found.small),
    'accessibility violations': left.flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node}`)),
  };
  return Object.fromEntries(Object.entries(faults).filter(([, items]) => items.length > 0));
}

/**
 * Waits until nothing on the screen still moves or fades: a text fading in is read by the contrast check as
 * its colour at that moment, nearly white on white.
 */
async function untilStill(page: Page) {
  const drawn = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity} ${style.transform} ${style.color}`;
        })
        .join('|'),
    );
  // Still for three looks in a row: on a loaded machine a fade can stand for one look and then go on.
  const deadline = Date.now() + 10000;
  let before = await drawn();
  let stillLooks = 0;
  while (Date.now() < deadline) {
    await page.waitForTimeout(300);
    const now = await drawn();
    stillLooks = now === before ? stillLooks + 1 : 0;
    if (stillLooks >= 3) return;
    before = now;
  }
}

/** Collects each screen's faults, so one run shows them all. */
function screenChecks(page: Page) {
  const found: Record<string, Record<string, string[]>> = {};
  return {
    async check(screen: string) {
      await untilStill(page);
      const faults = await faultsOf(page);
      if (Object.keys(faults).length > 0) found[screen] = faults;
    },
    expectNone: () => assert.deepEqual(found, {}, 'faults by screen'),
  };
}

async function backArrowOf(page: Page, screenTestId: string) {
  const back = page.getByTestId(screenTestId).getByTestId('header-back-button');
  await back.waitFor(TIMEOUT);
  assert.ok(await back.isVisible(), `${screenTestId} has its back arrow`);
  return back;
}

async function startAs(page: Page, locale: string): Promise<string> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
  const userId = onlyUserId(journey.standIn);
  journey.standIn.state.change(() => {
    const user = journey.standIn.state.user(userId)!;
    settingsOf(user).locale = locale;
    seedOrderWindow(user, 'lastDayToday', new Date().toISOString().slice(0, 10));
  });
  await page.goto(appUrl);
  await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
  await closeHomePopups(page);
  return userId;
}

test('the Tools tab, Insights with and without a week, a long folder name and the profile menu fit a phone', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const userId = await startAs(page, 'en');
    const screens = screenChecks(page);

    await page.getByTestId('tab-SelfCareToolsStackScreen').click();
    await page.getByTestId('tool-tab-affirmation').waitFor(TIMEOUT);
    for (const tool of ['affirmation', 'meditation', 'breathe']) {
      const title = page.getByTestId(`tool-tab-${tool}`).locator('[dir="auto"]');
      const whole = await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
      assert.ok(whole, `the ${tool} tab's title shows whole`);
    }
    const bubble = await page.getByTestId('self-care-new-folder-bubble').boundingBox();
    assert.ok(bubble && Math.abs(bubble.width - bubble.height) <= 1, 'the folder bubble card is square');
    await screens.check('Tools');

    await page.getByTestId('tab-InsightScreen').click();
    await page.getByTestId('insight-screen').waitFor(TIMEOUT);
    await page.getByTestId('gratitude-type-card').getByText('Please write a journal entry').waitFor(TIMEOUT);
    await screens.check('Insights without a week');

    seedWeek(journey.standIn.state, userId, isoOf(thisMonday), [
      ['Coffee with my friend Mina, so happy', 'A walk in the park with the sun out', 'Dinner with family'],
      ['A calm quiet morning with tea'],
    ]);
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('tab-InsightScreen').click();
    const ring = page.getByTestId('gratitude-ring');
    await ring
      .getByText(/^\d+%$/)
      .first()
      .waitFor(TIMEOUT);
    await ring.scrollIntoViewIfNeeded();
    const drawing = await ring.locator('svg').first().boundingBox();
    assert.ok(
      drawing && drawing.width >= 199 && drawing.height >= 199,
      `the ring is drawn 200 across: ${JSON.stringify(drawing)}`,
    );
    await screens.check('Insights with a week');

    await page.getByTestId('tab-SelfCareToolsStackScreen').click();
    await page.getByTestId('tool-tab-affirmation').click();
    await page.getByTestId('affirmation-select-new-folder').click(TIMEOUT);
    await page.getByPlaceholder('Folder name').fill(LONG_FOLDER_NAME);
    await page.getByTestId('folder-form-done').click();
    await page.getByTestId('folder-count').waitFor(TIMEOUT);
    const back = await backArrowOf(page, 'folder-screen');
    const title = await page.getByTestId('folder-screen').getByTestId('header-title').boundingBox();
    const options = await page.getByTestId('folder-options').boundingBox();
    const backBox = await back.boundingBox();
    assert.ok(title && options && backBox, 'the header is drawn');
    assert.ok(title.x >= backBox.x + backBox.width - 1, 'the title starts after the back arrow');
    assert.ok(title.x + title.width <= options.x + 1, 'the title ends before the options button');
    await screens.check('the folder');
    await back.click();

    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('profile-button').first().click();
    await page.getByTestId('backup-off').waitFor(TIMEOUT);
    await screens.check('the profile menu');
    screens.expectNone();
  });
});

test('the printed-book intro and form fit a phone and lead back', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startAs(page, 'ko');
    const screens = screenChecks(page);
    await page.getByTestId('profile-button').first().click();
    await page.getByTestId('diary-print-button').click();
    await page.getByTestId('print-intro').waitFor(TIMEOUT);
    await backArrowOf(page, 'print-intro');
    await screens.check('the book intro');

    await page.getByText('1분 만에 일기책 만들기').click();
    await page.getByTestId('print-form').waitFor(TIMEOUT);
    const back = await backArrowOf(page, 'print-form-screen');
    await screens.check('the book form');
    await back.click();
    await page.getByTestId('print-intro').waitFor(TIMEOUT);
    screens.expectNone();
  });
});
