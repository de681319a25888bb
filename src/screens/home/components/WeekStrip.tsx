import { useCallback, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
// The kit's list-based week calendar: it draws its weeks at once, where the default export
// waits for a measured layout first.
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar';

import { useLatestRef } from '@/hooks/useLatestRef';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';

import { isSelectable, type HomeMarkedDates } from './homeDays';
import { WeekDayCell } from './WeekDayCell';

export interface WeekStripProps {
  selectedDate: LocalDate;
  markedDates: HomeMarkedDates;
  onPressDay: (date: LocalDate) => void;
  onMonthChange: (month: YearMonth) => void;
}

const MONDAY = 1;

/** A Monday-first week of days that follows the selected day; days after today do not answer a tap. */
export function WeekStrip({ selectedDate, markedDates, onPressDay, onMonthChange }: WeekStripProps) {
  const { width } = useWindowDimensions();
  const pressNotice = useLatestRef(onPressDay);
  const monthNotice = useLatestRef(onMonthChange);

  const handleOnDayPress = useCallback(
    (date: DateData) => {
      const day = LocalDate.from(date.year, date.month, date.day);
      if (isSelectable(day)) pressNotice.current(day);
    },
    [pressNotice],
  );
  const handleOnMonthChange = useCallback(
    (date: DateData) => monthNotice.current(YearMonth.from(date.year, date.month)),
    [monthNotice],
  );

  return (
    <View style={styles.box} testID="week-strip">
      <CalendarProvider date={selectedDate.toISOString()} onMonthChange={handleOnMonthChange} style={styles.provider}>
        <WeekCalendar
          firstDay={MONDAY}
          hideDayNames
          allowShadow={false}
          calendarWidth={width}
          calendarHeight={90}
          markedDates={markedDates}
          dayComponent={WeekDayCell as ComponentType<object>}
          onDayPress={handleOnDayPress}
          style={styles.week}
          testID="home-week-calendar"
          theme={{ calendarBackground: 'transparent' }}
        />
      </CalendarProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 75, marginBottom: 15 },
  provider: { flex: 0, backgroundColor: 'transparent' },
  week: { height: 71, marginTop: 0, marginBottom: 0 },
});
