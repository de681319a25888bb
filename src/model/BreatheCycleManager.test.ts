/*
 * Checks how a breathing cycle becomes a timetable and how a second of play is looked up in it.
 * The shared example is a 19-second cycle, whose lookups are compared with hand-written pairs and
 * with a full pass written out by expectedSeconds. Cycles that cannot be timed must fail while
 * being built, before a lookup can divide by their length.
 */
import {
  BreatheCycleManager,
  UnplayableBreatheCycleError,
  type BreatheCycleElement,
} from '@/model/BreatheCycleManager';

const step = (action: string, durationSecond: number): BreatheCycleElement => ({
  action,
  actionDisplay: action.toLowerCase(),
  durationSecond,
});

const fourSevenEight = [step('INHALE', 4), step('HOLD_INHALE', 7), step('EXHALE', 8)];

/** Every second of one pass written out: the step it falls in and what is left of that step. */
function expectedSeconds(cycle: readonly BreatheCycleElement[]): [number, number][] {
  // A step of 4 s gives [index, 4] down to [index, 1], and a step of 0 s gives no entries.
  return cycle.flatMap((element, index) =>
    Array.from({ length: element.durationSecond }, (_, i): [number, number] => [index, element.durationSecond - i]),
  );
}

describe('BreatheCycleManager.from', () => {
  it('lays the 4-7-8 cycle out in back-to-back ranges and keeps the cycle as given', () => {
    const manager = BreatheCycleManager.from(fourSevenEight, 60);
    expect(manager.accumulatedCycle).toEqual([
      [0, 4],
      [4, 11],
      [11, 19],
    ]);
    expect(manager.cyclePlayTime).toBe(19);
    expect(manager.cycle).toBe(fourSevenEight);
  });

  // Play time rounds up to a multiple of 19: 60 needs four passes (76), 57 is already three, and 0
  // stays 0.
  it.each([
    [60, 76],
    [57, 57],
    [1, 19],
    [0, 0],
  ])('stretches a chosen %d s to %d s of whole cycles', (chosen, real) => {
    expect(BreatheCycleManager.from(fourSevenEight, chosen).realPlayTime).toBe(real);
  });

  // The last case adds up to 11 s, so a check of the total alone would let it through.
  it.each([
    ['no steps', []],
    ['only steps of 0 s', [step('INHALE', 0), step('EXHALE', 0)]],
    ['a negative total', [step('INHALE', 2), step('EXHALE', -5)]],
    ['a step running backwards', [step('INHALE', 4), step('HOLD_INHALE', -1), step('EXHALE', 8)]],
  ])('refuses a cycle with %s instead of dividing by its length', (_case, cycle) => {
    expect(() => BreatheCycleManager.from(cycle, 60)).toThrow(UnplayableBreatheCycleError);
  });
});

describe('getCycleElementIndexAndRemainingSecond', () => {
  const manager = BreatheCycleManager.from(fourSevenEight, 60);

  // A boundary belongs to the next step: second 4 opens the hold with all 7 s left. Second 40 is 2
  // s into the third pass.
  it.each([
    [0, [0, 4]],
    [3, [0, 1]],
    [4, [1, 7]],
    [10, [1, 1]],
    [11, [2, 8]],
    [18, [2, 1]],
    [19, [0, 4]],
    [40, [0, 2]],
    [76, [0, 4]],
  ])('at second %d gives %j', (second, expected) => {
    expect(manager.getCycleElementIndexAndRemainingSecond(second)).toEqual(expected);
  });

  it('follows the 4-7-8 cycle second by second over the whole play, never reaching 0 remaining', () => {
    const pass = expectedSeconds(fourSevenEight);
    for (let second = 0; second < manager.realPlayTime; second += 1) {
      expect([second, manager.getCycleElementIndexAndRemainingSecond(second)]).toEqual([second, pass[second % 19]]);
    }
  });

  // The 0 s step gets the empty range [3, 3], which no position satisfies, so second 3 goes to
  // index 2, not 1.
  it('skips a step of 0 s second by second while the steps around it keep their indexes', () => {
    const cycle = [step('INHALE', 3), step('HOLD_INHALE', 0), step('EXHALE', 2), step('HOLD_EXHALE', 1)];
    const withZero = BreatheCycleManager.from(cycle, 10);
    expect(withZero.accumulatedCycle).toEqual([
      [0, 3],
      [3, 3],
      [3, 5],
      [5, 6],
    ]);
    const seen = Array.from({ length: 12 }, (_, second) => withZero.getCycleElementIndexAndRemainingSecond(second));
    expect(seen).toEqual([...expectedSeconds(cycle), ...expectedSeconds(cycle)]);
    expect(seen.map(([index]) => index)).not.toContain(1);
  });

  // In JavaScript -1 % 19 stays -1, which lies before the first range.
  it('refuses a second before the start of play', () => {
    expect(() => manager.getCycleElementIndexAndRemainingSecond(-1)).toThrow(RangeError);
  });

  it('times a cycle of a single one-second step', () => {
    const single = BreatheCycleManager.from([step('INHALE', 1)], 3);
    expect(single.realPlayTime).toBe(3);
    expect([0, 1, 2].map((second) => single.getCycleElementIndexAndRemainingSecond(second))).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
  });
});
