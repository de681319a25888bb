/** A form's field takes the focus this long after it appears. */
export const FOCUS_DELAY_MS = 300;

/** A position in a list of `length`, each equally likely. */
export function randomIndex(length: number): number {
  return Math.min(length - 1, Math.floor(Math.random() * length));
}
