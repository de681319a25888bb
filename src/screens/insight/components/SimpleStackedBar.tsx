/*
 * Draws two numbers as the parts of one horizontal bar, with a legend below. barSharesOf turns the
 * counts into shares, and each share becomes the flexGrow of its part, so the layout engine works
 * out the widths. Bar and legend take their colours from the same EMOTION_COLORS, which keeps them
 * in step.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

import { EMOTION_COLORS, barSharesOf } from '../charts/emotionBubbles';
import { InsightColors } from './insightColors';

/** Positive against negative kinds as one two-colour bar, with its legend under it. */
export function SimpleStackedBar({ positive, negative }: { positive: number; negative: number }) {
  const { i18n } = useI18n();
  // A share of 0 draws no part at all, so with both at 0 the bar shows its plain background. The
  // legend names both sides in every case.
  const shares = barSharesOf(positive, negative);
  return (
    <View style={styles.container}>
      <View style={styles.bar} testID="emotion-bar">
        {shares.positive > 0 && (
          <View
            testID="emotion-bar-positive"
            style={[styles.positive, { flexGrow: shares.positive, backgroundColor: EMOTION_COLORS.positive }]}
          />
        )}
        {shares.negative > 0 && (
          <View
            testID="emotion-bar-negative"
            style={[styles.negative, { flexGrow: shares.negative, backgroundColor: EMOTION_COLORS.negative }]}
          />
        )}
      </View>
      <View style={styles.legend}>
        <LegendItem color={EMOTION_COLORS.positive} label={i18n.t('인사이트/섹션/감정/긍정')} />
        <LegendItem color={EMOTION_COLORS.negative} label={i18n.t('인사이트/섹션/감정/부정')} />
      </View>
    </View>
  );
}

function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <MainText bold size={12} color={InsightColors.legendText}>
        {label}
      </MainText>
    </View>
  );
}

/**
 * `flexBasis: 0` makes the widths depend on flexGrow alone: shares of 0.75 and 0.25 in a bar 320
 * wide give 240 and 80. Each part rounds its outer corners and stays square where the two meet.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  bar: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    backgroundColor: InsightColors.barBackground,
    overflow: 'hidden',
  },
  positive: { flexBasis: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  negative: { flexBasis: 0, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 12, height: 12, borderRadius: 2, marginRight: 6 },
});
