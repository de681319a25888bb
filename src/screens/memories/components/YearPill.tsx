import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { MarkedDiary } from '@/model/Diary';

const PILL_BORDER = '#B7C89C';
const PILL_TEXT = 'black';

/** The year to show above a row of a newest-first list: where an earlier year starts, none in the current year. */
export function yearPillYearOf(row: MarkedDiary, currentYear: number): number | undefined {
  const { year } = row.diary.getLocalDate();
  return row.lastDiaryOfYear && year !== currentYear ? year : undefined;
}

/** The pill with a year's number that opens that year in a list of days. */
export function YearPill({ year }: { year: number }) {
  return (
    <View style={styles.row} testID={`year-pill-${year}`}>
      <View style={styles.pill}>
        <MainText color={PILL_TEXT}>{year}</MainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 10, marginBottom: 30 },
  pill: { paddingHorizontal: 65, paddingVertical: 10, borderWidth: 1, borderColor: PILL_BORDER, borderRadius: 20 },
});
