/*
 * Filters the loaded diaries on the device as text is typed and lists the matching days under
 * their count. The typed text lives in the screen's state: the search bar shows and replaces it,
 * and a change of text runs searchDiaries again over what the diary hook returned. One function
 * then picks what stands below the header, in a fixed order: retry row, nothing, loading, results.
 * So a failed load shows even before anything is typed, whereas a load in progress shows only once
 * there is text.
 */
import { FlashList, type ListRenderItem } from '@/components/list/FlashList';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useGetDiariesUntilTodayQuery } from '@/api/diary';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainText } from '@/components/MainText';
import type { MarkedDiary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { RetryRow } from '@/components/RetryRow';

import { MarkedDiaryRow } from '../components/MarkedDiaryRow';
import { useFailureToast } from '../components/useFailureToast';
import { SearchBar } from './components/SearchBar';
import { searchDiaries } from './searchDiaries';

const FOCUS_DELAY_MS = 300;
const COUNT_COLOR = '#76767D';

/** Finds the days whose lines or answers hold the typed text, among every day kept on the device. */
export function DiarySearchScreen() {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const diariesQuery = useGetDiariesUntilTodayQuery();
  // The list is used without a check, for its length in the placeholder and as the input of the
  // search, so the hook has to give an array even before anything is loaded.
  const { data: diaries, isFetching, isError, refetch } = diariesQuery;
  useFailureToast(diariesQuery);
  const currentYear = LocalDate.today().year;

  // The results' list is drawn once a search is typed: its code comes while the user types.
  useEffect(() => FlashList.preload(), []);

  // Focus comes 300 ms after mounting, and the ref is read only when the timer fires. The cleanup
  // cancels the timer if the user leaves sooner.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The empty query is caught here because every string includes '': without this check, each day
  // with a line or an answer would match. Only the exact empty string counts as empty; a single
  // space is searched for.
  const results = useMemo(() => (query === '' ? [] : searchDiaries(diaries, query)), [diaries, query]);

  // Rows depend on currentYear besides their item, so the same value also goes to the list as
  // extraData, which makes it redraw rows when the year changes.
  const renderItem: ListRenderItem<MarkedDiary> = ({ item }) => <MarkedDiaryRow row={item} currentYear={currentYear} />;

  const body = () => {
    // Days that could not be loaded would otherwise read as no match.
    if (isError && !isFetching) {
      return (
        <View style={styles.retry}>
          <RetryRow testID="memories-retry" onRetry={() => void refetch()} />
        </View>
      );
    }
    // While a retry is fetching, the check above no longer holds, so the retry row gives way to an
    // empty body without text, or to the loading screen with it.
    if (query === '') return null;
    if (isFetching) return <LoadingScreen />;
    return (
      <FlashList
        testID="search-results"
        data={results}
        keyExtractor={(row) => row.diary.id}
        renderItem={renderItem}
        extraData={currentYear}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <MainText bold color={COUNT_COLOR} style={styles.count} testID="search-count">
            {i18n.t('일기검색/검색/개수', { count: results.length })}
          </MainText>
        }
      />
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <FixedScreenHeader
        isStackedScreen
        containerStyle={styles.header}
        leftContainerStyle={styles.headerLeft}
        customTitleComponent={
          <SearchBar
            ref={inputRef}
            value={query}
            onChangeText={setQuery}
            placeholder={i18n.t('일기검색/서치바/플레이스홀더', { count: diaries.length })}
          />
        }
        customRightComponent={<View />}
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 15 },
  // A fixed 40 wide: the search bar takes the rest of the row.
  headerLeft: { flex: 0, flexBasis: 40, width: 40 },
  body: { flex: 1 },
  list: { paddingHorizontal: 20 },
  count: { marginTop: 12, marginBottom: 20 },
  retry: { marginTop: 30 },
});
