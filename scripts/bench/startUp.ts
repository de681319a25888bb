import type { Browser } from 'playwright-core';

import type { StandInServer } from '../../server/src/createStandInServer';
import { emptyState } from '../../server/src/state/StandInState';
import { seedJournal, type SeedDay } from '../../src/screens/memories/__tests__/seedJournal';
import { LocalStorageClientKeys, OnlyOneTimeClientKeys } from '../../src/storage/LocalStorageClientKeys';

import { instrumentContext, measureLaunch, type LaunchRun, type Milestone } from './pageTimings';

export const variants = ['app', 'startUpFloor', 'librariesFloor'] as const;
export type Variant = (typeof variants)[number];

/** A returning user's cold launch, the same user's second launch in the same browser, a first launch. */
export const launches = ['returning', 'warm', 'first'] as const;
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

export type Language = 'en' | 'ko';
const browserLocales: Record<Language, string> = { en: 'en-US', ko: 'ko-KR' };

const pad = (value: number) => String(value).padStart(2, '0');
const todayIso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const JOURNAL_DAYS = 30;
const PICTURE_EVERY_DAYS = 6;

/** A month of a returning user's journal: a day written each day back from today, every sixth with two pictures. */
function returningJournal(): SeedDay[] {
  const today = new Date();
  return Array.from({ length: JOURNAL_DAYS }, (_, back) => ({
    date: todayIso(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)),
    entries: [`Day ${back}: a walk after lunch`, 'A call with an old friend', 'Dinner cooked slowly'],
    pictureCount: back % PICTURE_EVERY_DAYS === 0 ? 2 : 0,
  }));
}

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

/**
 * The local storage of a returning user: the session token and every once-only flag already set;
 * the user's journal is on the stand-in.
 */
export async function returningUserStorage(
  standIn: StandInServer,
  appSecret: string,
  language: Language,
): Promise<Record<string, string>> {
  const now = new Date();
  const setAt = JSON.stringify(now.toISOString());
  const token = await signInOnStandIn(standIn.url, appSecret, language);
  const user = standIn.state.userByToken(token);
  if (!user) throw new Error('the stand-in does not know the token it gave');
  seedJournal(standIn.state, user.id, returningJournal());
  const storage: Record<string, string> = {
    [LocalStorageClientKeys.zembrinAuthToken]: JSON.stringify(token),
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
  appSecret: string;
}

// Permission prompts answered up front: a headless browser would otherwise leave them open.
export const newPhoneContext = (browser: Browser, language: Language = 'en') =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: browserLocales[language],
    permissions: ['notifications'],
  });

/**
 * One launch of each kind for a variant, each kind in a fresh browser context but the warm one,
 * which opens the page again in the returning launch's context, its cache filled.
 */
async function launchEach(
  browser: Browser,
  targets: StartUpTargets,
  variant: Variant,
  kinds: readonly Launch[] = launches,
  language: Language = 'en',
): Promise<Partial<Record<Launch, LaunchRun>>> {
  const runs: Partial<Record<Launch, LaunchRun>> = {};
  const url = targets.urls[variant];
  if (kinds.includes('returning')) {
    targets.standIn.state.replace(emptyState());
    const context = await newPhoneContext(browser, language);
    try {
      const storage = await returningUserStorage(targets.standIn, targets.appSecret, language);
      // The warm page finds what the first one left, and keeps it.
      await context.addInitScript((items) => {
        for (const [key, value] of Object.entries(items))
          if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }, storage);
      await instrumentContext(context);
      runs.returning = await measureLaunch(context, url, awaitedMilestone('returning', variant));
      if (kinds.includes('warm')) runs.warm = await measureLaunch(context, url, awaitedMilestone('warm', variant));
    } finally {
      await context.close();
    }
  }
  if (kinds.includes('first')) {
    targets.standIn.state.replace(emptyState());
    const context = await newPhoneContext(browser, language);
    try {
      await instrumentContext(context);
      runs.first = await measureLaunch(context, url, awaitedMilestone('first', variant));
    } finally {
      await context.close();
    }
  }
  return runs;
}

/**
 * One warm-up round, then `runs` measured rounds. A round launches every variant once per kind of
 * launch; the order of the variants flips every other round so that neither always goes first.
 */
export async function measureStartUp(browser: Browser, targets: StartUpTargets, runs: number): Promise<StartUpResults> {
  const results = Object.fromEntries(
    launches.map((launch) => [launch, Object.fromEntries(variants.map((variant) => [variant, []]))]),
  ) as unknown as LaunchRuns;
  for (let round = 0; round <= runs; round += 1) {
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const variant of order) {
      const runs = await launchEach(browser, targets, variant);
      if (round > 0) for (const launch of launches) results[launch][variant].push(runs[launch]!);
    }
    console.log(round === 0 ? 'warm-up round done' : `round ${round} of ${runs} done`);
  }
  const korean = {} as Record<Variant, LaunchRun>;
  for (const variant of variants)
    korean[variant] = (await launchEach(browser, targets, variant, ['returning'], 'ko')).returning!;
  return { runs: results, korean };
}
