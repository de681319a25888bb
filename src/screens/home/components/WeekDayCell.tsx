/*
 * Draws a single pressable day from its marking and keeps no state. The marking yields two
 * independent facts, selected and accomplished, which between them decide the fill, the text
 * colour, the outline and whether a flower replaces the number.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { LocalDate } from '@/model/LocalDate';

import type { HomeDayMarking } from './homeDays';
import { homeImages } from './homeImages';

export interface WeekDayCellProps {
  day: LocalDate;
  /** The day's short weekday name. */
  weekday: string;
  /**
   * May be absent; the day then counts as neither selected nor accomplished.
   */
  marking?: HomeDayMarking;
  /**
   * Called for a press on whichever day the cell shows. WeekStrip's handler does the filtering and
   * drops days that are not selectable.
   */
  onPress: (day: LocalDate) => void;
}

const SELECTED_FILL = '#FFD953';
const SELECTED_TEXT = '#2C323C';
const PLAIN_TEXT = 'rgba(135, 135, 135, 0.5)';

/** One day of the week strip: its weekday, and a flower once it holds entries, else its number. */
export function WeekDayCell({ day, weekday, marking, onPress }: WeekDayCellProps) {
  const selected = !!marking?.selected;
  const accomplished = marking?.customDayComponentType === 'accomplished';
  const textColor = selected ? SELECTED_TEXT : PLAIN_TEXT;

  // A plain day has an outlined disc with its number; a selected one has the yellow fill and no
  // outline. An accomplished day shows the flower without an outline, selected or not.
  return (
    <Pressable
      testID={`week-day-${day.toISOString()}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress(day)}
      style={[styles.cell, selected && styles.selected]}
    >
      <MainText bold sizeMargin={-2} color={textColor} disallowFontScaling>
        {weekday}
      </MainText>
      <View style={[styles.disc, !selected && !accomplished && styles.outlined]}>
        {accomplished ? (
          <Image testID="week-day-flower" source={homeImages.accomplishFlower} style={styles.flower} />
        ) : (
          <MainText bold sizeMargin={-1} color={textColor}>
            {day.day}
          </MainText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The disc's height follows its width through aspectRatio, and a radius far beyond half its side
 * makes it a circle at whatever width the cell gets.
 */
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
