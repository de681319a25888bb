/*
 * Checks the shape, distinctness and alphabet bounds of the generated ids, the last by pinning
 * Math.random, which is restored after each test.
 */
import { RandomFactory } from '@/utils/RandomFactory';

describe('RandomFactory.generateAlphaNumeric', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives ids of letters and digits only', () => {
    for (let i = 0; i < 200; i += 1) {
      expect(RandomFactory.generateAlphaNumeric()).toMatch(/^[A-Za-z0-9]{16}$/);
    }
  });

  it('gives a different id each time', () => {
    const ids = new Set(Array.from({ length: 5000 }, () => RandomFactory.generateAlphaNumeric()));
    expect(ids.size).toBe(5000);
  });

  it('uses the whole alphabet, including its last character', () => {
    // Close to the top of the range: 0.999999 * 62 floors to 61, the index of '9'.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(RandomFactory.generateAlphaNumeric()).toBe('9'.repeat(16));
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(RandomFactory.generateAlphaNumeric()).toBe('A'.repeat(16));
  });
});
