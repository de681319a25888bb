import { ceilAt } from '@/utils/numbers';

describe('ceilAt', () => {
  it.each([
    [60, 19, 76],
    [57, 19, 57],
    [1, 19, 19],
    [0, 19, 0],
    [-5, 19, 0],
    [-20, 19, -19],
    [123.75, 10, 130],
    [112.5, 10, 120],
    [100, 10, 100],
  ])('rounds %d up to a multiple of %d: %d', (value, unit, expected) => {
    expect(ceilAt(value, unit)).toBe(expected);
  });

  it.each([0, -19, Number.NaN, Infinity])('refuses the unit %s instead of dividing by it', (unit) => {
    expect(() => ceilAt(10, unit)).toThrow(RangeError);
  });
});
