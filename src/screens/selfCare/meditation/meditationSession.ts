/** A stopwatch read from the clock, so a session is right again at once after the phone slept. */
export class SessionClock {
  private runMs = 0;
  private since: number | undefined;

  get running(): boolean {
    return this.since !== undefined;
  }

  start(nowMs: number): void {
    if (this.since === undefined) this.since = nowMs;
  }

  stop(nowMs: number): void {
    if (this.since === undefined) return;
    this.runMs += nowMs - this.since;
    this.since = undefined;
  }

  elapsedMs(nowMs: number): number {
    return this.runMs + (this.since === undefined ? 0 : nowMs - this.since);
  }

  /** Whole seconds of running time. */
  second(nowMs: number): number {
    return Math.floor(this.elapsedMs(nowMs) / 1000);
  }
}

export const START_BELL_AFTER_MS = 1000;
export const AMBIENT_AFTER_MS = 3000;

export const remainingOf = (plan: number, second: number) => plan - second;
export const overtimeOf = (plan: number, second: number) => Math.max(0, second - plan);

/** The seconds a session is credited with: Add credits all of it, Finish at most the plan. */
export const countedDuration = (plan: number, second: number, how: 'ADD' | 'FINISH') =>
  how === 'ADD' ? second : Math.min(second, plan);

/** A session that ran its plan is finished; one ended before is aborted. */
export const endEventOf = (plan: number, counted: number) =>
  counted >= plan ? ({ userEvent: 'MEDITATION_FINISH', analytics: 'meditationFinish' } as const) : ({ userEvent: 'MEDITATION_ABORT', analytics: 'meditationAbort' } as const);
