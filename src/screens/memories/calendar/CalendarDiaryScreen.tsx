/*
 * Shows one month of the diary as a calendar and, below it, what belongs to the chosen day. The
 * month on show drives the diaries query and the chosen day drives the theme query; the month's
 * written days and the choice together give the marks. Moving to another month sets both states,
 * while pressing a day moves only the choice. Under the calendar a failed load comes first, then
 * the day's cards, then the invitation that opens the editor.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useGetMonthlyDiariesQuery } from '@/api/diary';
import { useGetDiaryThemeHomeContentsQuery } from '@/api/diaryTheme';
import { CommonCalendar } from '@/components/calendar/CommonCalendar';
import { DiaryCards } from '@/components/dayCard';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';
import type { RootStackParamList } from '@/navigation/types';
import { RetryRow } from '@/components/RetryRow';

import { useFailureToast } from '../components/useFailureToast';
import { useBottomSpace } from '../components/useBottomSpace';
import { EmptyDayInvitation } from './EmptyDayInvitation';
import { calendarMarksOf, dayChosenOnMonthChange } from './calendarMarks';

export interface CalendarDiaryScreenProps {
  /** The moment the tab was last focused; read only when the view is created. */
  now: DateTime;
}

/** A month with a flower on each written day, and the chosen day's cards or an invitation to write it. */
export function CalendarDiaryScreen({ now }: CalendarDiaryScreenProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [selectedDate, setSelectedDate] = useState(() => LocalDate.fromDateTime(now));
  // Derived from the chosen day, so both states agree at the first drawing.
  const [shownMonth, setShownMonth] = useState(() => YearMonth.fromLocalDate(selectedDate));
  // The calendar moves to its initial date whenever that changes, so it is fixed at creation.
  const [initialDate] = useState(() => selectedDate.toISOString());
  const bottomSpace = useBottomSpace();

  const monthQuery = useGetMonthlyDiariesQuery(shownMonth.year, shownMonth.month);
  useFailureToast(monthQuery);
  const { data: homeContents } = useGetDiaryThemeHomeContentsQuery(selectedDate);

  // A diary without contents is dropped here, so its day gets no flower and offers the invitation
  // instead of empty cards.
  const writtenDiaries = useMemo(() => monthQuery.data.filter((diary) => diary.hasContents()), [monthQuery.data]);
  const marks = useMemo(() => calendarMarksOf(writtenDiaries, selectedDate), [writtenDiaries, selectedDate]);
  // Dates are compared by their ISO text because === on two date objects would compare identity,
  // not the day.
  const selectedDiary = writtenDiaries.find(
    (diary) => diary.getLocalDate().toISOString() === selectedDate.toISOString(),
  );

  // Both sides count months from 1, so the values pass through unchanged.
  const selectDay = ({ year, month, day }: DateData) => setSelectedDate(LocalDate.from(year, month, day));

  const changeMonth = ({ year, month }: DateData) => {
    const next = YearMonth.from(year, month);
    setShownMonth(next);
    // Keeps the choice inside the month on show; otherwise the lookup would search the new month's
    // diaries for a day of the old one. On 20 March, going back to February chooses the 1st, and
    // returning chooses the 20th.
    setSelectedDate(dayChosenOnMonthChange(next, DateTime.local()));
  };

  // Opens even before the theme has arrived; the diaryTheme key is then left out altogether rather
  // than passed as undefined.
  const openEditor = () =>
    navigation.navigate('DadurevovIriziScreen', {
      ...(homeContents ? { diaryTheme: homeContents.dailyDadurevovIriziTheme } : {}),
      isStackedScreen: true,
      date: selectedDate,
      referer: 'DiaryScreen',
    });

  const underCalendar = () => {
    // A month that failed to load is not a month without writing.
    if (monthQuery.isError) {
      return (
        <View style={styles.retry}>
          <RetryRow
            testID="memories-retry"
            disabled={monthQuery.isFetching}
            onRetry={() => void monthQuery.refetch()}
          />
        </View>
      );
    }
    if (selectedDiary) return <DiaryCards diary={selectedDiary} containerStyle={styles.cards} />;
    return <EmptyDayInvitation onPress={openEditor} />;
  };

  // The right arrow is disabled while the present month is on show, so it does not lead into
  // months to come.
  return (
    <ScrollView testID="memories-calendar" contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}>
      <CommonCalendar
        testID="memories-calendar-month"
        initialDate={initialDate}
        markedDates={marks}
        onDayPress={selectDay}
        onMonthChange={changeMonth}
        disableArrowRight={shownMonth.isEqual(YearMonth.thisMonth())}
      />
      <View>{underCalendar()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  cards: { marginTop: 25 },
  retry: { marginTop: 30 },
});
