/*
 * Loads the gratitude report for a range of dates and shows it in two cards. The first holds the
 * week's type, or a line of text when the report has none; the second lists the top keywords. For
 * a type, GratitudeType stacks the portrait, the texts and the hashtags, and ends with
 * GratitudeRing, which derives slices from the same type and uses them for both the half ring and
 * its legend.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { useGetGratitudeInsightQuery } from '@/api/insight';
import { MainText } from '@/components/MainText';
import type { GratitudeTypeInfo } from '@/model/GratitudeTypeInfo';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

import { RING, keywordRowsOf, legendNameOf, ringSlicesOf, ringTotalOf, slicesOf } from '../charts/gratitudeChart';
import { InsightCard, InsightSectionContainer } from './InsightCards';
import { InsightChip } from './InsightChip';
import { InsightColors } from './insightColors';
import { medalImages } from './insightImages';
import { SectionPending } from './SectionPending';
import { useSectionFailure } from './useSectionFailure';
import { useSkiaFont } from './useSkiaFont';

/**
 * The ring's box is taller than the half ring in it, and the legend is pulled up by 50 into the
 * space left. The legend thus starts 200 - 50 = 150 below the top of the box.
 */
const RING_AREA_HEIGHT = 200;
/**
 * Space above the half ring, counted inside the box's height. The half ring ends at 30 +
 * RING.radius, so with a radius over 120 it would reach into the legend, which starts at 150.
 */
const RING_DROP = 30;

/** The week's gratitude type with its half-ring analysis, and the top keywords with medals. */
export function GratitudeInsightSection({ fromDate, toDate }: { fromDate: LocalDate; toDate: LocalDate }) {
  const query = useGetGratitudeInsightQuery(fromDate, toDate);
  // Called before the early return below, so that the order of hooks is the same with and without
  // data.
  const failure = useSectionFailure(query);
  const { i18n } = useI18n();

  const insight = query.data;
  // Data from an earlier answer is enough to go on, even when the latest poll has failed; the
  // pending view is for a week with nothing to show yet.
  if (!insight) return <SectionPending failure={failure} name="gratitude-insight" />;

  // Medals count from 1 and the images from 0, so medal 1 takes medalImages[0] and medal 5 takes
  // the last one, medalImages[4]. A row without a medal gets an empty box of the same 20 × 20
  // size, which keeps the names in one column. An empty keyword list leaves a card with its title
  // alone.
  return (
    <InsightSectionContainer title={i18n.t('인사이트/섹션/감사/제목')}>
      <InsightCard
        title={i18n.t('인사이트/섹션/감사/나의감사유형')}
        containerStyle={styles.autoHeight}
        titleStyle={styles.titleGap}
        testID="gratitude-type-card"
      >
        {insight.gratitudeTypeInfo ? (
          <GratitudeType type={insight.gratitudeTypeInfo} />
        ) : (
          <MainText>{i18n.t('인사이트/섹션/감사/나의감사유형/일기없음')}</MainText>
        )}
      </InsightCard>
      <InsightCard
        title={i18n.t('인사이트/섹션/감사/키워드top')}
        containerStyle={styles.autoHeight}
        titleStyle={styles.titleGap}
        testID="gratitude-keyword-card"
      >
        {keywordRowsOf(insight.topKeywords).map((row, index) => (
          <View key={`${index}-${row.name}`} style={styles.keywordRow} testID={`gratitude-keyword-${index}`}>
            <View style={styles.keywordName}>
              {row.medal ? (
                <Image source={medalImages[row.medal - 1]} style={styles.medal} testID={`medal-${row.medal}`} />
              ) : (
                <View style={styles.medal} />
              )}
              <MainText bold>{row.name}</MainText>
            </View>
            <MainText bold sizeMargin={1}>
              {String(row.count)}
            </MainText>
          </View>
        ))}
      </InsightCard>
    </InsightSectionContainer>
  );
}

/**
 * Rendered only when the report has a type, so the fields are read without checks. Hashtag keys
 * join index and tag, because the tag alone would clash if it came twice; the longer lines use the
 * index alone. The hashtags sit in a horizontal scroller and so stay on one row, however many
 * there are.
 */
function GratitudeType({ type }: { type: GratitudeTypeInfo }) {
  const { i18n } = useI18n();
  return (
    <View style={styles.type}>
      <View style={styles.portrait}>
        <Image source={{ uri: type.thumbnailUrl }} style={styles.picture} />
        <MainText bold testID="gratitude-type-name">
          {type.displayName}
        </MainText>
      </View>
      <View style={styles.block}>
        <MainText bold>{i18n.t('인사이트/섹션/감사/나의감사유형/특징')}</MainText>
        <MainText lineHeightMargin={5}>{type.description}</MainText>
      </View>
      <View style={styles.block}>
        <MainText bold>{i18n.t('인사이트/섹션/감사/나의감사유형/해시태그')}</MainText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {type.hashTags.map((tag, index) => (
            <InsightChip
              key={`${index}-${tag}`}
              title={tag}
              fill={InsightColors.hashtag}
              textColor="white"
              size={10}
              lineHeight={14}
              radius={10}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.block}>
        <MainText bold>{i18n.t('인사이트/섹션/감사/나의감사유형/이런사람')}</MainText>
        {type.characteristics.map((line, index) => (
          <MainText key={index} lineHeightMargin={5}>
            {line}
          </MainText>
        ))}
      </View>
      <View style={styles.block}>
        <MainText bold lineHeightMargin={5}>
          {i18n.t('인사이트/섹션/감사/나의감사유형/습관추천')}
        </MainText>
        {type.recommendedMissions.map((line, index) => (
          <MainText key={index}>{line}</MainText>
        ))}
      </View>
      <View style={styles.block}>
        <MainText bold lineHeightMargin={5}>
          {i18n.t('인사이트/섹션/감사/나의감사유형/감사분석')}
        </MainText>
        <GratitudeRing type={type} />
      </View>
    </View>
  );
}

/**
 * Keeps the slices and the ring apart: the legend is built from the slices, the chart from what
 * ringSlicesOf makes of them. If the ring comes out empty, its box stays at full height without a
 * chart and the legend still lists the slices.
 */
function GratitudeRing({ type }: { type: GratitudeTypeInfo }) {
  const { languageCode } = useI18n();
  // The labels are drawn in the system face until the chart font is ready.
  const font = useSkiaFont(languageCode, 'normal', RING.textSize);
  const slices = slicesOf(type);
  // The unseen slice added below must equal the sum of these, or the visible part would no longer
  // end level at 3 o'clock. With ring values 3 and 1 it is 4, so of a whole of 8 the visible
  // slices take 135° and 45° and the unseen one 180°.
  const ring = ringSlicesOf(slices, font?.fontFamily);
  return (
    <View>
      <View style={styles.ringArea} testID="gratitude-ring">
        {ring.length > 0 && (
          <View style={styles.upperHalf}>
            <PieChart
              // A whole ring from 9 o'clock, its lower half an unseen slice as large as the rest, cut at the
              // middle. The chart's own half ring sits in a box half its drawing's height, which the browser
              // shrinks the drawing into: a ring of half the size.
              data={[...ring, { value: ringTotalOf(ring), color: 'transparent', text: '' }]}
              initialAngle={-Math.PI / 2}
              innerCircleColor="white"
              donut
              radius={RING.radius}
              innerRadius={RING.innerRadius}
              showText
              textColor={InsightColors.chartText}
              textSize={RING.textSize}
              font={font?.fontFamily}
              labelsPosition="mid"
            />
          </View>
        )}
      </View>
      <View style={styles.legend}>
        {slices.map((slice, index) => (
          <View key={index} style={styles.legendItem} testID={`gratitude-legend-${index}`}>
            <View style={[styles.legendSquare, { backgroundColor: slice.color }]} />
            <MainText sizeMargin={-3} lineHeightMargin={5} textAlignCenter>
              {legendNameOf(slice.displayName)}
            </MainText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `upperHalf` is one radius high and hides its overflow, which is what cuts the full ring at its
 * middle; its height has to follow RING.radius. `autoHeight` lifts the card's fixed 180, since
 * both cards grow with their content. The picture's radius of 90 is half its side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  autoHeight: { height: 'auto' },
  titleGap: { marginBottom: 10 },
  type: { minHeight: 150, gap: 15 },
  portrait: { alignItems: 'center', gap: 10 },
  picture: { width: 180, height: 180, borderRadius: 90 },
  block: { gap: 10 },
  chips: { flexDirection: 'row', gap: 5 },
  ringArea: { height: RING_AREA_HEIGHT, paddingTop: RING_DROP, alignItems: 'center' },
  upperHalf: { height: RING.radius, overflow: 'hidden' },
  legend: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 10,
    marginTop: -50,
  },
  legendItem: { alignItems: 'center', gap: 5, marginRight: 8 },
  legendSquare: { width: 10, height: 10 },
  keywordRow: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  keywordName: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  medal: { width: 20, height: 20 },
});
