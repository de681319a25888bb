import type { InsightEmotionInfo } from '@/model/InsightEmotionInfo';
import { max } from '@/utils/collections';

export const POSITIVE = 'POSITIVE';
export const NEGATIVE = 'NEGATIVE';

export const EMOTION_COLORS = { positive: '#A8DAB5', negative: '#F28B82', other: '#DCE0E5' } as const;

const LEAST_RADIUS = 20;
const RADIUS_SPAN = 35;
const EDGE_MARGIN = 55;
const GAP = 4;
const PASSES = 300;
const PULL_TO_CENTRE = 0.01;
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

export interface PlacedBubble {
  emotion: InsightEmotionInfo;
  r: number;
  x: number;
  y: number;
  isMax: boolean;
}

/** How many kinds the week holds, and how many of them are positive and negative. */
export function emotionKindsOf(list: readonly InsightEmotionInfo[]) {
  return {
    kinds: list.length,
    positive: list.filter((emotion) => emotion.type.name === POSITIVE).length,
    negative: list.filter((emotion) => emotion.type.name === NEGATIVE).length,
  };
}

export function topEmotionOf(list: readonly InsightEmotionInfo[]): InsightEmotionInfo | undefined {
  return max(list, (emotion) => emotion.count);
}

/** The two parts' shares of the bar's width, each from 0 to 1; both 0 when there is nothing to share. */
export function barSharesOf(positive: number, negative: number): { positive: number; negative: number } {
  const total = positive + negative;
  if (total <= 0) return { positive: 0, negative: 0 };
  return { positive: positive / total, negative: negative / total };
}

/** 20 for no count up to 55 for the largest; when every count is 0, each bubble takes the least radius. */
export function getRadius(count: number, maxCount: number): number {
  if (maxCount <= 0) return LEAST_RADIUS;
  return LEAST_RADIUS + (count / maxCount) * RADIUS_SPAN;
}

/**
 * Places the bubbles on a width × width canvas: a golden-angle spiral out from the centre, then
 * rounds of pushing apart every overlapping pair with a slight pull back to the centre.
 * `random` gives a number in [0, 1), used only when two centres meet exactly.
 */
export function packBubbles(
  emotions: readonly InsightEmotionInfo[],
  top: InsightEmotionInfo | undefined,
  width: number,
  random: () => number = Math.random,
): PlacedBubble[] {
  const n = emotions.length;
  if (n === 0) return [];
  const centre = width / 2;
  const maxCount = Math.max(...emotions.map((emotion) => emotion.count));
  const reach = width / 2 - EDGE_MARGIN;
  const step = (reach - GAP) / Math.sqrt(n);

  const bubbles = emotions.map((emotion, index): PlacedBubble => {
    const angle = index * GOLDEN_ANGLE;
    const distance = step * Math.sqrt(index + 1);
    return {
      emotion,
      r: getRadius(emotion.count, maxCount),
      x: centre + distance * Math.cos(angle),
      y: centre + distance * Math.sin(angle),
      isMax: top !== undefined && emotion.displayName === top.displayName,
    };
  });

  for (let pass = 0; pass < PASSES; pass += 1) {
    separate(bubbles, random);
    for (const bubble of bubbles) {
      bubble.x += (centre - bubble.x) * PULL_TO_CENTRE;
      bubble.y += (centre - bubble.y) * PULL_TO_CENTRE;
    }
  }
  return bubbles;
}

/**
 * One round of pushing apart: every overlapping pair, in order, each bubble moving the whole
 * overlap, from the places already moved in this round. Centres that meet exactly part in a
 * random direction.
 */
export function separate(bubbles: PlacedBubble[], random: () => number): void {
  for (let i = 0; i < bubbles.length; i += 1) {
    for (let j = i + 1; j < bubbles.length; j += 1) {
      const a = bubbles[i];
      const b = bubbles[j];
      let dx = a.x - b.x;
      let dy = a.y - b.y;
      let dist = Math.sqrt(dx * dx + dy * dy);
      const need = a.r + b.r + GAP;
      if (dist === 0) {
        const theta = random() * 2 * Math.PI;
        dx = Math.cos(theta);
        dy = Math.sin(theta);
        dist = 1;
      }
      if (dist < need) {
        const overlap = need - dist;
        const ux = dx / dist;
        const uy = dy / dist;
        a.x += ux * overlap;
        a.y += uy * overlap;
        b.x -= ux * overlap;
        b.y -= uy * overlap;
      }
    }
  }
}

/** The top emotion takes its type's colour (any type but positive counts as negative); the rest are grey. */
export function bubbleColorOf(bubble: PlacedBubble, colors: { positive: string; negative: string }): string {
  if (!bubble.isMax) return EMOTION_COLORS.other;
  return bubble.emotion.type.name === POSITIVE ? colors.positive : colors.negative;
}
