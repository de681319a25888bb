// What the players cost while they play: the breathing player and today's affirmation curation,
// each opened from the Tools tab by a returning user and watched for a minute at the bench's CPU
// slowdown. Run by main.ts with --players.
import type { Browser, Page } from 'playwright-core';

import { closeHomePopups } from '../../e2e/support/app';
import { screenshotOnFailure } from '../../e2e/support/browser';
import { emptyState } from '../../server/src/state/StandInState';

import { CPU_SLOWDOWN } from './pageTimings';
import { newPhoneContext, returningUserStorage, type StartUpTargets } from './startUp';

export const PLAY_WINDOW_MS = 60000;
/** Frames are counted apart, after the minute: see COUNT_FRAMES. */
const FRAME_WINDOW_MS = 10000;
const STEP_TIMEOUT_MS = 60000;
const SETTLE_MS = 1000;
const FINISH_CHECK_MS = 5000;

export const players = ['breathing', 'affirmation'] as const;
export type Player = (typeof players)[number];

export interface PlayerRun {
  /** The main thread's busy time over the window's length. */
  busyShare: number;
  layoutMs: number;
  styleMs: number;
  scriptMs: number;
  framesPerSecond: number;
}

const openPlayer: Record<Player, (page: Page) => Promise<void>> = {
  breathing: async (page) => {
    await page.getByTestId('self-care-breathe-RELAXING_BREATH_478').click();
    await page.getByTestId('general-option-1').click({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('Start', { exact: true }).last().click();
    await page.getByTestId('breathe-play-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
  },
  affirmation: async (page) => {
    await page.getByTestId('self-care-today-playlist-start').click();
    await page.getByTestId('affirmation-page-0').waitFor({ timeout: STEP_TIMEOUT_MS });
  },
};

type Metrics = Record<string, number>;

// Counts the frames the page draws from now on. Kept as text: the script runner renames
// functions in ways the page would not know. A callback on every animation frame makes the page
// run a main-thread frame on every display frame, which an animation the browser carries out on
// its compositor would not need: counted during the minute, it would bill each such animation a
// style pass and a commit per frame. So the minute is measured without it and the frames after.
const COUNT_FRAMES = `(() => {
  const counter = { frames: 0 };
  window.__benchFrames = counter;
  const tick = () => {
    counter.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const FRAMES_SO_FAR = 'window.__benchFrames.frames';

async function measurePlayer(browser: Browser, targets: StartUpTargets, player: Player): Promise<PlayerRun> {
  targets.standIn.state.replace(emptyState());
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  try {
    const storage = await returningUserStorage(targets.standIn, targets.appSecret, 'en');
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    await page.goto(targets.urls.app);
    await page.getByTestId('tab-HomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    await closeHomePopups(page);
    await page.getByTestId('tab-SelfCareToolsStackScreen').click();
    await page.getByTestId('self-care-today-playlist').waitFor({ timeout: STEP_TIMEOUT_MS });
    await openPlayer[player](page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.waitForTimeout(SETTLE_MS);
    const metrics = async (): Promise<Metrics> => {
      const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return Object.fromEntries(list.map(({ name, value }) => [name, value]));
    };
    // A pass that ends inside a window is played again, so the whole window is playing.
    const repeat = page.getByTestId('exercise-finish-repeat');
    const play = async (ms: number) => {
      for (let waited = 0; waited < ms; waited += FINISH_CHECK_MS) {
        await page.waitForTimeout(FINISH_CHECK_MS);
        if (await repeat.isVisible()) await repeat.click();
      }
    };
    const before = await metrics();
    await play(PLAY_WINDOW_MS);
    const after = await metrics();
    const seconds = after.Timestamp - before.Timestamp;
    await page.evaluate(COUNT_FRAMES);
    const framesFrom = await metrics();
    await play(FRAME_WINDOW_MS);
    const frames = (await page.evaluate(FRAMES_SO_FAR)) as number;
    const frameSeconds = (await metrics()).Timestamp - framesFrom.Timestamp;
    const spent = (name: string) => (after[name] - before[name]) * 1000;
    return {
      busyShare: spent('TaskDuration') / 1000 / seconds,
      layoutMs: spent('LayoutDuration'),
      styleMs: spent('RecalcStyleDuration'),
      scriptMs: spent('ScriptDuration'),
      framesPerSecond: frames / frameSeconds,
    };
  } catch (error) {
    await screenshotOnFailure(page, `bench-player-${player}`);
    throw error;
  } finally {
    await context.close();
  }
}

export type PlayerRuns = Record<Player, PlayerRun[]>;

/** `runs` rounds of both players, the order flipped every other round. */
export async function measurePlayers(browser: Browser, targets: StartUpTargets, runs: number): Promise<PlayerRuns> {
  const results: PlayerRuns = { breathing: [], affirmation: [] };
  for (let round = 0; round < runs; round += 1) {
    for (const player of round % 2 === 0 ? players : [...players].reverse())
      results[player].push(await measurePlayer(browser, targets, player));
    console.log(`players round ${round + 1} of ${runs} done`);
  }
  return results;
}
