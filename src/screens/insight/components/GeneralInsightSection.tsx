/*
 * Loads the general report for a range of dates and shows four counts above a weekday bar chart.
 * The counts are drawn from a small table that ties each title to a field of the report. The
 * weekday averages go through weekdayBarsOf to become bars, and barChartPropsOf turns those into
 * the chart's props for the room the card leaves.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { useGetGeneralInsightQuery, type GeneralInsight } from '@/api/insight';
import type { TranslationKey } from '@/i18n/translate';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

import { barChartPropsOf, weekdayBarsOf } from '../charts/generalChart';
import { CARD_INNER_INSET } from './layout';
import { InsightCard, InsightSectionContainer, InsightStatCard } from './InsightCards';
import { SectionPending } from './SectionPending';
import { useSectionFailure } from './useSectionFailure';
import { useSkiaFont } from './useSkiaFont';

/**
 * Height of the whole chart box; the plot gets what the labels leave, 110 - 40 = 70.
 */
const CHART_HEIGHT = 110;
// Room in the chart area for the weekday names under the plot and the space above it.
const LABELS_HEIGHT = 40;

// Two rows of two counts each.
const STAT_ROWS: {
  title: TranslationKey;
  /**
   * Leaving out the weekday averages keeps `insight[count]` a plain number for the stat card. The
   * field name is also the React key, so it must not repeat within a row.
   */
  count: keyof Omit<GeneralInsight, 'weekdayAverageGratitudeCounts'>;
  testID: string;
}[][] = [
  [
    { title: '인사이트/섹션/일반/일기', count: 'diaryCount', testID: 'insight-diary-count' },
    { title: '인사이트/섹션/일반/감사', count: 'diaryContentCount', testID: 'insight-content-count' },
  ],
  [
    { title: '인사이트/섹션/일반/자기칭찬', count: 'selfLoveCount', testID: 'insight-self-love-count' },
    { title: '인사이트/섹션/일반/나알아가기', count: 'selfReflectionCount', testID: 'insight-self-reflection-count' },
  ],
];

/** The week's four counts and the average gratitude lines of each weekday. */
export function GeneralInsightSection({ fromDate, toDate }: { fromDate: LocalDate; toDate: LocalDate }) {
  const query = useGetGeneralInsightQuery(fromDate, toDate);
  const failure = useSectionFailure(query);
  const { i18n, languageCode } = useI18n();
  const font = useSkiaFont(languageCode, 'normal', 12);
  const { width } = useWindowDimensions();

  const insight = query.data;
  if (!insight) return <SectionPending failure={failure} name="general-insight" />;

  // No bars means no chart, but its box keeps its height, so the card does not change size.
  const bars = weekdayBarsOf(insight.weekdayAverageGratitudeCounts, i18n.t);
  // The width follows the window as it changes: 390 wide leaves 390 - 70 = 320 for the chart. The
  // chart does not wait for the font; until it is ready the family is undefined.
  const chart = barChartPropsOf(bars, width - CARD_INNER_INSET, CHART_HEIGHT - LABELS_HEIGHT, font?.fontFamily);
  return (
    <InsightSectionContainer title={i18n.t('인사이트/섹션/일반/제목')}>
      {STAT_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(({ title, count, testID }) => (
            <InsightStatCard key={count} title={i18n.t(title)} value={insight[count]} testID={testID} />
          ))}
        </View>
      ))}
      <InsightCard title={i18n.t('인사이트/섹션/일반/일별감사')} containerStyle={styles.chartCard}>
        <View style={styles.chartArea} testID="weekday-chart">
          {bars.length > 0 && <BarChart {...chart} />}
        </View>
      </InsightCard>
    </InsightSectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, width: '100%' },
  chartCard: { height: 170 },
  chartArea: { height: CHART_HEIGHT },
});
