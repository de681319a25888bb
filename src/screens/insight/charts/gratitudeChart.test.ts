/*
 * Checks the numbers and texts behind the gratitude charts: rounded percentages, the half ring's
 * slices with their label shifts, legend names and keyword medals. Slices are built by hand with
 * `slice`, and the label test adds the ring chart's own placement to the computed shifts to find
 * where the text really lands.
 */
import { keywordRowsOf, legendNameOf, percentagesOf, ringSlicesOf, type GratitudeSlice } from './gratitudeChart';

const slice = (displayName: string, count: number, color = '#F4A6A6'): GratitudeSlice => ({
  displayName,
  count,
  color,
});

describe('percentagesOf', () => {
  // Each share is rounded by itself, so the sum may miss 100: 1 of 8 is 12.5 and becomes 13, 7 of
  // 8 is 87.5 and becomes 88, while three thirds add up to 99.
  it.each([
    { name: 'counts 1 and 7 (halves up, adding to 101)', counts: [1, 7], expected: [13, 88] },
    { name: 'three equal counts', counts: [2, 2, 2], expected: [33, 33, 33] },
    { name: 'a count of 0 among others', counts: [0, 3, 1], expected: [0, 75, 25] },
    { name: 'counts adding up to 0', counts: [0, 0], expected: [undefined, undefined] },
    { name: 'no slices', counts: [], expected: [] },
  ])('$name', ({ counts, expected }) => {
    expect(percentagesOf(counts.map((count, index) => slice(`Type ${index}`, count)))).toEqual(expected);
  });

  it('keeps each slice its own percentage when two share a display name', () => {
    // A lookup keyed by name would give both slices the same figure; matching by position keeps 25
    // and 75 apart.
    expect(percentagesOf([slice('Same', 1), slice('Same', 3)])).toEqual([25, 75]);
  });
});

describe('ringSlicesOf', () => {
  it('leaves out slices of no count, labelling the rest with their own percentage and colour', () => {
    const ring = ringSlicesOf(
      [slice('A', 1, '#111111'), slice('Gone', 0, '#222222'), slice('B', 7, '#333333')],
      'lato',
    );
    // The empty slice sits in the middle on purpose: B comes second in the ring but must read its
    // percentage at its original index 2.
    expect(ring.map(({ value, color, text, font }) => ({ value, color, text, font }))).toEqual([
      { value: 1, color: '#111111', text: '13%', font: 'lato' },
      { value: 7, color: '#333333', text: '88%', font: 'lato' },
    ]);
  });

  it('draws nothing when the counts add up to 0', () => {
    expect(ringSlicesOf([slice('A', 0), slice('B', 0)])).toEqual([]);
  });

  it.each([
    // One slice over the whole half ring: its middle is the top, 80 above the centre.
    { name: 'the top', counts: [4], anchor: [0, -80] },
    // Two equal slices: their middles are at 45° either side of the top.
    { name: 'the left of two', counts: [1, 1], anchor: [-80 * Math.SQRT1_2, -80 * Math.SQRT1_2] },
  ])('puts the label anchor of $name on the middle angle at 0.8 of the radius', ({ counts, anchor }) => {
    const [first] = ringSlicesOf(counts.map((count, index) => slice(String(index), count)));
    // The ring chart itself puts the anchor at half the radius and the text 12 / 1.8 left of it.
    const halfway = anchor.map((part) => (part * 0.5) / 0.8);
    // For the single slice the chart's anchor is at (0, -50) and the shifts are -8 + 6.67 and -30
    // + 5, so the text starts at (-8, -75): 8 left of the wanted anchor and 5 below it, as y grows
    // downwards.
    const textStart = [halfway[0] + first.shiftTextX - 12 / 1.8, halfway[1] + first.shiftTextY];
    expect(textStart[0]).toBeCloseTo(anchor[0] - 8, 9);
    expect(textStart[1]).toBeCloseTo(anchor[1] + 5, 9);
  });
});

describe('legendNameOf', () => {
  // Only the first space breaks, so a three-word name still takes two lines, and a name without a
  // space stays whole.
  it.each([
    ['Small Joy Finder', 'Small\nJoy Finder'],
    ['Connector', 'Connector'],
    ['소확행형', '소확행형'],
  ])('%j reads %j', (name, shown) => {
    expect(legendNameOf(name)).toBe(shown);
  });
});

describe('keywordRowsOf', () => {
  it('gives the first five keywords medals one to five and the sixth none, in rank order', () => {
    // Six keywords are one more than there are medals, so the last row tests the cut-off: index 4
    // gets medal 5, index 5 gets none.
    const keywords = ['tea', 'sun', 'mom', 'walk', 'book', 'rain'].map((name, index) => ({ name, count: 9 - index }));
    expect(keywordRowsOf(keywords).map((row) => [row.name, row.count, row.medal])).toEqual([
      ['tea', 9, 1],
      ['sun', 8, 2],
      ['mom', 7, 3],
      ['walk', 6, 4],
      ['book', 5, 5],
      ['rain', 4, undefined],
    ]);
  });
});
