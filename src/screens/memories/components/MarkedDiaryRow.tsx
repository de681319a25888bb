import { View } from 'react-native';

import { DiaryCards } from '@/components/dayCard';
import type { MarkedDiary } from '@/model/Diary';

import { YearPill, yearPillYearOf } from './YearPill';

/** A day's cards in a newest-first list, under its year's pill where an earlier year starts. */
export function MarkedDiaryRow({ row, currentYear }: { row: MarkedDiary; currentYear: number }) {
  const year = yearPillYearOf(row, currentYear);
  return (
    <View>
      {year !== undefined && <YearPill year={year} />}
      <DiaryCards diary={row.diary} />
    </View>
  );
}
