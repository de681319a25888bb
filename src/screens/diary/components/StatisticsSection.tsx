/*
 * Queries the statistics for a range of a single day, today, and draws the total count beside its
 * word, fading the row in over half a second.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useGetUserDiaryStatisticsV2Query } from '@/api/statisticsV2';
import { MainText } from '@/components/MainText';
import { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

/** How many days the user has written on, as of today. */
export function StatisticsSection() {
  const { i18n, isEnLocale } = useI18n();
  const today = LocalDate.today();
  // Today is worked out on each render, so a redraw after midnight asks for the new day.
  const { data } = useGetUserDiaryStatisticsV2Query(today, today);
  // The test is on `data`, not on the number: a count of 0 shows as "0", and the dots stand only
  // while there is no answer.
  const count = (
    <MainText numberPoint sizeMargin={8} testID="editor-day-count">
      {data ? String(data.totalDiaryDayCount) : '...'}
    </MainText>
  );
  const word = <MainText>{i18n.t('홈/일째')}</MainText>;

  // English puts the word before the number, the other languages after it.
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.row}>
      {isEnLocale() ? (
        <>
          {word}
          <View style={styles.gap} />
          {count}
        </>
      ) : (
        <>
          {count}
          <View style={styles.gap} />
          {word}
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', marginRight: 10 },
  gap: { width: 6 },
});
