import { FlashList, type ListRenderItem } from '@/components/list/FlashList';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetDiariesUntilTodayQuery } from '@/api/diary';
import { markLastDiaryOfYear, type MarkedDiary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { RetryRow } from '@/components/RetryRow';

import { MarkedDiaryRow } from '../components/MarkedDiaryRow';
import { useBottomSpace } from '../components/useBottomSpace';
import { useFailureToast } from '../components/useFailureToast';
import { ListDiaryScreenHeader } from './ListDiaryScreenHeader';
import { SampleDiaryCard } from './SampleDiaryCard';

/** Every written day, newest first, with a pill where each earlier year begins. */
export function ListDiaryScreen() {
  // Read at each drawing, so after midnight the next drawing asks up to the new day.
  const today = LocalDate.today();
  const diariesQuery = useGetDiariesUntilTodayQuery();
  const { data: diaries, isError, isFetching, refetch } = diariesQuery;
  // The list is drawn once the days are in: its code comes beside that call, not after it.
  useEffect(() => FlashList.preload(), []);
  useFailureToast(diariesQuery);
  const bottomSpace = useBottomSpace();

  const rows = useMemo(() => markLastDiaryOfYear(diaries), [diaries]);
  const hasWrittenDay = useMemo(() => diaries.some((diary) => diary.hasContents()), [diaries]);

  const renderItem: ListRenderItem<MarkedDiary> = ({ item }) => <MarkedDiaryRow row={item} currentYear={today.year} />;

  if (!hasWrittenDay) {
    return (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}>
        <ListDiaryScreenHeader />
        {/* A failed first load is not an empty journal: no invitation to a first day then. */}
        {isError ? (
          <RetryRow testID="memories-retry" disabled={isFetching} onRetry={() => void refetch()} />
        ) : (
          <SampleDiaryCard today={today} />
        )}
      </ScrollView>
    );
  }

  return (
    <FlashList
      testID="memories-list"
      data={rows}
      keyExtractor={(row) => row.diary.id}
      renderItem={renderItem}
      extraData={today.year}
      ListHeaderComponent={ListDiaryScreenHeader}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={{ height: bottomSpace }} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
