import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGetUserDiaryStatisticsV2Query } from '@/api/statisticsV2';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

import { TopLeftTabFlowerSVG } from '../icons/TopLeftTabFlowerSVG';
import { MainText } from '../MainText';
import { MIN_HIT_SIZE } from '../hitArea';

const STREAK_GREY = '#76767D';

/** The header button with the current streak; it opens the streak statistics. */
export function StatisticsHeaderLeftButtons() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { i18n } = useI18n();
  const [now, setNow] = useState(() => DateTime.local());
  // The day asked for follows the clock past midnight.
  const onFocusEffectCallback = useCallback(() => setNow(DateTime.local()), []);
  useFocusOrBlurEffect({ onFocusEffectCallback });

  const today = LocalDate.fromDateTime(now);
  const { data } = useGetUserDiaryStatisticsV2Query(today, today, undefined, true);
  const currentStreakDays = data?.streakStatistics.currentStreak?.length ?? 0;

  return (
    <Pressable
      testID="streak-button"
      accessibilityRole="button"
      accessibilityLabel={`${i18n.t('내가피운꽃/제목')}, ${currentStreakDays}`}
      style={styles.row}
      onPress={() => navigation.navigate('UserStatisticsScreen')}
    >
      <TopLeftTabFlowerSVG width={29} height={23} stroke={STREAK_GREY} strokeWidth={1.3} />
      <MainText size={17} color={STREAK_GREY} disallowFontScaling>
        {currentStreakDays}
      </MainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least a finger's height, even in a lower header row (it centres the button, so the overflow is even).
  row: {
    width: 55,
    height: '100%',
    minHeight: MIN_HIT_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
