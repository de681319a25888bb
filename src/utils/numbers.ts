/**
 * The number rounded up to the next whole multiple of `unit` (a number already on a multiple
 * stays). The unit must be above 0: a zero or negative unit has no multiples to round to.
 */
export function ceilAt(value: number, unit: number): number {
  if (!(unit > 0) || !Number.isFinite(unit)) {
    throw new RangeError(`ceilAt needs a unit above 0, got ${unit}`);
  }
  const result = Math.ceil(value / unit) * unit;
  // A small negative value rounds up to -0; callers compare and print it as 0.
  return result === 0 ? 0 : result;
}
