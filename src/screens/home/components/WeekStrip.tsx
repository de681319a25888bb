import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { LocalDate } from '@/model/LocalDate';
import { Weekday } from '@/model/Weekday';
import { YearMonth } from '@/model/YearMonth';
import { useI18n } from '@/providers/LanguageProvider';

import { addDays, isSelectable, mondayOf, weeksBetween, type HomeMarkedDates } from './homeDays';
import { WeekDayCell } from './WeekDayCell';

export interface WeekStripProps {
  selectedDate: LocalDate;
  markedDates: HomeMarkedDates;
  onPressDay: (date: LocalDate) => void;
  onMonthChange: (month: YearMonth) => void;
}

// Thirteen weeks side by side, paged by a swipe, the selected day's week in the middle when it
// comes from outside them; only the shown week and its neighbours draw their days.
const WEEKS_EACH_SIDE = 6;
const PAGES = Array.from({ length: 2 * WEEKS_EACH_SIDE + 1 }, (_, page) => page);
const DRAWN_NEIGHBOURS = 1;
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** A Monday-first week of days that follows the selected day; days after today do not answer a tap. */
export function WeekStrip({ selectedDate, markedDates, onPressDay, onMonthChange }: WeekStripProps) {
  const { width } = useWindowDimensions();
  const { i18n } = useI18n();
  const list = useRef<ScrollView>(null);
  const pressNotice = useLatestRef(onPressDay);
  const monthNotice = useLatestRef(onMonthChange);

  const selectedMonday = mondayOf(selectedDate);
  const [middleMonday, setMiddleMonday] = useState(selectedMonday);
  let weeksFromMiddle = weeksBetween(middleMonday, selectedMonday);
  if (Math.abs(weeksFromMiddle) > WEEKS_EACH_SIDE) {
    setMiddleMonday(selectedMonday);
    weeksFromMiddle = 0;
  }
  const selectedPage = WEEKS_EACH_SIDE + weeksFromMiddle;
  const [shownPage, setShownPage] = useState(selectedPage);
  const shown = useRef({ page: selectedPage, month: YearMonth.fromLocalDate(selectedDate) });
  const mondayOfPage = (page: number) => addDays(middleMonday, (page - WEEKS_EACH_SIDE) * 7);

  // Weeks listed anew: whichever page shows next names its month.
  const middleIso = middleMonday.toISOString();
  useEffect(() => {
    shown.current.page = -1;
  }, [middleIso]);

  // The strip moves to the selected day's week whenever the day changes.
  const scrollToSelected = useCallback(
    () => list.current?.scrollTo?.({ x: selectedPage * width, animated: false }),
    [selectedPage, width],
  );
  useEffect(scrollToSelected, [scrollToSelected]);

  // A week scrolled into view names its month: the selected day's where it is in that week, else the Monday's.
  const selectedRef = useLatestRef({ selectedDate, selectedPage, mondayOfPage });
  const handleOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), PAGES.length - 1);
      if (page === shown.current.page) return;
      shown.current.page = page;
      setShownPage(page);
      const now = selectedRef.current;
      const month = YearMonth.fromLocalDate(page === now.selectedPage ? now.selectedDate : now.mondayOfPage(page));
      if (month.isEqual(shown.current.month)) return;
      shown.current.month = month;
      monthNotice.current(month);
    },
    [monthNotice, selectedRef, width],
  );

  const handleOnPressDay = useCallback(
    (day: LocalDate) => {
      if (isSelectable(day)) pressNotice.current(day);
    },
    [pressNotice],
  );

  // The neighbours join a frame after the strip first shows, ready for a swipe.
  const neighboursDrawn = useAfterFirstFrame();
  const drawn = (page: number) =>
    page === selectedPage || page === shownPage || (neighboursDrawn && Math.abs(page - shownPage) <= DRAWN_NEIGHBOURS);

  return (
    <View style={styles.box} testID="week-strip">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleOnScroll}
        onLayout={scrollToSelected}
        style={styles.week}
        testID="home-week-calendar.list"
      >
        {PAGES.map((page) => {
          const monday = mondayOfPage(page);
          return (
            <View key={monday.toISOString()} style={[styles.page, { width }]}>
              {drawn(page) &&
                DAYS.map((index) => {
                  const day = addDays(monday, index);
                  const iso = day.toISOString();
                  return (
                    <View key={iso} style={styles.day}>
                      <WeekDayCell
                        day={day}
                        weekday={Weekday.fromIsoNumber(index + 1).toDisplayName(i18n.t, 'short')}
                        marking={markedDates[iso]}
                        onPress={handleOnPressDay}
                      />
                    </View>
                  );
                })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 75, marginBottom: 15 },
  week: { height: 71, flexGrow: 0 },
  page: { height: 71, flexDirection: 'row', justifyContent: 'space-around' },
  day: { flex: 1, alignItems: 'center' },
});
