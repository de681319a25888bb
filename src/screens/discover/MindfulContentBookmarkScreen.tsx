/*
 * Draws the user's bookmarks as one continuous list of cards, although the server answers in
 * groups. The groups are flattened at each render, and a failed load adds a retry row above the
 * list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetUserMindfulContentBookmarksQuery } from '@/api/mindfulContentBookmark';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { RetryRow } from '@/components/RetryRow';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { GenericMindfulContentCard } from './components/GenericMindfulContentCard';

/** The user's bookmarks, newest first as the server files them, each as its content's card. */
export function MindfulContentBookmarkScreen() {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  const bookmarksQuery = useGetUserMindfulContentBookmarksQuery();
  // A failed load shows the error and a retry; the cards already shown stay.
  const failure = useLoadFailure([bookmarksQuery]);
  // Nothing is sorted here, so the order on screen is the order of the answer: groups [8, 5] and
  // [1] become 8, 5, 1.
  const bookmarks = bookmarksQuery.data.flatMap((group) => group.mindfulContentBookmarks);

  // The surrounding view does the scrolling, so the inner list has its own switched off. Rows are
  // keyed by the bookmark's id, which the card also receives beside the content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]} testID="bookmark-screen">
      <ScrollViewWithAnimatedHeader title={i18n.t('인사이트북마크/제목')} isFixed isStackedScreen>
        {failure.hasFailed && (
          <RetryRow testID="bookmark-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        <FlatList
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          removeClippedSubviews={false}
          data={bookmarks}
          keyExtractor={(bookmark) => bookmark.id}
          renderItem={({ item }) => (
            <GenericMindfulContentCard mindfulContent={item.mindfulContent} bookmarkId={item.id} />
          )}
        />
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: 30, paddingTop: 10 },
});
