/**
 * The pages a looping carousel is given. The library loops two pages by drawing each twice under
 * the same index and key; those copies are made here instead, so that a copy is known as one.
 */
export function slotsOf(count: number, looping: boolean): number[] {
  const pages = Array.from({ length: count }, (_, index) => index);
  return looping && count === 2 ? [...pages, ...pages] : pages;
}

export const pageOfSlot = (slot: number, count: number) => (count === 0 ? 0 : slot % count);

/** Of a page and its copy, the slot fewer steps away round the loop from `now`; undefined for no such page. */
export function nearestSlot(slots: readonly number[], page: number, now: number): number | undefined {
  const around = (slot: number) => {
    const away = Math.abs(slot - now);
    return Math.min(away, slots.length - away);
  };
  return slots
    .map((candidate, slot) => ({ candidate, slot }))
    .filter(({ candidate }) => candidate === page)
    .sort((a, b) => around(a.slot) - around(b.slot))[0]?.slot;
}

/** A position over the slots, as a position over the pages. */
export const pagePosition = (position: number, slotCount: number, count: number) =>
  slotCount > count ? position % count : position;
