import type { Page } from 'playwright-core';

const NUDGES_PATH = '/api/nudge/getAllAvailableNudges';

// Pages whose nudge answers are counted, and how many each has had.
const answered = new WeakMap<Page, { count: number }>();

/** Counts the answers to the home's nudge call that reach the page, from its first load on. */
export function watchNudgeAnswers(page: Page): void {
  const seen = { count: 0 };
  answered.set(page, seen);
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === NUDGES_PATH) seen.count += 1;
  });
}

/** How many nudge answers the page has had, or undefined for a page nobody watches. */
export function nudgeAnswersOf(page: Page): number | undefined {
  return answered.get(page)?.count;
}
