// How the memories tab scales with the length of the journal: seeds 10 and 1,000 days into the
// stand-in, opens the tab in Chromium at the bench's CPU slowdown, and takes the time to its first
// day card and the JS heap after scrolling to the oldest day. Run by main.ts.
import type { Browser, Page } from 'playwright-core';

import type { StandInServer } from '../../server/src/createStandInServer';
import { emptyState } from '../../server/src/state/StandInState';
import { passOrientation } from '../../e2e/support/app';
import { seedJournal, type SeedDay } from '../../src/screens/memories/__tests__/seedJournal';

import { CPU_SLOWDOWN } from './pageTimings';

export const SIZES = [10, 1000] as const;
const STEP_TIMEOUT_MS = 60000;
const SCROLL_PAUSE_MS = 50;

export interface Measurement {
  firstRenderMs: number;
  heapBytes: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
const isoOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** One written day a day, back from today; every fifth day also answers a prompt. */
function journalOf(size: number): SeedDay[] {
  const today = new Date();
  return Array.from({ length: size }, (_, back) => ({
    date: isoOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)),
    entries: [`Day ${back}: a walk after lunch`, 'A call with an old friend', 'Dinner cooked slowly'],
    answers: back % 5 === 0 ? [{ promptId: '401', contents: ['Being patient with myself'] }] : [],
  }));
}

async function closeHomePopup(page: Page): Promise<void> {
  const shown = await page
    .getByTestId('image-popup')
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  if (shown) await page.getByTestId('image-popup-close').click();
}

/** Scrolls the list's own scroll box down until the oldest day's cards are drawn. */
async function scrollToOldest(page: Page, oldestIso: string): Promise<void> {
  const oldest = page.getByTestId(`diary-cards-${oldestIso}`);
  const deadline = Date.now() + STEP_TIMEOUT_MS * 3;
  while (!(await oldest.isVisible())) {
    if (Date.now() > deadline) throw new Error('the oldest day never showed');
    await page.getByTestId('memories-list').evaluate((list) => {
      const boxes = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))];
      const box = boxes.find((element) => element.scrollHeight > element.clientHeight + 1);
      if (box) box.scrollTop += box.clientHeight * 3;
    });
    await page.waitForTimeout(SCROLL_PAUSE_MS);
  }
}

async function measure(browser: Browser, standIn: StandInServer, appUrl: string, size: number): Promise<Measurement> {
  standIn.state.replace(emptyState());
  standIn.requests.length = 0;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    const userId = standIn.requests.find((request) => request.userId)?.userId;
    if (!userId) throw new Error('the app signed no user in');
    const journal = journalOf(size);
    seedJournal(standIn.state, userId, journal);
    await closeHomePopup(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const started = Date.now();
    await page.getByTestId('tab-DiaryScreen').click();
    await page.getByTestId(`diary-cards-${journal[0].date}`).waitFor({ timeout: STEP_TIMEOUT_MS });
    const firstRenderMs = Date.now() - started;

    // The heap does not depend on the processor's speed; scrolling a thousand days at full speed is quicker.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await scrollToOldest(page, journal[journal.length - 1].date);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstRenderMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

export type MemoriesRuns = Record<(typeof SIZES)[number], Measurement[]>;

/** One warm-up, then `runs` rounds of both sizes, the order flipped every other round. */
export async function measureMemories(
  browser: Browser,
  standIn: StandInServer,
  appUrl: string,
  runs: number,
): Promise<MemoriesRuns> {
  const results: MemoriesRuns = { 10: [], 1000: [] };
  await measure(browser, standIn, appUrl, SIZES[0]);
  for (let round = 0; round < runs; round += 1) {
    for (const size of round % 2 === 0 ? SIZES : [...SIZES].reverse())
      results[size].push(await measure(browser, standIn, appUrl, size));
    console.log(`memories round ${round + 1} of ${runs} done`);
  }
  return results;
}
