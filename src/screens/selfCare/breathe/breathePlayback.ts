import type { BreatheCycleElement, BreatheCycleManager } from '@/model/BreatheCycleManager';

export const START_DELAY_MS = 500;
/** How long Finish waits for the survey check before it leaves without the survey. */
export const SURVEY_WAIT_MS = 1500;
export const INHALE_AMPLITUDE = 50;
export const EXHALE_AMPLITUDE = 80;
export const PULSE = { seconds: 0.05, amplitude: 80 } as const;

const isHold = (action: string) => action === 'HOLD_INHALE' || action === 'HOLD_EXHALE';

/** What a second of play shows: the finish, or the step with its countdown and whether its label fades. */
export type SecondOfPlay =
  | { finished: true }
  | { finished: false; stepIndex: number; countdown: number | undefined; fadesOut: boolean };

export function secondOfPlay(manager: BreatheCycleManager, second: number): SecondOfPlay {
  if (second >= manager.realPlayTime) return { finished: true };
  const [stepIndex, remaining] = manager.getCycleElementIndexAndRemainingSecond(second);
  const step = manager.cycle[stepIndex];
  // A hold shows its label first, then counts its last seconds down.
  const countdown = isHold(step.action) && remaining <= step.durationSecond - 1 ? remaining : undefined;
  return { finished: false, stepIndex, countdown, fadesOut: remaining === 1 };
}

/** Where the disc heads during a breath, over how long, and the vibration that goes with it. */
export interface BreathMotion {
  toward: 'RING' | 'INNER';
  durationMs: number;
  vibration: { seconds: number; amplitude: number };
}

/** The motion of an in or out breath with `seconds` left; none for a hold or an unknown step. */
export function breathMotion(action: BreatheCycleElement['action'], seconds: number): BreathMotion | undefined {
  if (action !== 'INHALE' && action !== 'EXHALE') return undefined;
  return {
    toward: action === 'INHALE' ? 'RING' : 'INNER',
    durationMs: seconds * 1000,
    vibration: {
      seconds: Math.max(0, seconds - 0.5),
      amplitude: action === 'INHALE' ? INHALE_AMPLITUDE : EXHALE_AMPLITUDE,
    },
  };
}

export const isKnownAction = (action: string) => action === 'INHALE' || action === 'EXHALE' || isHold(action);

/** The bar moves during each second toward where it stands at that second's end. */
export const progressAt = (second: number) => (second === 0 ? 0 : second + 1);

/** The disc's sizes on a window `width` wide. */
export function discSizes(width: number) {
  const ring = 0.75 * width;
  return { ring, inner: 0.36 * ring };
}

/** The growing disc's diameter moving linearly from `from` to `to`, from the moment `startedAt` (ms). */
export interface DiscMotion {
  from: number;
  to: number;
  durationMs: number;
  startedAt: number;
  /** Tells each motion from the one before, so that its animation starts afresh. */
  id: number;
}

/** The disc standing at `size`. */
export const discAt = (size: number, id = 0): DiscMotion => ({ from: size, to: size, durationMs: 0, startedAt: 0, id });

/** Where a motion has brought the disc at the moment `now`. */
export function discSizeAt(motion: DiscMotion, now: number): number {
  if (motion.durationMs <= 0) return motion.to;
  const share = Math.min(1, Math.max(0, (now - motion.startedAt) / motion.durationMs));
  return motion.from + (motion.to - motion.from) * share;
}

/** From where `current` has brought the disc at `now`, on toward `to` over `durationMs`. */
export const discToward = (current: DiscMotion, to: number, durationMs: number, now: number): DiscMotion => ({
  from: discSizeAt(current, now),
  to,
  durationMs,
  startedAt: now,
  id: current.id + 1,
});

/** The disc stopped where `current` has brought it at `now`. */
export const discStoppedAt = (current: DiscMotion, now: number): DiscMotion => discAt(discSizeAt(current, now), current.id + 1);
