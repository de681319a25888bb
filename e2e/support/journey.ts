import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import { emptyState } from '../../server/src/state/StandInState';

import { launchBrowser, screenshotOnFailure } from './browser';
import { startDispatcher, type Dispatcher } from './dispatcher';
import { watchNudgeAnswers } from './nudgeAnswers';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
// The server address built into the export; each journey file's browser is sent to its own stand-in instead.
const builtInServerHost = `127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8787}`;

export interface JourneyContext {
  readonly standIn: StandInServer;
  readonly browser: Browser;
}

/**
 * One stand-in server and one browser for a journey file; each test starts from an empty
 * server state and a fresh browser profile (no token, no flags). The stand-in listens on a port of
 * its own, so journey files run side by side: the browser's requests for the export's built-in
 * server address go to this file's stand-in, whichever context or page sends them.
 */
export function setUpJourney(): JourneyContext {
  const context = {} as { standIn: StandInServer; browser: Browser };
  let dispatcher: Dispatcher | undefined;
  before(async () => {
    context.standIn = createStandInServer();
    const ownUrl = await context.standIn.listen(0, '127.0.0.1');
    dispatcher = await startDispatcher(builtInServerHost, Number(new URL(ownUrl).port));
    context.browser = await launchBrowser({ proxyServer: dispatcher.url });
  });
  beforeEach(() => {
    context.standIn.state.replace(emptyState());
    context.standIn.requests.length = 0;
    context.standIn.clearFaults();
  });
  after(async () => {
    await context.browser?.close();
    await dispatcher?.close();
    await context.standIn?.close();
  });
  return context;
}

/** Opens the app in a fresh browser profile, runs the steps, and keeps a screenshot if they fail. */
export async function withAppPage(
  { browser }: JourneyContext,
  name: string,
  steps: (page: Page) => Promise<void>,
  { cutsTheNetwork = false, locale }: { cutsTheNetwork?: boolean; locale?: string } = {},
): Promise<void> {
  const browserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await browserContext.newPage();
  watchNudgeAnswers(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => {
    // A journey that cuts the network may cut a font or picture in flight; that is the test's doing.
    if (cutsTheNetwork && (error.message === '' || /network error/i.test(error.message))) return;
    pageErrors.push(error.stack ?? error.message);
  });
  try {
    await steps(page);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.join('; ')}`);
  } catch (error) {
    await screenshotOnFailure(page, name);
    throw error;
  } finally {
    await browserContext.close();
  }
}

/** The requests the stand-in received for one path, oldest first. */
export function recorded(standIn: StandInServer, path: string) {
  return standIn.requests.filter((request) => request.path === path);
}

const USER_EVENT_PATH = '/api/userEventLog/save/v2';

/** The contents of the user events of one type the app sent, oldest first (undefined where it had none). */
export function userEvents({ standIn }: JourneyContext, type: string) {
  return recorded(standIn, USER_EVENT_PATH)
    .map((request) => request.body as { type: string; content?: { value: string } })
    .filter((body) => body.type === type)
    .map((body) => (body.content ? JSON.parse(body.content.value) : undefined));
}

/** Waits until `check` holds, for what the stand-in records while the page goes on. */
export async function until(check: () => boolean, what: string, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what}: not seen within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
