import type { Page } from 'playwright-core';

const STEP_TIMEOUT_MS = 30000;

/** Walks the first-launch pictures to their end; the app then goes on to the passcode check or the tabs. */
export async function passOrientation(page: Page): Promise<void> {
  const next = page.getByTestId('orientation-next-button');
  await next.waitFor({ timeout: STEP_TIMEOUT_MS });
  for (let page_ = 0; page_ < 10 && (await next.isVisible()); page_ += 1) {
    await next.click();
    await page.waitForTimeout(400);
  }
}
