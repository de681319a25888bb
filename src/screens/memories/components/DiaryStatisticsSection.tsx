/*
 * Draws two totals side by side with a line between them. The section asks for the statistics with
 * today's date and hands one number to each Total, which translates its label and fades in. Until
 * an answer is there, the labels stand without a number.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useGetUserDiaryStatisticsV2Query } from '@/api/statisticsV2';
import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

export interface DiaryStatisticsSectionProps {
  containerStyle?: StyleProp<ViewStyle>;
}

const LINE_COLOR = '#EEEEEE';
/**
 * Applies to the fade in only; the fade out keeps the library's default duration.
 */
const FADE_MS = 500;

/**
 * A missing total is drawn as empty text rather than 0, so an unanswered request does not look
 * like an empty journal. A counted 0 is still shown, because ?? replaces only null and undefined.
 */
function Total({ label, total, testID }: { label: TranslationKey; total?: number; testID: string }) {
  const { i18n } = useI18n();
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut} style={styles.half}>
      <MainText disallowFontScaling>{`${i18n.t(label)}  `}</MainText>
      <MainText numberPoint sizeMargin={4} disallowFontScaling testID={testID}>
        {total ?? ''}
      </MainText>
    </Animated.View>
  );
}

/** The strip with the entry and day totals that the server counts. */
export function DiaryStatisticsSection({ containerStyle }: DiaryStatisticsSectionProps) {
  // Read at each drawing, so after midnight the next drawing asks for the new day.
  const today = LocalDate.today();
  // Both arguments come from one reading of the date, so they cannot fall on different sides of
  // midnight.
  const { data } = useGetUserDiaryStatisticsV2Query(today, today);
  return (
    <View style={[styles.strip, containerStyle]}>
      <Total label="통계/감사" total={data?.totalDiaryContentCount} testID="statistics-entries" />
      <View style={styles.divider} />
      <Total label="통계/일기" total={data?.totalDiaryDayCount} testID="statistics-days" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE_COLOR,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: LINE_COLOR },
});
