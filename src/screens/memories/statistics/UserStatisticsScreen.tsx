/*
 * Fetches one set of statistics and spreads it over a streak card, two totals and a calendar. The
 * streaks go through streakDaysOf and then streakMarksOf, which turn date ranges into lists of
 * days and those into marks keyed by date. Until data arrives, zeros and an unmarked calendar take
 * its place, so the screen needs no separate loading view. Pressing a day opens another screen
 * with that date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useGetUserDiaryStatisticsV2Query } from '@/api/statisticsV2';
import { CommonCalendar } from '@/components/calendar/CommonCalendar';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';

import { streakDaysOf, streakMarksOf } from './streakMarks';
import { StreakSummary } from './StreakSummary';
import { TotalBlock } from './TotalBlock';

type Props = NativeStackScreenProps<RootStackParamList, 'UserStatisticsScreen'>;

/** The streaks and totals the server counted, with every streak drawn as a band of flowers. */
export function UserStatisticsScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  // The screen shows the day it was opened on, even past midnight.
  const [today] = useState(() => LocalDate.today());
  // The same day fills both arguments. Because it is kept in state, the arguments stay the same
  // from render to render.
  const { data } = useGetUserDiaryStatisticsV2Query(today, today);

  const streaks = data?.streakStatistics;
  // The fallback to an empty list sits inside the memo on purpose of stability: made outside and
  // used as the dependency, it would be a new array on each render without data, and the marks
  // would be rebuilt every time.
  const marks = useMemo(() => streakMarksOf(streakDaysOf(streaks?.allStreaks ?? [])), [streaks]);
  // A missing streak counts as 0 days, just like data that has not arrived, and StreakSummary then
  // leaves out its achieved line.
  const currentStreakDays = streaks?.currentStreak?.length ?? 0;
  const bestStreakDays = streaks?.bestStreak?.length ?? 0;
  const entryCount = data?.totalDiaryContentCount ?? 0;
  const journalingDays = data?.totalDiaryDayCount ?? 0;

  // The calendar counts months from 1, and the month is passed on as it comes: 3 for March.
  const openDay = ({ year, month, day }: DateData) =>
    navigation.navigate('DadurevovIriziScreen', { isStackedScreen: true, date: LocalDate.from(year, month, day) });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('내가피운꽃/제목')}>
        <View style={styles.content}>
          <StreakSummary
            currentStreakDays={currentStreakDays}
            bestStreakDays={bestStreakDays}
            nextStreakDays={streaks?.nextStreakLengthObjective}
          />
          <View style={styles.totals}>
            <TotalBlock
              testID="total-entries"
              caption={i18n.t('내가피운꽃/일기통계/전체내용/내용')}
              total={entryCount}
              line={i18n.t('내가피운꽃/일기통계/전체내용', { entryCount })}
            />
            <View style={styles.gap} />
            <TotalBlock
              testID="total-days"
              caption={i18n.t('내가피운꽃/일기통계/일기개수/내용')}
              total={journalingDays}
              line={i18n.t('내가피운꽃/일기통계/일기개수', { journalingDays })}
            />
          </View>
          <View style={styles.calendar}>
            <CommonCalendar
              testID="streak-calendar"
              initialDate={today.toISOString()}
              markedDates={marks}
              onDayPress={openDay}
            />
          </View>
        </View>
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

/**
 * Each total has a flex of 1, so the two split what the gap leaves: a screen 375 wide has 335
 * inside the padding, which gives (335 - 20) / 2 = 157.5 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 10, paddingBottom: 20, paddingHorizontal: 20 },
  totals: { flexDirection: 'row', marginTop: 20 },
  gap: { width: 20 },
  calendar: { marginVertical: 20 },
});
