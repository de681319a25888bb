/*
 * Shows the affirmation lists a user can pick from, all drawn from one categories query. Until
 * that query has data, the screen is either a loading view or, after a failure, a header with a
 * retry row. With data, it stacks a horizontal row of the user's folders, one card list per system
 * category and a closing lesson card. Presses leave through navigation: a folder opens its own
 * list screen, while a system playlist goes straight to the play screen with shuffle on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGetAllAffirmationPlaylistCategoriesQuery } from '@/api/affirmation';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RetryRow } from '@/components/RetryRow';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { playlistCardItem } from '../components/FolderSection';
import { ImageSelectCard, ImageSelectCardList } from '../components/ImageSelectCard';
import { LessonCard } from '../components/LessonCard';
import { NewFolderBubbleImageCard, NewFolderCard } from '../components/NewFolderCards';
import { SelectCardContainer } from '../components/SelectCardContainer';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'AffirmationSelectScreen'>;

/** Every affirmation list: the user's folders first, then the app's playlists by category. */
export function AffirmationSelectScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const categoriesQuery = useGetAllAffirmationPlaylistCategoriesQuery();
  // Takes its queries as an array and gives back one failed flag, one retrying flag and one retry
  // callback, which the retry row below uses as they are.
  const failure = useLoadFailure([categoriesQuery]);
  const categories = categoriesQuery.data;
  // Half the window less 60, so a 390 wide window gives cards of 135. It follows the window, so a
  // rotation or resize works it out again. The new-folder card, the folder cards and the bubble
  // share it to keep the row even.
  const cardWidth = window.width / 2 - 60;

  // Data is tested before failure, so once categories are there the lists stay on screen even if
  // the failure flag is set. Below this return the categories are known to be defined.
  if (!categories) {
    return failure.hasFailed ? (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="affirmation-select-screen">
        <FixedScreenHeader isStackedScreen title={i18n.t('확언선택/제목')} />
        <View style={styles.failed}>
          <RetryRow testID="affirmation-select-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        </View>
      </View>
    ) : (
      <LoadingScreen />
    );
  }

  // Shared by the new-folder card and the bubble beside it. The empty params carry no playlist id,
  // unlike the folder cards, which pass theirs.
  const create = () => navigation.navigate('AffirmationCreateOrUpdateCustomPlaylistScreen', {});
  // An empty list is a normal case: the row then holds the new-folder card followed by the
  // explaining bubble, and the bubble goes as soon as one folder exists.
  const folders = categories.customAffirmationCategory.metadataList;

  // Category names serve as React keys and test ids, so two system categories must not share one.
  // The card list's press prop takes an item and returns the handler, hence the double arrow:
  // navigation happens on the press, not while the cards are rendered.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="affirmation-select-screen">
      <ScrollViewWithAnimatedHeader isStackedScreen title={i18n.t('확언선택/제목')}>
        <SelectCardContainer
          title={categories.customAffirmationCategory.displayName}
          contentContainerStyle={styles.noRightInset}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <NewFolderCard
              testID="affirmation-select-new-folder"
              title={i18n.t('확언선택/카드/새폴더')}
              cardWidth={cardWidth}
              containerStyle={styles.cardGap}
              onPress={create}
            />
            {folders.map((folder) => (
              <ImageSelectCard
                key={String(folder.id)}
                testID={`affirmation-select-folder-${folder.id}`}
                cardWidth={cardWidth}
                title={folder.displayTitle}
                iconImageUrl={folder.titleDesign.iconImageUrl}
                backgroundColor={folder.titleDesign.backgroundColor}
                containerStyle={styles.cardGap}
                onPress={() => navigation.navigate('AffirmationCustomPlaylistScreen', { playlistId: folder.id })}
              />
            ))}
            {folders.length === 0 && (
              <NewFolderBubbleImageCard
                testID="affirmation-select-new-folder-bubble"
                title={i18n.t('확언선택/카드/새폴더/설명')}
                width={cardWidth}
                onPress={create}
              />
            )}
          </ScrollView>
        </SelectCardContainer>
        {categories.systemAffirmationCategories.map((category) => (
          <SelectCardContainer
            key={category.name}
            title={category.displayName}
            contentContainerStyle={styles.noRightInset}
            testID={`affirmation-category-${category.name}`}
          >
            <ImageSelectCardList
              testID={`affirmation-playlists-${category.name}`}
              data={category.metadataList.map(playlistCardItem)}
              cardContainerStyle={styles.noLeftMargin}
              onPressCard={(item) => () =>
                navigation.navigate('AffirmationPlayScreen', { type: 'SYSTEM', playlistId: item.id, shuffle: true })
              }
            />
          </SelectCardContainer>
        ))}
        <SelectCardContainer title={i18n.t('확언선택/배움/카드컨테이너/제목')}>
          <LessonCard
            type="LESSON_AFFIRMATION"
            title={i18n.t('확언선택/배움/카드/제목')}
            description={i18n.t('확언선택/배움/카드/내용')}
            buttonTitle={i18n.t('시작하기2')}
          />
        </SelectCardContainer>
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

/**
 * Dropping the right padding lets the horizontal rows run to the container's right edge as they
 * scroll. The top inset is added inline because it is known only at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  failed: { flex: 1, justifyContent: 'center' },
  noRightInset: { paddingRight: 0 },
  noLeftMargin: { marginLeft: 0 },
  cardGap: { marginRight: 15 },
});
