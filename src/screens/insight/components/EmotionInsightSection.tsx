/*
 * Loads the emotion report for a range of dates and lays it out in one card. Until there is data,
 * the pending view takes the section's place. After that the emotion list feeds everything: the
 * number of kinds, the positive and negative split for the bar, the bubbles, and the top emotion,
 * which both gets its colour in the chart and supplies the keyword chips below it.
 */
import { StyleSheet, View } from 'react-native';

import { useGetEmotionInsightQuery } from '@/api/insight';
import { MainText } from '@/components/MainText';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

import { EMOTION_COLORS, emotionKindsOf, topEmotionOf } from '../charts/emotionBubbles';
import { BUBBLE_AREA_HEIGHT, EmotionBubbleChart } from './EmotionBubbleChart';
import { InsightCard, InsightSectionContainer } from './InsightCards';
import { InsightChip } from './InsightChip';
import { InsightColors } from './insightColors';
import { SectionPending } from './SectionPending';
import { SimpleStackedBar } from './SimpleStackedBar';
import { useSectionFailure } from './useSectionFailure';

/** The kinds of emotion in the week, positive against negative, as bubbles, and the top one's keywords. */
export function EmotionInsightSection({ fromDate, toDate }: { fromDate: LocalDate; toDate: LocalDate }) {
  const query = useGetEmotionInsightQuery(fromDate, toDate);
  // This hook and the translator must stay above the early return below, since React needs the
  // same hooks in the same order on every render.
  const failure = useSectionFailure(query);
  const { i18n } = useI18n();

  const insight = query.data;
  // The test is on the data and not on the query's error state, so a poll that fails after a good
  // answer leaves the figures on screen. With no data, `failure` decides between loading and
  // retry.
  if (!insight) return <SectionPending failure={failure} name="emotion-insight" />;

  const list = insight.emotionInfoList;
  const { kinds, positive, negative } = emotionKindsOf(list);
  // Without a top emotion the keyword block is left out, while the bubble chart is still rendered
  // and is handed undefined. Chip keys join index and keyword, so a keyword listed twice does not
  // clash.
  const top = topEmotionOf(list);
  return (
    <InsightSectionContainer title={i18n.t('인사이트/섹션/감정/제목')}>
      <InsightCard
        title={i18n.t('인사이트/섹션/감정/감정의종류')}
        containerStyle={styles.autoHeight}
        childrenContainerStyle={styles.content}
        testID="emotion-card"
      >
        <View style={styles.kinds}>
          <MainText bold sizeMargin={10} testID="emotion-kinds">
            {i18n.t('인사이트/섹션/감정/감정개수', { count: kinds })}
          </MainText>
        </View>
        <SimpleStackedBar positive={positive} negative={negative} />
        <View style={styles.bubbles}>
          <EmotionBubbleChart
            maxCountEmotion={top}
            emotionInfoList={list}
            positiveColor={EMOTION_COLORS.positive}
            negativeColor={EMOTION_COLORS.negative}
          />
        </View>
        {top && (
          <View style={styles.keywords} testID="emotion-keywords">
            <MainText bold>{i18n.t('인사이트/섹션/감정/키워드/제목', { emotion: top.displayName })}</MainText>
            <View style={styles.chips}>
              {top.keywords.map((keyword, index) => (
                <InsightChip
                  key={`${index}-${keyword}`}
                  title={keyword}
                  fill={InsightColors.keywordChip.fill}
                  borderColor={InsightColors.keywordChip.border}
                  radius={5}
                  bold
                  size={9}
                  textColor={InsightColors.keywordChip.text}
                />
              ))}
            </View>
          </View>
        )}
      </InsightCard>
    </InsightSectionContainer>
  );
}

/**
 * The card is 180 high by default, too low for a 300 high chart, hence the automatic height. The
 * bubble box needs its fixed height because the chart inside it has flex: 1 and takes its height
 * from this box.
 */
const styles = StyleSheet.create({
  autoHeight: { height: 'auto' },
  content: { marginTop: 20, gap: 20 },
  kinds: {
    height: 60,
    backgroundColor: InsightColors.emotionBox,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbles: { width: '100%', height: BUBBLE_AREA_HEIGHT },
  keywords: {
    backgroundColor: InsightColors.emotionBox,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 15,
    gap: 15,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
