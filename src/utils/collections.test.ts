import { chunked, max, moveElementToFront, shuffle } from '@/utils/collections';

describe('chunked', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 5, [[1, 2]]],
    [[], 2, []],
  ])('cuts %j into runs of %i', (list, size, expected) => {
    expect(chunked(list, size)).toEqual(expected);
  });

  it.each([0, -1, 1.5, Number.NaN])('rejects the size %s', (size) => {
    expect(() => chunked([1, 2], size)).toThrow(RangeError);
  });
});

describe('shuffle', () => {
  it('returns the same elements without touching the input', () => {
    const input = Object.freeze([1, 2, 3, 4, 5, 6]);
    const result = shuffle(input);
    expect(result).not.toBe(input);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reaches every order', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 300; i += 1) {
      seen.add(shuffle(['a', 'b', 'c']).join(''));
    }
    expect([...seen].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('handles empty and single lists', () => {
    expect(shuffle([])).toEqual([]);
    expect(shuffle(['x'])).toEqual(['x']);
  });
});

describe('moveElementToFront', () => {
  const ids = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }];

  it.each([
    [3, [3, 1, 2, 2]],
    [2, [2, 1, 3, 2]],
    [1, [1, 2, 3, 2]],
    [9, [1, 2, 3, 2]],
  ])('moves the first element with id %i to the front, keeping the others in order', (id, expected) => {
    expect(moveElementToFront(ids, (e) => e.id === id).map((e) => e.id)).toEqual(expected);
  });

  it('leaves the input as it was', () => {
    const input = [1, 2, 3];
    moveElementToFront(input, (n) => n === 3);
    expect(input).toEqual([1, 2, 3]);
  });
});

describe('max', () => {
  it('gives the element with the largest number, the first of equals', () => {
    const rows = [
      { day: 'MONDAY', count: 1.5 },
      { day: 'TUESDAY', count: 2 },
      { day: 'FRIDAY', count: 2 },
    ];
    expect(max(rows, (r) => r.count)?.day).toBe('TUESDAY');
  });

  it('handles negative numbers and empty lists', () => {
    expect(max([-3, -1, -2], (n) => n)).toBe(-1);
    expect(max([], (n: number) => n)).toBeUndefined();
  });
});
