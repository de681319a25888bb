/*
 * Serves the catalogue of breathing exercises, grouped by category and put into the user's
 * language. The fixture is read and checked once, when the module loads, and the functions that
 * build answers then rely on what that check proved, without testing it again. Other modules can
 * ask whether a name is known or take the whole list, without going through the route.
 */
import { GetAllBreatheCategoriesParams } from '@/api/breathe/messages';

import { readFixture } from '../fixtures';
import type { Answer, Routes } from '../routes';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

const ACTIONS = ['INHALE', 'EXHALE', 'HOLD'] as const;

interface FixtureStep {
  action: string;
  /** A key of `throughDisplays`. */
  through?: string;
  durationSecond: number;
}

interface FixtureBreathe {
  name: string;
  displayName: Localized;
  description: Localized;
  cycle: FixtureStep[];
  /** Whole minutes, in seconds. */
  playTimeSeconds: number[];
  icon: string;
  backgroundColor: string;
}

export interface BreatheFixture {
  actionDisplays: Record<string, Localized>;
  throughDisplays: Record<string, Localized>;
  /** "%{minutes}" stands for the number. */
  minuteLabel: Localized;
  categories: { name: string; displayName: Localized; breathes: string[] }[];
  breathes: FixtureBreathe[];
}

/**
 * Throws on the first problem found, with `where` leading to the exercise in the fixture. The
 * whole fixture is passed in because a step's `through` must be looked up in the shared
 * `throughDisplays`.
 */
function checkBreathe(breathe: FixtureBreathe, fixture: BreatheFixture, where: string): void {
  checkLocalized(breathe.displayName, `${where}.displayName`);
  checkLocalized(breathe.description, `${where}.description`);
  // The player divides by the cycle's length and the sheet needs a time to start with.
  if (breathe.cycle.length === 0) throw new Error(`${where} has no cycle`);
  // A single step may last 0 seconds, so the sum is needed to catch a cycle made of nothing but
  // such steps: 0 + 0 passes the step checks and fails at the total.
  let total = 0;
  breathe.cycle.forEach((step, index) => {
    if (!(ACTIONS as readonly string[]).includes(step.action))
      throw new Error(`${where}.cycle[${index}]: unknown action ${step.action}`);
    if (!Number.isInteger(step.durationSecond) || step.durationSecond < 0)
      throw new Error(`${where}.cycle[${index}] must last a whole number of seconds, 0 or more`);
    if (step.through !== undefined && !fixture.throughDisplays[step.through])
      throw new Error(`${where}.cycle[${index}]: unknown through ${step.through}`);
    total += step.durationSecond;
  });
  if (total <= 0) throw new Error(`${where}: the cycle lasts no time`);
  if (breathe.playTimeSeconds.length === 0) throw new Error(`${where} offers no play time`);
  for (const seconds of breathe.playTimeSeconds) {
    // 90 fails because 90 / 60 is 1.5. 0 / 60 is a whole number, so zero needs the second test,
    // which also stops negative times such as -60.
    if (!Number.isInteger(seconds / 60) || seconds <= 0)
      throw new Error(`${where}: play time ${seconds} is not a whole number of minutes`);
  }
  if (!breathe.icon.startsWith('/assets/images/')) throw new Error(`${where}.icon must be under /assets/images/`);
}

/** Refuses, naming the place, a catalogue with an exercise the player could not time or start. */
export function checkBreatheCatalogue(fixture: BreatheFixture): BreatheFixture {
  // Walks the fixed list of actions instead of the fixture's keys, so an action without a display
  // entry is not passed over.
  for (const action of ACTIONS) checkLocalized(fixture.actionDisplays[action], `breathe.json actionDisplays.${action}`);
  for (const [key, text] of Object.entries(fixture.throughDisplays))
    checkLocalized(text, `breathe.json throughDisplays.${key}`);
  checkLocalized(fixture.minuteLabel, 'breathe.json minuteLabel');
  // Filled completely before the categories are checked, so a category may name an exercise from
  // anywhere in the list.
  const names = new Set<string>();
  fixture.breathes.forEach((breathe, index) => {
    const where = `breathe.json breathes[${index}] (${breathe.name})`;
    if (names.has(breathe.name)) throw new Error(`${where} is listed twice`);
    names.add(breathe.name);
    checkBreathe(breathe, fixture, where);
  });
  for (const category of fixture.categories) {
    checkLocalized(category.displayName, `breathe.json category ${category.name}`);
    for (const name of category.breathes) {
      // The lookup by name in getAllBreatheCategories asserts that it finds an exercise; this
      // check is what makes that assertion hold.
      if (!names.has(name)) throw new Error(`breathe.json category ${category.name} names unknown ${name}`);
    }
  }
  return fixture;
}

/**
 * Runs on import, so an error thrown by the check makes the import fail before a route is
 * registered.
 */
const catalogue = checkBreatheCatalogue(readFixture<BreatheFixture>('breathe.json'));

export function isKnownBreathe(name: string): boolean {
  return catalogue.breathes.some((breathe) => breathe.name === name);
}

/**
 * Looks up action, through and minute texts in the module's catalogue, so `breathe` should be one
 * of its entries. In the time labels the seconds become minutes: 180 puts "3" in place of
 * "%{minutes}".
 */
function breatheDTO(breathe: FixtureBreathe, locale: string, publicUrl: (path: string) => string): Answer {
  return {
    name: breathe.name,
    displayName: pick(breathe.displayName, locale),
    description: pick(breathe.description, locale),
    cycle: breathe.cycle.map((step) => {
      const element: Answer = {
        action: step.action,
        actionDisplay: pick(catalogue.actionDisplays[step.action], locale),
        durationSecond: step.durationSecond,
      };
      // Both keys are set together or left out together, so a step never has a `through` without
      // its display text.
      if (step.through !== undefined) {
        element.through = { value: step.through };
        element.throughDisplay = { value: pick(catalogue.throughDisplays[step.through], locale) };
      }
      return element;
    }),
    selectablePlayTimeSeconds: breathe.playTimeSeconds.map((playTimeSecond) => ({
      playTimeSecond,
      displayName: pick(catalogue.minuteLabel, locale).replace('%{minutes}', String(playTimeSecond / 60)),
    })),
    icon: { imageUrl: { value: publicUrl(breathe.icon) } },
    backgroundColor: { value: breathe.backgroundColor },
  };
}

/** Every exercise in the catalogue's order, as the self-care home lists them. */
export function allBreatheDTOs(locale: string, publicUrl: (path: string) => string): Answer[] {
  return catalogue.breathes.map((breathe) => breatheDTO(breathe, locale, publicUrl));
}

export function register(routes: Routes): void {
  routes.post('/api/breathe/getAllBreatheCategories', {
    params: GetAllBreatheCategoriesParams,
    auth: 'token',
    // An exercise named by several categories is built anew for each of them, in the order the
    // category gives.
    handle: ({ user, publicUrl }) => {
      const locale = localeOf(user);
      return {
        categories: catalogue.categories.map((category) => ({
          name: category.name,
          displayName: pick(category.displayName, locale),
          breathes: category.breathes.map((name) =>
            breatheDTO(catalogue.breathes.find((breathe) => breathe.name === name)!, locale, publicUrl),
          ),
        })),
      };
    },
  });
}
