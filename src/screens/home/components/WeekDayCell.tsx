import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { MainText } from '@/components/MainText';
import { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

import type { HomeDayMarking } from './homeDays';
import { homeImages } from './homeImages';

export interface WeekDayCellProps {
  date?: DateData;
  marking?: HomeDayMarking;
  onPress?: (date: DateData) => void;
}

const SELECTED_FILL = '#FFD953';
const SELECTED_TEXT = '#2C323C';
const PLAIN_TEXT = 'rgba(135, 135, 135, 0.5)';

/** One day of the week strip: its weekday, and a flower once it holds entries, else its number. */
export function WeekDayCell({ date, marking, onPress }: WeekDayCellProps) {
  const { i18n } = useI18n();
  if (!date) return null;
  const day = LocalDate.from(date.year, date.month, date.day);
  const selected = !!marking?.selected;
  const accomplished = marking?.customDayComponentType === 'accomplished';
  const textColor = selected ? SELECTED_TEXT : PLAIN_TEXT;

  return (
    <Pressable
      testID={`week-day-${date.dateString}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress?.(date)}
      style={[styles.cell, selected && styles.selected]}
    >
      <MainText bold sizeMargin={-2} color={textColor} disallowFontScaling>
        {day.toWeekDay(i18n.t, 'SHORT')}
      </MainText>
      <View style={[styles.disc, !selected && !accomplished && styles.outlined]}>
        {accomplished ? (
          <Image testID="week-day-flower" source={homeImages.accomplishFlower} style={styles.flower} />
        ) : (
          <MainText bold sizeMargin={-1} color={textColor}>
            {date.day}
          </MainText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '80%',
    height: '100%',
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 7,
    paddingBottom: 5,
  },
  selected: { backgroundColor: SELECTED_FILL },
  disc: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: '#FFF6DE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: 'rgba(135, 135, 135, 0.15)' },
  flower: { width: 26, height: 25 },
});
