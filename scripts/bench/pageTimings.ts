import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { screenshotOnFailure } from '../../e2e/support/browser';

import { blockingTime, countWaves, fetchesPerFile } from './stats';

/** What the page shows, by test id: the bench waits for the one named by the launch. */
export const milestones = {
  tabBar: '[data-testid="tab-HomeScreen"]',
  homeContent: '[data-testid="home-prompt-card"]',
  orientation: '[data-testid="orientation-next-button"]',
} as const;
export type Milestone = keyof typeof milestones;

export const CPU_SLOWDOWN = 4;
/** How long after the awaited milestone the main thread's blocking is summed. */
export const AFTER_WINDOW_MS = 2000;

interface PageRecord {
  splash?: number;
  /** The frame in which a milestone was first found laid out with a size. */
  frames: Partial<Record<Milestone, number>>;
  /** The frame after it, which waits for that one to be painted. */
  marks: Partial<Record<Milestone, number>>;
  longTasks: [start: number, duration: number][];
}

// Runs in the page before its own scripts. Each frame looks for the milestones; one found laid
// out with a size is timed at that frame, and again at the next, which waits for the found one to
// be painted (a long task after the render would otherwise hide behind an early time). A frame is
// timed when its callback runs: the timestamp the browser hands it is when the frame was due,
// which a long task (the very render that drew the milestone) can hold back by hundreds of
// milliseconds. Kept as text: the script runner renames functions in ways the page would not know.
const instrument = (selectors: Record<string, string>) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const record = { frames: {}, marks: {}, longTasks: [] };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') record.splash = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(selectors)) {
      if (record.marks[name] !== undefined) continue;
      if (record.frames[name] !== undefined) {
        record.marks[name] = now;
        continue;
      }
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) record.frames[name] = now;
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
  /** Answered from the browser's cache, not the network. */
  cached?: boolean;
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
  cdp.on('Network.requestServedFromCache', (event) => {
    const request = byId.get(event.requestId);
    if (request) request.cached = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = byId.get(event.requestId);
    if (request && (event.response.fromDiskCache || event.response.fromPrefetchCache)) request.cached = true;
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
  /** The static splash of index.html: the browser's first contentful paint. */
  splashMs: number;
  /** The frame in which each milestone was first laid out. */
  frames: Partial<Record<Milestone, number>>;
  /** The frame after it. */
  marks: Partial<Record<Milestone, number>>;
  /** The longest task that began before the awaited milestone's frame. */
  largestTaskMs: number;
  /** Blocking time (each long task's part over 50 ms) in the window after the awaited milestone's frame. */
  blockingAfterMs: number;
  largestTaskAfterMs: number;
  requests: number;
  /** Requests answered by the network, not the browser's cache. */
  networkRequests: number;
  /** Calls of the server's API, without the browser's preflight checks. */
  apiCalls: number;
  /** The browser's CORS preflights of those calls: a web-only cost. */
  preflights: number;
  settingsCalls: number;
  /** Runs of requests between moments when nothing was in flight. */
  waves: number;
  fontBytes: number;
  /** Font files fetched from the network, by file name, with how often each was. */
  fontFetches: Record<string, number>;
}

const STEP_TIMEOUT_MS = 120000;
const SETTINGS_PATH = '/api/user/getUserSetting';
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

/** Installs the page instrument in a browser context; once per context, before its first page. */
export async function instrumentContext(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: instrument(milestones) });
}

const isFont = (request: NetworkRequest) => request.type === 'Font' || FONT_FILE.test(new URL(request.url).pathname);

/**
 * Opens `url` in a new page of the (instrumented) context at the CPU slowdown and waits until
 * `until` is shown and the window after it has passed; the figures before the milestone are taken
 * up to its frame. The page stays open for the caller to close.
 */
export async function measureLaunch(context: BrowserContext, url: string, until: Milestone): Promise<LaunchRun> {
  const page: Page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const network = await recordNetwork(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      // The paint entry reaches its observer a little after the frame: wait for both, and for the
      // window after the milestone.
      await page.waitForFunction(
        ({ name, afterMs }) => {
          const record = window.__bench;
          const frame = record?.frames[name];
          return (
            frame !== undefined &&
            record?.marks[name] !== undefined &&
            record.splash !== undefined &&
            performance.now() >= frame + afterMs
          );
        },
        { name: until, afterMs: AFTER_WINDOW_MS },
        { polling: 100, timeout: STEP_TIMEOUT_MS },
      );
    } catch (error) {
      await screenshotOnFailure(page, `bench-${new URL(url).port}-${until}`);
      throw error;
    }
    const record = await page.evaluate(() => window.__bench!);
    const frameMs = record.frames[until]!;
    const document = network.find((request) => request.type === 'Document');
    if (!document) throw new Error(`no document request was seen for ${url}`);
    // The document request stands for the page's time origin: the two are a few milliseconds apart.
    const sinceOrigin = (seconds: number) => (seconds - document.start) * 1000;
    const before = network.filter((request) => sinceOrigin(request.start) <= frameMs);
    const finishedBefore = before.filter((request) => request.end !== undefined && sinceOrigin(request.end) <= frameMs);
    const isApi = (request: NetworkRequest) => new URL(request.url).pathname.startsWith('/api/');
    const apiCalls = before.filter((request) => request.method !== 'OPTIONS' && isApi(request));
    const after = blockingTime(record.longTasks, frameMs, frameMs + AFTER_WINDOW_MS);
    return {
      splashMs: record.splash!,
      frames: record.frames,
      marks: record.marks,
      largestTaskMs: Math.max(
        0,
        ...record.longTasks.filter(([start]) => start < frameMs).map(([, duration]) => duration),
      ),
      blockingAfterMs: after.blockingMs,
      largestTaskAfterMs: after.largestMs,
      requests: before.length,
      networkRequests: before.filter((request) => !request.cached).length,
      apiCalls: apiCalls.length,
      preflights: before.filter((request) => request.method === 'OPTIONS' && isApi(request)).length,
      settingsCalls: apiCalls.filter((request) => new URL(request.url).pathname === SETTINGS_PATH).length,
      waves: countWaves(before),
      fontBytes: finishedBefore.filter(isFont).reduce((sum, request) => sum + (request.bytes ?? 0), 0),
      fontFetches: fetchesPerFile(
        before.filter((request) => isFont(request) && !request.cached).map((request) => request.url),
      ),
    };
  } finally {
    await page.close();
  }
}

declare global {
  interface Window {
    __bench?: PageRecord;
  }
}
