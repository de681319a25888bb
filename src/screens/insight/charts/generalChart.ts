import type { WeekdayAverageGratitudeCount } from '@/api/insight';
import type { Translate } from '@/i18n/translate';

export interface WeekdayBar {
  label: string;
  value: number;
}

const BAR_COLOR = '#32a852';
const LABEL_COLOR = 'rgba(0, 0, 0, 0.6)';
const FRAME_COLOR = 'rgba(0, 0, 0, 0.25)';
const SIDE_SPACE = 30;
const TOP_SPACE = 10;
const BAR_SHARE = 0.3;
const LABEL_SIZE = 12;
export const Y_LABEL_WIDTH = 28;
const Y_LABEL_GAP = 4;

/** One bar per weekday entry, in the server's order, under the day's short name. */
export function weekdayBarsOf(entries: readonly WeekdayAverageGratitudeCount[], t: Translate): WeekdayBar[] {
  return entries.map((entry) => ({ label: entry.weekday.toDisplayName(t, 'short'), value: entry.averageCount }));
}

/**
 * The vertical range: a week of nothing stands on 0 to 2 with two ticks; otherwise three ticks over
 * the range the chart derives. An empty week has no maximum and so no fixed range.
 */
export function verticalRangeOf(bars: readonly WeekdayBar[]): {
  maxValue?: number;
  noOfSections: number;
  showFractionalValues?: boolean;
} {
  // Whole labels, 0 and 2, where the chart would otherwise write 0.0 and 2.0.
  if (bars.length > 0 && Math.max(...bars.map((bar) => bar.value)) === 0)
    return { maxValue: 2, noOfSections: 1, showFractionalValues: false };
  return { noOfSections: 2 };
}

/** The bar chart's settings for a plot `width` wide and `height` high; `font` is the chart face, if loaded. */
export function barChartPropsOf(bars: readonly WeekdayBar[], width: number, height: number, font?: string) {
  const plotWidth = width - Y_LABEL_WIDTH - Y_LABEL_GAP - 2 * SIDE_SPACE;
  const slot = bars.length > 0 ? plotWidth / bars.length : plotWidth;
  const labelStyle = { color: LABEL_COLOR, fontSize: LABEL_SIZE, fontFamily: font };
  return {
    data: bars.map((bar) => ({ value: bar.value, label: bar.label, frontColor: BAR_COLOR })),
    ...verticalRangeOf(bars),
    width: plotWidth + 2 * SIDE_SPACE,
    height,
    barWidth: slot * BAR_SHARE,
    spacing: slot * (1 - BAR_SHARE),
    // Half a bar's spacing before the first bar; the chart applies this space twice (its scroll
    // content and its bar row are both padded with it), so it is given halved.
    initialSpacing: (SIDE_SPACE + (slot * (1 - BAR_SHARE)) / 2) / 2,
    // The chart puts a spacing after every bar, the last too.
    endSpacing: SIDE_SPACE - (slot * (1 - BAR_SHARE)) / 2,
    overflowTop: TOP_SPACE,
    barBorderTopLeftRadius: 5,
    barBorderTopRightRadius: 5,
    yAxisSide: 1 as const,
    yAxisLabelWidth: Y_LABEL_WIDTH,
    yAxisThickness: 0,
    xAxisThickness: 0.5,
    xAxisColor: FRAME_COLOR,
    hideRules: true,
    yAxisTextStyle: { ...labelStyle, marginLeft: Y_LABEL_GAP },
    xAxisLabelTextStyle: labelStyle,
    labelWidth: slot * BAR_SHARE,
    isAnimated: true,
    animationDuration: 500,
    disableScroll: true,
  };
}
