import { toPriceString } from './price';

describe('toPriceString', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12000, '12,000'],
    [123456789, '123,456,789'],
    [-1500, '-1,500'],
    [1234.5, '1,234.5'],
  ])('writes %d as %j', (amount, text) => {
    expect(toPriceString(amount)).toBe(text);
  });
});
