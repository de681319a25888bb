import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appUrl } from './journey';
import { nudgeAnswersOf } from './nudgeAnswers';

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

/** Presses the passcode keypad's digits one after another. */
export async function enterPasscode(page: Page, code: string): Promise<void> {
  for (const digit of code) {
    await page.getByTestId(`passcode-key-${digit}`).click();
  }
}

/**
 * Whether any part of the text is inside the window. A toast that has been hidden slides out of
 * view but stays in the page, so "hidden" has to be read from where it is.
 */
export async function isTextOnScreen(page: Page, text: string): Promise<boolean> {
  const viewport = page.viewportSize();
  for (const box of await Promise.all((await page.getByText(text).all()).map((item) => item.boundingBox()))) {
    if (box && box.y + box.height > 0 && (!viewport || box.y < viewport.height)) return true;
  }
  return false;
}

export async function waitForTextOnScreen(page: Page, text: string, shown: boolean, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await isTextOnScreen(page, text)) !== shown) {
    if (Date.now() > deadline)
      throw new Error(`"${text}" was ${shown ? 'never shown' : 'still shown'} after ${timeoutMs} ms`);
    await page.waitForTimeout(200);
  }
}

const POPUP_WAIT_MS = 5000;

/**
 * The home greets a new user with the stand-in's popup over the tabs and what is stacked on them,
 * once its nudges have come: closed for the day when it shows.
 */
export async function closeHomePopups(page: Page): Promise<void> {
  // The popup comes only after the home's nudges are answered, which a loaded machine can hold back past the
  // wait below: on a watched page that wait starts from the answer. A page that never asks (offline) waits
  // one step and goes on.
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (nudgeAnswersOf(page) === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  const popup = page.getByTestId('image-popup');
  const shown = await popup.waitFor({ timeout: POPUP_WAIT_MS }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.getByTestId('image-popup-close').click();
  await popup.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
}

/** From a first start to the home tab, its popups closed. */
export async function startOnHome(page: Page): Promise<void> {
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('home-gratitude-card').waitFor({ timeout: STEP_TIMEOUT_MS });
  await closeHomePopups(page);
}

/** Presses the home's gratitude card, as a user does, and waits for the day's editor. */
export async function openEditorFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-gratitude-card').click();
  await page.getByTestId('diary-input-1').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Waits until a dragged-over item has moved half its height from `from`, its place before the drag: a
 * sortable list takes its new order on a frame after the pointer's move, and a release before that frame
 * drops the item back where it was.
 */
export async function waitUntilMadeWay(page: Page, item: Locator, from: { y: number; height: number }): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Math.abs(((await item.boundingBox())?.y ?? from.y) - from.y) < from.height / 2) {
    assert.ok(Date.now() < deadline, 'the item dragged over makes way');
    await page.waitForTimeout(50);
  }
}
