import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { useGetGeneralInsightQuery } from '@/api/insight';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

import { barChartPropsOf, weekdayBarsOf } from '../charts/generalChart';
import { CARD_INNER_INSET } from './layout';
import { InsightCard, InsightSectionContainer, InsightStatCard } from './InsightCards';
import { SectionPending } from './SectionPending';
import { useSectionFailure } from './useSectionFailure';
import { useSkiaFont } from './useSkiaFont';

const CHART_HEIGHT = 110;
// Room under the plot for the weekday names.
const LABELS_HEIGHT = 20;

/** The week's four counts and the average gratitude lines of each weekday. */
export function GeneralInsightSection({ fromDate, toDate }: { fromDate: LocalDate; toDate: LocalDate }) {
  const query = useGetGeneralInsightQuery(fromDate, toDate);
  const failure = useSectionFailure(query);
  const { i18n, languageCode } = useI18n();
  const font = useSkiaFont(languageCode, 'normal', 12);
  const { width } = useWindowDimensions();

  const insight = query.data;
  if (!insight) return <SectionPending failure={failure} name="general-insight" />;

  const bars = weekdayBarsOf(insight.weekdayAverageGratitudeCounts, i18n.t);
  const chart = barChartPropsOf(bars, width - CARD_INNER_INSET, CHART_HEIGHT - LABELS_HEIGHT, font?.fontFamily);
  return (
    <InsightSectionContainer title={i18n.t('인사이트/섹션/일반/제목')}>
      <View style={styles.row} testID="general-insight">
        <InsightStatCard
          title={i18n.t('인사이트/섹션/일반/일기')}
          value={insight.diaryCount}
          testID="insight-diary-count"
        />
        <InsightStatCard
          title={i18n.t('인사이트/섹션/일반/감사')}
          value={insight.diaryContentCount}
          testID="insight-content-count"
        />
      </View>
      <View style={styles.row}>
        <InsightStatCard
          title={i18n.t('인사이트/섹션/일반/자기칭찬')}
          value={insight.selfLoveCount}
          testID="insight-self-love-count"
        />
        <InsightStatCard
          title={i18n.t('인사이트/섹션/일반/나알아가기')}
          value={insight.selfReflectionCount}
          testID="insight-self-reflection-count"
        />
      </View>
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
  chartArea: { height: CHART_HEIGHT, overflow: 'hidden' },
});
