/*
 * Checks the bubble chart's arithmetic on small made-up weeks: kinds and bar shares, radii,
 * placement, colours and the choice of the top emotion. The `emotion` helper builds the input, and
 * `topEmotionOf` usually supplies the `top` that `packBubbles` compares names with. Expected
 * places are worked out again here from the same geometry, so a change to a margin, the gap or the
 * number of passes has to be made on both sides. Where chance plays a part, a seeded generator
 * takes the place of `Math.random`, and a second one with the same seed foretells its first
 * number.
 */
import { InsightEmotionInfo } from '@/model/InsightEmotionInfo';

import {
  EMOTION_COLORS,
  barSharesOf,
  bubbleColorOf,
  emotionKindsOf,
  getRadius,
  packBubbles,
  separate,
  topEmotionOf,
  type PlacedBubble,
} from './emotionBubbles';

const W = 390;
const C = W / 2;
/**
 * Equals `reach` in `packBubbles`, half the width less the 55 edge margin: 195 - 55 = 140.
 */
const R = W / 2 - 55;

/**
 * The type's own display name stays empty because the functions tested here read only `type.name`,
 * the emotion's display name and its count.
 */
const emotion = (displayName: string, typeName: string, count: number, keywords: string[] = []) =>
  new InsightEmotionInfo(displayName.toUpperCase(), displayName, { name: typeName, displayName: '' }, count, keywords);

/** A seeded source of [0, 1) numbers (a linear congruential generator), so a run repeats. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The product stays below 2 ** 32 * 1664525, about 7.15e15, which is under 2 ** 53, so every
    // state is an exact integer. A much larger multiplier would round and change the sequence.
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

describe('emotion kinds and the two-colour bar', () => {
  it.each([
    { name: 'an empty week', list: [], expected: { kinds: 0, positive: 0, negative: 0 }, shares: [0, 0] },
    {
      name: 'three positive of count 1 against one negative of 9 (kinds, not counts)',
      list: [
        emotion('Joy', 'POSITIVE', 1),
        emotion('Calm', 'POSITIVE', 1),
        emotion('Love', 'POSITIVE', 1),
        emotion('Sad', 'NEGATIVE', 9),
      ],
      expected: { kinds: 4, positive: 3, negative: 1 },
      shares: [0.75, 0.25],
    },
    {
      name: 'only positive kinds',
      list: [emotion('Joy', 'POSITIVE', 2)],
      expected: { kinds: 1, positive: 1, negative: 0 },
      shares: [1, 0],
    },
    {
      name: 'a kind of no known type, or none, counted among the kinds only',
      list: [emotion('Odd', 'SURPRISE', 3), emotion('Blank', '', 1), emotion('Sad', 'NEGATIVE', 1)],
      expected: { kinds: 3, positive: 0, negative: 1 },
      shares: [0, 1],
    },
  ])('$name', ({ list, expected, shares }) => {
    const kinds = emotionKindsOf(list);
    expect(kinds).toEqual(expected);
    // Shares divide by positive plus negative, not by `kinds`: the week with one unknown, one
    // blank and one negative kind still gives 0 and 1, not a third.
    const { positive, negative } = barSharesOf(kinds.positive, kinds.negative);
    expect([positive, negative]).toEqual(shares);
  });
});

describe('getRadius', () => {
  // The radius grows in a straight line with the count: 5 of 10 gives 20 + 0.5 * 35 = 37.5.
  it.each([
    [10, 10, 55],
    [5, 10, 37.5],
    [0, 10, 20],
    // Every count 0: the least radius, never 0 / 0.
    [0, 0, 20],
  ])('a count of %d with the largest %d gives %d', (count, largest, radius) => {
    expect(getRadius(count, largest)).toBe(radius);
  });
});

describe('packBubbles', () => {
  it('gives nothing for no emotions', () => {
    expect(packBubbles([], undefined, W)).toEqual([]);
  });

  it('draws one bubble 0.99^300 of R - 4 right of the centre, radius 55, as the top emotion', () => {
    const only = emotion('Joy', 'POSITIVE', 3);
    const [bubble] = packBubbles([only], only, W);
    expect(bubble.r).toBe(55);
    expect(bubble.isMax).toBe(true);
    // With one emotion the spiral's step is 136 and its angle 0, so the bubble starts at x = 331.
    // There is no pair to push, and each of the 300 passes keeps 0.99 of the offset, leaving about
    // 6.67 of the 136.
    expect(bubble.x - C).toBeCloseTo((R - 4) * 0.99 ** 300, 9);
    expect(bubble.y).toBeCloseTo(C, 9);
  });

  it('gives every bubble of all-zero counts radius 20 and a real centre', () => {
    const list = [emotion('A', 'POSITIVE', 0), emotion('B', 'NEGATIVE', 0), emotion('C', 'POSITIVE', 0)];
    const bubbles = packBubbles(list, topEmotionOf(list), W);
    expect(bubbles.map((bubble) => bubble.r)).toEqual([20, 20, 20]);
    for (const { x, y } of bubbles) {
      expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
    }
  });

  it('leaves no two bubbles overlapping and keeps the list order', () => {
    // Counts fall from 6 to 1, so the radii run from 55 down to about 25.8 and the pairs need
    // different distances.
    const list = ['Joy', 'Calm', 'Love', 'Sad', 'Worry', 'Tired'].map((name, index) =>
      emotion(name, 'POSITIVE', 6 - index),
    );
    const bubbles = packBubbles(list, topEmotionOf(list), W);
    expect(bubbles.map((bubble) => bubble.emotion.displayName)).toEqual(list.map((e) => e.displayName));
    for (let i = 0; i < bubbles.length; i += 1) {
      for (let j = i + 1; j < bubbles.length; j += 1) {
        const gap = Math.hypot(bubbles[i].x - bubbles[j].x, bubbles[i].y - bubbles[j].y) - bubbles[i].r - bubbles[j].r;
        // Asks for more than 0, not the full gap of 4, because each pass ends with the pull, which
        // shrinks every distance by 1 %. The two largest bubbles, if exactly 4 apart at a distance
        // of 108.17, end about 2.92 apart.
        expect(gap).toBeGreaterThan(0);
      }
    }
  });

  it('parts coincident centres in the seeded direction by need - 1 each', () => {
    // A fresh generator with the seed passed to `separate` below yields the same first number, so
    // this is the direction it will draw. Sharing one generator would use that number up here.
    const theta = seeded(7)() * 2 * Math.PI;
    const at = (displayName: string, r: number): PlacedBubble => ({
      emotion: emotion(displayName, 'POSITIVE', 1),
      r,
      x: 100,
      y: 100,
      isMax: false,
    });
    const bubbles = [at('A', 30), at('B', 20)];
    separate(bubbles, seeded(7));
    // Coincident centres are treated as 1 apart, so the overlap is 54 - 1 = 53. Each bubble moves
    // all of it, A along theta and B against it, which leaves them 106 apart.
    const need = 30 + 20 + 4;
    expect(bubbles[0].x).toBeCloseTo(100 + (need - 1) * Math.cos(theta), 9);
    expect(bubbles[0].y).toBeCloseTo(100 + (need - 1) * Math.sin(theta), 9);
    expect(bubbles[1].x).toBeCloseTo(100 - (need - 1) * Math.cos(theta), 9);
    expect(bubbles[1].y).toBeCloseTo(100 - (need - 1) * Math.sin(theta), 9);
  });

  it('places two bubbles that start on the centre along the seeded line, apart and on the canvas', () => {
    // R - 4 = 0 makes the spiral's step 0: both start on the centre.
    const width = 2 * (55 + 4);
    const theta = seeded(3)() * 2 * Math.PI;
    const [a, b] = packBubbles([emotion('A', 'POSITIVE', 2), emotion('B', 'NEGATIVE', 1)], undefined, width, seeded(3));
    const along = Math.atan2(a.y - b.y, a.x - b.x);
    // Pushes and pulls both act along the line joining the centres, so the first random direction
    // lasts through all passes. Comparing by cosine ignores full turns: `atan2` gives -π to π,
    // while theta runs from 0 to 2π.
    expect(Math.cos(along - theta)).toBeCloseTo(1, 9);
    // Both bubbles move by equal and opposite amounts despite radii of 55 and 37.5, so their
    // midpoint stays on the centre, 59.
    expect([a.x + b.x, a.y + b.y].map((sum) => sum / 2)).toEqual([
      expect.closeTo(width / 2, 9),
      expect.closeTo(width / 2, 9),
    ]);
  });

  it('marks every bubble that shares the top display name', () => {
    // The second Joy differs in type and count, so it is marked only because `packBubbles`
    // compares display names and not objects.
    const list = [emotion('Joy', 'POSITIVE', 5), emotion('Joy', 'NEGATIVE', 1), emotion('Calm', 'POSITIVE', 2)];
    expect(packBubbles(list, topEmotionOf(list), W).map((bubble) => bubble.isMax)).toEqual([true, true, false]);
    expect(packBubbles(list, undefined, W).map((bubble) => bubble.isMax)).toEqual([false, false, false]);
  });
});

describe('bubbleColorOf', () => {
  const colors = { positive: EMOTION_COLORS.positive, negative: EMOTION_COLORS.negative };
  // The last row is positive yet grey: `isMax` is tested before the type, and the type matters for
  // marked bubbles only.
  it.each([
    ['a positive top emotion', 'POSITIVE', true, EMOTION_COLORS.positive],
    ['a negative top emotion', 'NEGATIVE', true, EMOTION_COLORS.negative],
    ['a top emotion of another type', 'SURPRISE', true, EMOTION_COLORS.negative],
    ['a top emotion without a type', '', true, EMOTION_COLORS.negative],
    ['any other bubble', 'POSITIVE', false, EMOTION_COLORS.other],
  ])('%s', (_name, typeName, isMax, color) => {
    expect(bubbleColorOf({ emotion: emotion('X', typeName, 1), r: 20, x: 0, y: 0, isMax }, colors)).toBe(color);
  });
});

describe('topEmotionOf', () => {
  it('takes the first of the largest counts, nothing for an empty list', () => {
    // B and C tie at 5, so the result shows that the earlier one wins and the top does not change
    // with equal counts.
    const list = [emotion('A', 'POSITIVE', 2), emotion('B', 'NEGATIVE', 5), emotion('C', 'POSITIVE', 5)];
    expect(topEmotionOf(list)?.displayName).toBe('B');
    expect(topEmotionOf([])).toBeUndefined();
  });
});
