/*
 * Draws the banners and the day's cards from two separate queries, so either can be on screen
 * while the other is loading or has failed. One failure state covers both and feeds a single retry
 * row between them. Gaining focus refetches both lists. Each card is handed a callback that shakes
 * the header's bookmark button, and that button opens the bookmark list.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useGetBannerDiscoversQuery } from '@/api/discover';
import { useGetDailyMindfulContentsQuery } from '@/api/mindfulContent';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { BookmarkSVG } from '@/components/icons/BookmarkSVG';
import { ProfileIconButton } from '@/components/ProfileIconButton';
import { RetryRow } from '@/components/RetryRow';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { DiscoverStackParamList } from '@/navigation/types';
import { Carousel } from '@/platform/carousel';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { enlargedHitArea } from '@/components/hitArea';

import { BannerCarousel } from './components/BannerCarousel';
import { GenericMindfulContentCard } from './components/GenericMindfulContentCard';

type Props = NativeStackScreenProps<DiscoverStackParamList, 'DiscoverScreen'>;

/**
 * DiscoverStackScreen does not register this route, so the push travels up to a parent navigator,
 * which has to know the name.
 */
export const BOOKMARK_LIST_ROUTE = 'MindfulContentBookmarkScreen';

/** The Quotes tab's screen: banners above the day's content cards. */
export function DiscoverScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  // Follows the window, so the carousel is resized when it changes: a width of 390 gives a
  // carousel of 335.
  const { width } = useWindowDimensions();
  const contentsQuery = useGetDailyMindfulContentsQuery();
  const bannersQuery = useGetBannerDiscoversQuery();
  // A failed load shows the error and a retry; the cards already shown stay.
  const failure = useLoadFailure([contentsQuery, bannersQuery]);
  // The banners' carousel is drawn once they are in: its code comes beside that call, not after it.
  useEffect(() => Carousel.preload(), []);
  // Horizontal offset of the bookmark button. Changing a shared value moves the view without
  // rendering the screen again.
  const shake = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));

  // The object literal is new at every render. Reading it through a ref lets the focus callback
  // depend on the ref alone and still call the current refetch functions.
  const refetchers = useLatestRef({ contents: contentsQuery.refetch, banners: bannersQuery.refetch });
  const onFocusEffectCallback = useCallback(() => {
    // With cancelRefetch false, a request already in flight is joined instead of being cancelled
    // and restarted, so focus during the first load does not send it twice.
    void refetchers.current.contents({ cancelRefetch: false });
    void refetchers.current.banners({ cancelRefetch: false });
  }, [refetchers]);
  useFocusOrBlurEffect({ onFocusEffectCallback });

  const shakeBookmarkButton = useCallback(() => {
    // Times are in milliseconds: the first step puts the button 8 to the right practically at
    // once, then a weakly damped spring swings it back. It has to end at 0, the resting place from
    // which the next shake starts.
    shake.set(withSequence(withTiming(8, { duration: 0.1 }), withSpring(0, { dampingRatio: 0.1, duration: 1000 })));
  }, [shake]);

  const bookmarkButton = (
    <Animated.View style={shakeStyle} testID="discover-bookmark-shake">
      <Pressable
        testID="discover-bookmarks"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('인사이트북마크/제목')}
        onPress={() => navigation.dispatch(StackActions.push(BOOKMARK_LIST_ROUTE))}
        style={styles.bookmarkButton}
      >
        <BookmarkSVG active width={35} height={35} stroke="white" />
      </Pressable>
    </Animated.View>
  );

  // The length of this list and the map over the contents are read without a guard, so both query
  // hooks have to supply an array even before an answer or after a failure.
  const banners = bannersQuery.data;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="discover-screen">
      <ScrollViewWithAnimatedHeader
        title={i18n.t('하루명언/제목')}
        rightButtons={
          <>
            {bookmarkButton}
            <ProfileIconButton done />
          </>
        }
      >
        <View style={styles.body}>
          <View style={styles.bannerSlot} testID="discover-banner-slot">
            {banners.length > 0 && (
              <BannerCarousel
                data={banners}
                carouselWidth={width - 55}
                carouselHeight={130}
                containerStyle={styles.carousel}
                showPagination
              />
            )}
          </View>
          {failure.hasFailed && (
            <RetryRow testID="discover-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
          )}
          {contentsQuery.data.map((content) => (
            <GenericMindfulContentCard
              key={String(content.id)}
              mindfulContent={content}
              onBookmarkButtonPress={shakeBookmarkButton}
            />
          ))}
        </View>
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

/**
 * The banner slot keeps its height with or without banners, so the cards do not jump when these
 * arrive. Its 160 is the carousel's 130 plus the 30 of margin below; change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFEFC' },
  body: { alignItems: 'center', paddingHorizontal: 30, marginTop: -8 },
  bannerSlot: { height: 160, width: '100%', alignItems: 'center' },
  carousel: { marginBottom: 30 },
  bookmarkButton: { top: 3, left: -3, ...enlargedHitArea(35) },
});
