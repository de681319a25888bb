import { ceilAt } from '@/utils/numbers';

/** One step of a breathing cycle; a "HOLD" is named after the step before it. */
export interface BreatheCycleElement {
  /** "INHALE", "EXHALE", "HOLD_INHALE", "HOLD_EXHALE", or any other text as the server sent it. */
  action: string;
  actionDisplay: string;
  through?: string;
  throughDisplay?: string;
  durationSecond: number;
}

/** A step's start and end within one pass of the cycle, in seconds, the end excluded. */
export type CycleRange = readonly [start: number, end: number];

/** A cycle that cannot be timed: no length to repeat, or a step that runs backwards. */
export class UnplayableBreatheCycleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnplayableBreatheCycleError';
  }
}

/** Why a cycle cannot be played, or undefined when it can. */
function cycleProblem(cycle: readonly Pick<BreatheCycleElement, 'durationSecond'>[]): string | undefined {
  const negative = cycle.findIndex((step) => !(step.durationSecond >= 0));
  if (negative >= 0) {
    return `step ${negative} lasts ${cycle[negative].durationSecond} s`;
  }
  const total = cycle.reduce((sum, step) => sum + step.durationSecond, 0);
  return total > 0 ? undefined : `the cycle lasts ${total} s in all`;
}

/** The timing of one exercise at one chosen play time; the breathing player asks it every second. */
export class BreatheCycleManager {
  constructor(
    readonly cycle: readonly BreatheCycleElement[],
    readonly accumulatedCycle: readonly CycleRange[],
    readonly cyclePlayTime: number,
    readonly realPlayTime: number,
  ) {}

  /** Throws when the cycle has no positive length or a step runs backwards, so nothing divides by it. */
  static assertPlayable(cycle: readonly Pick<BreatheCycleElement, 'durationSecond'>[]): void {
    const problem = cycleProblem(cycle);
    if (problem !== undefined) {
      throw new UnplayableBreatheCycleError(`Breathing cycle cannot be played: ${problem}`);
    }
  }

  static from(cycle: readonly BreatheCycleElement[], playTimeSecond: number): BreatheCycleManager {
    BreatheCycleManager.assertPlayable(cycle);
    const accumulatedCycle: CycleRange[] = [];
    let end = 0;
    for (const step of cycle) {
      accumulatedCycle.push([end, end + step.durationSecond]);
      end += step.durationSecond;
    }
    // The chosen time stretched to whole cycles, so a play never stops mid-breath.
    return new BreatheCycleManager(cycle, accumulatedCycle, end, ceilAt(playTimeSecond, end));
  }

  /**
   * [index of the step that `second` of play falls in, seconds left of that step (1 up to its length)].
   * `second` counts from the start of play, so it is never negative.
   */
  getCycleElementIndexAndRemainingSecond(second: number): [index: number, remainingSecond: number] {
    const position = second % this.cyclePlayTime;
    const index = this.accumulatedCycle.findIndex(([start, end]) => start <= position && position < end);
    if (index < 0) {
      throw new RangeError(`No breathing step holds second ${second}`);
    }
    return [index, this.accumulatedCycle[index][1] - position];
  }
}
