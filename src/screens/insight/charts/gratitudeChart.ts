import type { GratitudeKeyword } from '@/api/insight';
import type { GratitudeTypeInfo } from '@/model/GratitudeTypeInfo';

export interface GratitudeSlice {
  displayName: string;
  count: number;
  color: string;
}

/** One percentage per slice, by position; none at all when the counts add up to nothing. */
export function percentagesOf(slices: readonly GratitudeSlice[]): (number | undefined)[] {
  const total = slices.reduce((sum, slice) => sum + slice.count, 0);
  // Math.round takes halves up for these non-negative shares.
  return slices.map((slice) => (total > 0 ? Math.round((slice.count / total) * 100) : undefined));
}

export function slicesOf(type: GratitudeTypeInfo | undefined): GratitudeSlice[] {
  return (type?.userGratitudeTypeCounts ?? []).map(({ displayName, count, color }) => ({ displayName, count, color }));
}

export const RING = { radius: 100, innerRadius: 60, labelAt: 0.8, labelLeft: 8, labelDrop: 5, textSize: 12 } as const;

export interface RingSlice {
  value: number;
  color: string;
  text: string;
  textSize: number;
  font?: string;
  labelPosition: 'mid';
  shiftTextX: number;
  shiftTextY: number;
}

/**
 * The half ring's slices, left end first; a slice of no count is left out with its label. Each
 * label's anchor is moved from the ring chart's own middle (half the radius) out to the middle of
 * the ring's width, then the text starts 8 left of it with its baseline 5 below.
 */
export function ringSlicesOf(slices: readonly GratitudeSlice[], font?: string): RingSlice[] {
  const percentages = percentagesOf(slices);
  const total = slices.reduce((sum, slice) => sum + slice.count, 0);
  if (total <= 0) return [];
  let before = 0;
  return slices.flatMap((slice, index) => {
    const start = before;
    before += slice.count;
    if (slice.count <= 0) return [];
    // Clockwise from 3 o'clock the ring runs from 180° over the top to 360°.
    const middle = Math.PI + (Math.PI * (start + slice.count / 2)) / total;
    const outward = (RING.labelAt - 0.5) * RING.radius;
    return [
      {
        value: slice.count,
        color: slice.color,
        text: `${percentages[index]}%`,
        textSize: RING.textSize,
        font,
        labelPosition: 'mid',
        // The ring chart starts its text textSize / 1.8 left of the anchor itself.
        shiftTextX: outward * Math.cos(middle) - RING.labelLeft + RING.textSize / 1.8,
        shiftTextY: outward * Math.sin(middle) + RING.labelDrop,
      },
    ];
  });
}

/** What the drawn slices add up to: the unseen lower half of the ring is as large. */
export function ringTotalOf(ring: readonly RingSlice[]): number {
  return ring.reduce((sum, slice) => sum + slice.value, 0);
}

/** The legend shows a name's first word over the rest: only the first space breaks. */
export function legendNameOf(displayName: string): string {
  return displayName.replace(' ', '\n');
}

export const MEDAL_COUNT = 5;

/** The keywords in rank order, each with its medal place (1 to 5), later ones none. */
export function keywordRowsOf(keywords: readonly GratitudeKeyword[]) {
  return keywords.map((keyword, index) => ({
    ...keyword,
    medal: index < MEDAL_COUNT ? index + 1 : undefined,
  }));
}
