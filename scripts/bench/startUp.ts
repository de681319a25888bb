import type { Browser } from 'playwright-core';

import type { StandInServer } from '../../server/src/createStandInServer';
import { emptyState } from '../../server/src/state/StandInState';
import { LocalStorageClientKeys, OnlyOneTimeClientKeys } from '../../src/storage/LocalStorageClientKeys';

import { measureLaunch, type LaunchRun, type Milestone } from './pageTimings';

export const variants = ['app', 'startUpFloor', 'librariesFloor'] as const;
export type Variant = (typeof variants)[number];

export const launches = ['returning', 'first'] as const;
export type Launch = (typeof launches)[number];

/** On a first launch the app shows its orientation pictures; the floors have none and go home. */
export function awaitedMilestone(launch: Launch, variant: Variant): Milestone {
  return launch === 'first' && variant === 'app' ? 'orientation' : 'homeContent';
}

export type LaunchRuns = Record<Launch, Record<Variant, LaunchRun[]>>;

export interface StartUpResults {
  runs: LaunchRuns;
  /** One returning launch of a Korean user per variant: the fonts held before home differ by language. */
  korean: Record<Variant, LaunchRun>;
}

type Language = 'en' | 'ko';
const browserLocales: Record<Language, string> = { en: 'en-US', ko: 'ko-KR' };

const pad = (value: number) => String(value).padStart(2, '0');
const todayIso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Signs a device in on the stand-in the way the app does, for a user who has been here before. */
async function signInOnStandIn(serverUrl: string, appSecret: string, language: Language): Promise<string> {
  const response = await fetch(`${serverUrl}/api/user/getOrCreate`, {
    method: 'POST',
    headers: { appSecret, 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: { platform: 1 }, locale: { value: language } }),
  });
  if (!response.ok) throw new Error(`the stand-in refused get-or-create: ${response.status}`);
  const { jwt } = (await response.json()) as { jwt: string };
  return jwt;
}

/** The local storage of a returning user: the session token and every once-only flag already set. */
async function returningUserStorage(
  serverUrl: string,
  appSecret: string,
  language: Language,
): Promise<Record<string, string>> {
  const now = new Date();
  const setAt = JSON.stringify(now.toISOString());
  const storage: Record<string, string> = {
    [LocalStorageClientKeys.zembrinAuthToken]: JSON.stringify(await signInOnStandIn(serverUrl, appSecret, language)),
    [LocalStorageClientKeys.orientationScreenShowAt]: JSON.stringify(todayIso(now)),
    [LocalStorageClientKeys.initialNotificationAskAt]: setAt,
    [LocalStorageClientKeys.lastInitialTipShownAt]: setAt,
  };
  for (const key of Object.values(OnlyOneTimeClientKeys)) storage[key] = setAt;
  return storage;
}

export interface StartUpTargets {
  urls: Record<Variant, string>;
  standIn: StandInServer;
  serverUrl: string;
  appSecret: string;
}

async function launchOnce(
  browser: Browser,
  targets: StartUpTargets,
  launch: Launch,
  variant: Variant,
  language: Language = 'en',
) {
  targets.standIn.state.replace(emptyState());
  // Permission prompts answered up front: a headless browser would otherwise leave them open.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: browserLocales[language],
    permissions: ['notifications'],
  });
  try {
    if (launch === 'returning') {
      const storage = await returningUserStorage(targets.serverUrl, targets.appSecret, language);
      await context.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, storage);
    }
    return await measureLaunch(context, targets.urls[variant], awaitedMilestone(launch, variant));
  } finally {
    await context.close();
  }
}

/**
 * One warm-up round, then `runs` measured rounds. A round launches every variant once per kind of
 * launch, each in a fresh browser context; the order of the variants flips every other round so
 * that neither always goes first.
 */
export async function measureStartUp(browser: Browser, targets: StartUpTargets, runs: number): Promise<StartUpResults> {
  const results = Object.fromEntries(
    launches.map((launch) => [launch, Object.fromEntries(variants.map((variant) => [variant, []]))]),
  ) as unknown as LaunchRuns;
  for (let round = 0; round <= runs; round += 1) {
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const launch of launches) {
      for (const variant of order) {
        const run = await launchOnce(browser, targets, launch, variant);
        if (round > 0) results[launch][variant].push(run);
      }
    }
    console.log(round === 0 ? 'warm-up round done' : `round ${round} of ${runs} done`);
  }
  const korean = {} as Record<Variant, LaunchRun>;
  for (const variant of variants) korean[variant] = await launchOnce(browser, targets, 'returning', variant, 'ko');
  return { runs: results, korean };
}
