import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { screenshotOnFailure } from '../../e2e/support/browser';

import { countWaves } from './stats';

/** What the page shows, by test id: the bench waits for the one named by the launch. */
export const milestones = {
  tabBar: '[data-testid="tab-HomeScreen"]',
  homeContent: '[data-testid="home-prompt-card"]',
  orientation: '[data-testid="orientation-next-button"]',
} as const;
export type Milestone = keyof typeof milestones;

export const CPU_SLOWDOWN = 4;

interface PageRecord {
  firstPaint?: number;
  marks: Partial<Record<Milestone, number>>;
  longTasks: [start: number, duration: number][];
}

// Runs in the page before its own scripts. Each frame looks for the milestones; one found laid
// out with a size is timed at the start of the next frame, which waits for the found one to be
// painted (a long task after the render would otherwise hide behind an early time).
// Kept as text: the script runner renames functions in ways the page would not know.
const instrument = (selectors: Record<string, string>) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const record = { marks: {}, longTasks: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') record.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const found = new Set();
  const look = (now) => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (record.marks[name] !== undefined) continue;
      if (found.has(name)) {
        record.marks[name] = now;
        continue;
      }
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) found.add(name);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface NetworkRequest {
  url: string;
  method: string;
  type: string;
  /** Seconds on the browser's monotonic clock. */
  start: number;
  end?: number;
  bytes?: number;
}

/** Every http request of the page, from the devtools protocol, which also sees those in flight. */
async function recordNetwork(cdp: CDPSession): Promise<NetworkRequest[]> {
  const byId = new Map<string, NetworkRequest>();
  const requests: NetworkRequest[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!/^https?:/.test(event.request.url)) return;
    const request = {
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      start: event.timestamp,
    };
    byId.set(event.requestId, request);
    requests.push(request);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = byId.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, bytes: event.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (event) => {
    const request = byId.get(event.requestId);
    if (request) request.end = event.timestamp;
  });
  await cdp.send('Network.enable');
  return requests;
}

export interface LaunchRun {
  firstPaintMs: number;
  marks: Partial<Record<Milestone, number>>;
  /** The longest task that began before the awaited milestone. */
  largestTaskMs: number;
  requests: number;
  /** Calls of the server's API, without the browser's preflight checks. */
  apiCalls: number;
  settingsCalls: number;
  /** Runs of requests between moments when nothing was in flight. */
  waves: number;
  fontBytes: number;
}

const STEP_TIMEOUT_MS = 120000;
const SETTINGS_PATH = '/api/user/getUserSetting';

/**
 * Opens `url` in the context at the CPU slowdown and waits until `until` is shown; every figure
 * is taken up to that moment.
 */
export async function measureLaunch(context: BrowserContext, url: string, until: Milestone): Promise<LaunchRun> {
  await context.addInitScript({ content: instrument(milestones) });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = await recordNetwork(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  try {
    // The paint entry reaches its observer a little after the frame: wait for both.
    const reached = (name: Milestone) =>
      window.__bench?.marks[name] !== undefined && window.__bench.firstPaint !== undefined;
    await page.waitForFunction(reached, until, {
      polling: 100,
      timeout: STEP_TIMEOUT_MS,
    });
  } catch (error) {
    await screenshotOnFailure(page, `bench-${new URL(url).port}-${until}`);
    throw error;
  }
  const record = await page.evaluate(() => window.__bench!);
  const endMs = record.marks[until]!;
  const document = network.find((request) => request.type === 'Document');
  if (!document) throw new Error(`no document request was seen for ${url}`);
  // The document request stands for the page's time origin: the two are a few milliseconds apart.
  const before = network.filter((request) => (request.start - document.start) * 1000 <= endMs);
  const finishedBefore = before.filter(
    (request) => request.end !== undefined && (request.end - document.start) * 1000 <= endMs,
  );
  const apiCalls = before.filter(
    (request) => request.method !== 'OPTIONS' && new URL(request.url).pathname.startsWith('/api/'),
  );
  return {
    firstPaintMs: record.firstPaint!,
    marks: record.marks,
    largestTaskMs: Math.max(0, ...record.longTasks.filter(([start]) => start < endMs).map(([, duration]) => duration)),
    requests: before.length,
    apiCalls: apiCalls.length,
    settingsCalls: apiCalls.filter((request) => new URL(request.url).pathname === SETTINGS_PATH).length,
    waves: countWaves(before),
    fontBytes: finishedBefore
      .filter((request) => request.type === 'Font')
      .reduce((sum, request) => sum + (request.bytes ?? 0), 0),
  };
}

declare global {
  interface Window {
    __bench?: PageRecord;
  }
}
