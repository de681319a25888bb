/*
 * Shows a range of dates between two arrow buttons. It keeps no week of its own: a press calls
 * back to the parent, which passes in the dates to show. Whether the range is the current week
 * decides both the title, which then gets a heading over the dates, and whether the forward button
 * is there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_TEXT_COLOR } from '@/components/AppColors';
import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { MainText } from '@/components/MainText';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

import { InsightColors } from './insightColors';

export interface WeekBarProps {
  fromDate: LocalDate;
  toDate: LocalDate;
  /**
   * Called without arguments, so working out the new dates is up to the parent.
   */
  onPressPrevious: () => void;
  onPressNext: () => void;
}

/** The shown week's range with a step back, and a step forward while it is not this week. */
export function WeekBar({ fromDate, toDate, onPressPrevious, onPressNext }: WeekBarProps) {
  const { i18n } = useI18n();
  // Judged by the first day alone; `toDate` serves just for the text of the range, so the two
  // dates must belong together.
  const isThisWeek = fromDate.isInThisWeek();
  // Month and day of both ends, without the year, in the order the translation sets.
  const range = `${i18n.t('월일', fromDate.to월일Params())} - ${i18n.t('월일', toDate.to월일Params())}`;
  return (
    <View style={styles.bar} testID="insight-week-bar">
      <Pressable
        style={styles.side}
        onPress={onPressPrevious}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('인사이트/탭/이전주')}
        testID="insight-week-previous"
      >
        <ChevronIcon direction="left" size={20} color={DEFAULT_TEXT_COLOR} />
      </Pressable>
      <View style={styles.title}>
        {isThisWeek ? (
          <>
            <MainText bold sizeMargin={1} testID="insight-week-title">
              {i18n.t('인사이트/탭/이번주')}
            </MainText>
            <MainText bold sizeMargin={-4} color={InsightColors.weekRange} testID="insight-week-range">
              {range}
            </MainText>
          </>
        ) : (
          <MainText bold sizeMargin={1} testID="insight-week-range">
            {range}
          </MainText>
        )}
      </View>
      {isThisWeek ? (
        <View style={styles.side} />
      ) : (
        <Pressable
          style={styles.side}
          onPress={onPressNext}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('인사이트/탭/다음주')}
          testID="insight-week-next"
        >
          <ChevronIcon direction="right" size={20} color={DEFAULT_TEXT_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `side` has a fixed width because the empty view that replaces the forward button uses it too.
 * Two equal sides with space-between keep the title in the middle; without that view the title
 * would move to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 55,
    backgroundColor: 'white',
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: 44, height: '100%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center', gap: 4 },
});
