// Writes a week of days straight into the stand-in's state, for the screen tests and journeys alike.
import type { Store } from '../../../../server/src/state/Store';
import { seedJournal, type SeedDay } from '../../memories/__tests__/seedJournal';

const DAY_MS = 24 * 60 * 60 * 1000;

const isoPlusDays = (isoMonday: string, days: number) =>
  new Date(Date.parse(`${isoMonday}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Gives the user the week that starts on `isoMonday`: one list of entries per day, Monday first
 * (an empty list leaves the day unwritten), with answers to prompts where given.
 */
export function seedWeek(
  store: Store,
  userId: string,
  isoMonday: string,
  entriesByDay: readonly (readonly string[])[],
  answers: Record<number, SeedDay['answers']> = {},
): void {
  const days: SeedDay[] = entriesByDay.flatMap((entries, index) =>
    entries.length > 0 || answers[index]
      ? [{ date: isoPlusDays(isoMonday, index), entries: [...entries], answers: answers[index] }]
      : [],
  );
  seedJournal(store, userId, days);
}
