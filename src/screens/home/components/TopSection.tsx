/*
 * Draws the home header and loads the diaries that the week strip marks. Data runs in a circle:
 * the month held here gives a date window, the window feeds the query, its diaries become the
 * strip's markings, and the strip reports a new month back when it is scrolled. The selected day
 * belongs to the parent, and a pressed day goes straight to the parent's handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetDiariesByDatesQuery } from '@/api/diary';
import { StatisticsHeaderLeftButtons } from '@/components/headers/StatisticsHeaderLeftButtons';
import { MainText } from '@/components/MainText';
import type { Diary } from '@/model/Diary';
import type { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';

import { dayTitle, stripMarkings, stripWindow } from './homeDays';
import { ProfileIconButton } from '@/components/ProfileIconButton';
import { RetryRow } from '@/components/RetryRow';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { WeekStrip } from './WeekStrip';

export interface TopSectionProps {
  selectedDate: LocalDate;
  handleOnPressCalendarDate: (date: LocalDate) => void;
}

/** The home's header: streak, the day's title, profile, and the week strip with the written days. */
export function TopSection({ selectedDate, handleOnPressCalendarDate }: TopSectionProps) {
  const { i18n } = useI18n();
  const { top } = useSafeAreaInsets();
  // Starts at the current month whatever the selected day is, and changes when the strip reports
  // another through onMonthChange.
  const [stripMonth, setStripMonth] = useState(() => YearMonth.thisMonth());
  const { fromDate, toDate } = stripWindow(stripMonth);
  const diariesQuery = useGetDiariesByDatesQuery(fromDate, toDate);
  const failure = useLoadFailure([diariesQuery]);
  // A new window starts empty: the last window's flowers stay until its diaries arrive.
  const [lastFetched, setLastFetched] = useState<Diary[]>([]);
  // Set during render, not in an effect, so React renders again before it paints. The identity
  // check ends the loop: the next pass finds the same array in lastFetched and sets nothing. This
  // needs the query to return the same array until its data changes.
  if (diariesQuery.isFetched && diariesQuery.data !== lastFetched) setLastFetched(diariesQuery.data);
  // After a scroll from March into April, the April query is not fetched yet, so the March list is
  // still marked until the April one arrives.
  const diaries = diariesQuery.isFetched ? diariesQuery.data : lastFetched;

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="home-top-section">
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>
          <StatisticsHeaderLeftButtons />
        </View>
        <MainText extraBold sizeMargin={3} disallowFontScaling testID="home-day-title">
          {dayTitle(selectedDate, i18n.t)}
        </MainText>
        <View style={[styles.side, styles.right]}>
          <ProfileIconButton iconColor="#6B6E75" />
        </View>
      </View>
      <WeekStrip
        selectedDate={selectedDate}
        markedDates={stripMarkings(diaries, selectedDate)}
        onPressDay={handleOnPressCalendarDate}
        onMonthChange={setStripMonth}
      />
      {failure.hasFailed && (
        <RetryRow testID="week-strip-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      )}
    </View>
  );
}

/**
 * Both sides take an equal share of the leftover width, which keeps the day's title centred
 * whatever their buttons measure.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: 'rgba(255, 244, 214, 0.8)',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  row: { height: 40, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', left: -14 },
  right: { justifyContent: 'flex-end' },
});
