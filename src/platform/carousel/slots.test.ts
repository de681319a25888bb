/*
 * Checks the arithmetic between slots, the places the library draws, and pages, the caller's
 * items; the two differ only when two pages loop.
 */
import { nearestSlot, pageOfSlot, pagePosition, slotsOf } from './slots';

describe('the carousel\u2019s slots', () => {
  it.each([
    { count: 0, looping: true, slots: [] },
    { count: 1, looping: false, slots: [0] },
    { count: 2, looping: false, slots: [0, 1] },
    // Two looping pages are drawn twice, so one always waits on either side.
    { count: 2, looping: true, slots: [0, 1, 0, 1] },
    { count: 3, looping: true, slots: [0, 1, 2] },
  ])('$count pages (looping: $looping) stand in slots $slots', ({ count, looping, slots }) => {
    expect(slotsOf(count, looping)).toEqual(slots);
  });

  it('tells the page of a copy and its position', () => {
    expect([0, 1, 2, 3].map((slot) => pageOfSlot(slot, 2))).toEqual([0, 1, 0, 1]);
    // Four slots over two pages fold back, 3.25 % 2 = 1.25; with as many slots as pages the
    // position passes through unchanged.
    expect(pagePosition(3.25, 4, 2)).toBe(1.25);
    expect(pagePosition(2.5, 3, 3)).toBe(2.5);
  });

  it.each([
    { page: 0, now: 0, slot: 0, why: 'where it stands' },
    { page: 0, now: 1, slot: 0, why: 'one back, not two forward' },
    { page: 1, now: 0, slot: 1, why: 'one forward, not two on' },
    { page: 0, now: 3, slot: 0, why: 'one forward round the loop ties one back: the first' },
  ])('from slot $now, page $page is slot $slot ($why)', ({ page, now, slot }) => {
    // From slot 3, page 0 stands in slot 0, min(3, 4 - 3) = 1 step away, and in slot 2, also 1
    // away; the stable sort keeps the earlier.
    expect(nearestSlot([0, 1, 0, 1], page, now)).toBe(slot);
  });

  it('finds no slot for a page that is not there', () => {
    expect(nearestSlot([0, 1, 2], 5, 0)).toBeUndefined();
  });
});
