import type { Int64 } from '@/api/runtime';
import type { Affirmation } from '@/model/Affirmation';
import { moveElementToFront, shuffle as shuffled } from '@/utils/collections';

/** How long an affirmation lasts when the list says nothing usable. */
export const FALLBACK_SECOND_PER_AFFIRMATION = 10;
/** A play shorter than this is not worth a history entry. */
export const MIN_REPORTED_PLAY_MS = 10_000;
/** The curation with fewer affirmations than this moves in fine steps. */
const FINE_TICK_BELOW = 10;

/** Seconds an affirmation lasts: a zero or negative figure would finish the list at once. */
export function secondsPerAffirmation(given: number | undefined): number {
  return given !== undefined && given > 0 ? given : FALLBACK_SECOND_PER_AFFIRMATION;
}

/** The auto-advance tick: fine steps for a short list, whole seconds otherwise. */
export function tickMsFor(count: number): number {
  return count < FINE_TICK_BELOW ? 100 : 1000;
}

/** One tick's progress; a carousel that has run off (a swipe) takes the progress with it. */
export function tickedProgress(progress: number, step: number, currentPage: number): number {
  // Rounded, so that a hundred steps of 0.01 make a whole page.
  const next = Math.round((progress + step) * 1e9) / 1e9;
  return Math.abs(currentPage - next) >= 2 ? currentPage : next;
}

/** A swipe settled on `page`: a bounce back on the last page finishes it, anything else starts that page. */
export function progressAfterSwipe(progress: number, count: number, page: number, pageIndex: number): number {
  return progress > count - 1 && page === pageIndex ? count : page;
}

export interface PlayedOrder {
  /** What the order was worked out from: the ids in the server's order, shuffle and the first id. */
  key: string;
  ids: string[];
}

/** The key an answer's list is played under; the same ids in the same order keep the played order. */
export function orderKeyOf(
  affirmations: readonly Affirmation[],
  shuffle: boolean,
  initialId: Int64 | undefined,
): string {
  return JSON.stringify([affirmations.map((affirmation) => String(affirmation.id)), shuffle, initialId ?? null]);
}

/** The order to play: shuffled when asked, then the given affirmation first. */
export function playedOrderOf(
  affirmations: readonly Affirmation[],
  shuffle: boolean,
  initialId: Int64 | undefined,
): PlayedOrder {
  const base = shuffle ? shuffled(affirmations) : [...affirmations];
  const ordered =
    initialId === undefined
      ? base
      : moveElementToFront(base, (affirmation) => String(affirmation.id) === String(initialId));
  return {
    key: orderKeyOf(affirmations, shuffle, initialId),
    ids: ordered.map((affirmation) => String(affirmation.id)),
  };
}

/** The affirmations in the played order, with the texts of the latest answer. */
export function inPlayedOrder(affirmations: readonly Affirmation[], order: PlayedOrder | undefined): Affirmation[] {
  if (!order) return [];
  const byId = new Map(affirmations.map((affirmation) => [String(affirmation.id), affirmation]));
  return order.ids.flatMap((id) => byId.get(id) ?? []);
}
