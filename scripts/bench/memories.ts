// How the memories tab scales with the length of the journal: seeds 10 and 1,000 days into the
// stand-in, opens the tab in Chromium, and prints the time to its first day card and the JS heap
// after scrolling to the oldest day, each as the ratio 1000/10.
//
//   npx tsx scripts/bench/memories.ts            (BENCH_BUILD_DIR picks the web build's folder)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import { emptyState } from '../../server/src/state/StandInState';
import { passOrientation } from '../../e2e/support/app';
import { launchBrowser } from '../../e2e/support/browser';
import { freePort } from '../../e2e/support/freePort';
import { startStaticServer } from '../../e2e/support/staticServer';
import { seedJournal, type SeedDay } from '../../src/screens/memories/__tests__/seedJournal';

const root = join(__dirname, '..', '..');
const buildDir = process.env.BENCH_BUILD_DIR ?? '/tmp/velmora-bench-web';
const SIZES = [10, 1000] as const;
const RUNS = 3;
const STEP_TIMEOUT_MS = 60000;
const SCROLL_PAUSE_MS = 50;

interface Measurement {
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

function buildWebApp(serverUrl: string): void {
  console.log(`building the web app for ${serverUrl} into ${buildDir} ...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      VELMORA_SERVER_URL: serverUrl,
      VELMORA_ASSET_HOST: `${serverUrl}/assets`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('web export failed');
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

    const started = Date.now();
    await page.getByTestId('tab-DiaryScreen').click();
    await page.getByTestId(`diary-cards-${journal[0].date}`).waitFor({ timeout: STEP_TIMEOUT_MS });
    const firstRenderMs = Date.now() - started;

    await scrollToOldest(page, journal[journal.length - 1].date);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstRenderMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const serverPort = await freePort();
  const appPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  buildWebApp(serverUrl);

  const standIn = createStandInServer();
  await standIn.listen(serverPort, '127.0.0.1');
  const web = await startStaticServer(buildDir, appPort);
  const browser = await launchBrowser();
  try {
    const results = new Map<number, Measurement>();
    for (const size of SIZES) {
      const runs: Measurement[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await measure(browser, standIn, `http://127.0.0.1:${appPort}`, size));
      const result = {
        firstRenderMs: median(runs.map((run) => run.firstRenderMs)),
        heapBytes: median(runs.map((run) => run.heapBytes)),
      };
      results.set(size, result);
      console.log(
        `${size} days: first render ${result.firstRenderMs} ms, heap after scrolling ${(result.heapBytes / 2 ** 20).toFixed(1)} MiB (median of ${RUNS})`,
      );
    }
    const [small, large] = SIZES.map((size) => results.get(size)!);
    console.log(`first render ratio 1000/10: ${(large.firstRenderMs / small.firstRenderMs).toFixed(2)}`);
    console.log(`heap ratio 1000/10: ${(large.heapBytes / small.heapBytes).toFixed(2)}`);
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
