/*
 * Pages through the pictures handed over in the route, between a fixed top bar and bottom bar,
 * until a press on the cross or a vertical fling goes back. One state, `index`, feeds the counter
 * and decides which arrows are drawn. It changes in two ways: an arrow press steps it, and the
 * carousel reports the page a swipe ended on. An effect then moves the carousel whenever its own
 * page differs from `index`, so the two always meet on the same picture.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/components/AppColors';
import { PagingCarousel, type PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { MainText } from '@/components/MainText';
import { useResettingFlag } from '@/hooks/useResettingFlag';
import { useHideStatusBar } from '@/hooks/useStatusBar';
import type { ImageEntity } from '@/model/ImageEntity';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'FullScreenImageCarouselScreen'>;

const ARROWS_MS = 4000;
const TOP_BAR = 80;
const BOTTOM_BAR = 100;
const WHITE = 'white';

/** Pictures one at a time on black: a counter, arrows that come up on a tap, a fling to close. */
export function FullScreenImageCarouselScreen({ navigation, route }: Props) {
  const { images, initialImageIndex, showPagination, showBottomMenu } = route.params;
  const { i18n } = useI18n();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The route's index is read on the first render only; a later change of the params does not move
  // the page.
  const [index, setIndex] = useState(initialImageIndex);
  const [showArrows, handleArrowsOn, toggleArrows] = useResettingFlag(ARROWS_MS);
  const carousel = useRef<PagingCarouselHandle>(null);
  useHideStatusBar();

  // What the two bars leave for a picture: a window 800 high gives 800 - 80 - 100 = 620.
  const carouselHeight = height - TOP_BAR - BOTTOM_BAR;
  const lastIndex = images.length - 1;
  const hide = () => navigation.goBack();

  // The carousel shows whatever page the viewer holds, the first one and every arrow's.
  useEffect(() => {
    // The comparison keeps a swipe from being answered with a second scroll, since the carousel is
    // already on that page. After an arrow press the pages differ, and the carousel jumps without
    // animation.
    if (carousel.current?.getCurrentIndex() !== index) carousel.current?.scrollTo({ index, animated: false });
  }, [index]);

  const handlePressArrow = (step: 1 | -1) => {
    if (showArrows) handleArrowsOn();
    // The updater form counts from the latest index, so two quick presses move two pages. The step
    // is clamped to the list: with three pictures, a press to the right on the last gives min(2,
    // max(0, 3)) = 2.
    setIndex((current) => Math.min(lastIndex, Math.max(0, current + step)));
  };

  const handleOnSnapToItem = (next: number) => {
    // A report of the page already held, such as one caused by the effect's own scroll, must not
    // touch the arrows.
    if (next === index) return;
    // The flag is switched on again only while it is on, so a swipe alone does not bring up hidden
    // arrows.
    if (showArrows) handleArrowsOn();
    setIndex(next);
  };

  // The directions are bit flags, so the OR accepts either one, and sideways movement is left to
  // the carousel. The callback navigates, which has to happen on the JS thread, hence `runOnJS`.
  const fling = Gesture.Fling()
    .direction(Directions.UP | Directions.DOWN)
    .runOnJS(true)
    .onEnd(hide)
    .withTestId('viewer-fling');

  const renderPicture = (image: ImageEntity) => {
    // The picture takes the full width and a height from its ratio. At width 400, a ratio of 2
    // gives 200; a ratio of 0.5 gives 800, which `maxHeight` cuts to the carousel's height. A
    // ratio that is not above zero would break the division, so it takes the whole carousel
    // height.
    const ratio = image.getWidthHeightRatio();
    return (
      <Pressable testID="viewer-picture" onPress={toggleArrows} style={styles.pictureArea}>
        <Image
          source={{ uri: image.url }}
          resizeMode="contain"
          style={{ width, height: ratio > 0 ? width / ratio : carouselHeight, maxHeight: carouselHeight }}
        />
      </Pressable>
    );
  };

  // The pressable is a strip 50 wide over the whole carousel height, not just the small box with
  // the icon. It is laid over the pictures, so it is drawn after the carousel.
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      testID={`viewer-arrow-${side}`}
      onPress={() => handlePressArrow(side === 'left' ? -1 : 1)}
      style={[
        styles.arrow,
        side === 'left' ? styles.arrowLeft : styles.arrowRight,
        { top: TOP_BAR, height: carouselHeight },
      ]}
    >
      <View style={styles.arrowBox}>
        <Ionicons name={side === 'left' ? 'chevron-back' : 'chevron-forward'} size={22} color={WHITE} />
      </View>
    </Pressable>
  );

  // The top padding is the inset less 30 but at least 5: an inset of 47 gives 17, one of 20 gives
  // 5.
  return (
    <GestureDetector gesture={fling}>
      <View style={[styles.page, { paddingTop: Math.max(5, insets.top - 30) }]}>
        <View style={styles.topBar}>
          <View style={styles.side} />
          {showPagination ? (
            <MainText bold color={WHITE} testID="viewer-counter">
              {`${index + 1} / ${images.length}`}
            </MainText>
          ) : (
            <View />
          )}
          <Pressable testID="viewer-close" accessibilityRole="button" onPress={hide} style={styles.side}>
            <Ionicons name="close" size={22} color={WHITE} />
          </Pressable>
        </View>
        <PagingCarousel
          ref={carousel}
          data={images}
          width={width}
          height={carouselHeight}
          renderItem={renderPicture}
          onProgressChange={handleOnSnapToItem}
        />
        <View style={[styles.bottomBar, { marginBottom: insets.bottom }]}>
          {showBottomMenu && (
            <>
              <View style={styles.menuButton}>
                <Ionicons name="trash-outline" size={22} color={WHITE} />
                <MainText color={WHITE}>{i18n.t('삭제')}</MainText>
              </View>
              <View style={styles.menuButton}>
                <Ionicons name="add" size={22} color={WHITE} />
                <MainText color={WHITE}>{i18n.t('추가')}</MainText>
              </View>
            </>
          )}
        </View>
        {showArrows && index > 0 && arrow('left')}
        {showArrows && index < lastIndex && arrow('right')}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  topBar: { height: TOP_BAR, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 50, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { height: BOTTOM_BAR, flexDirection: 'row' },
  menuButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', width: 50, justifyContent: 'center', alignItems: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowBox: { borderRadius: 6, padding: 4, backgroundColor: AppColors.primary.grey },
});
