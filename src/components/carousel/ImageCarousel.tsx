/*
 * Shows a list of pictures as pages of a PagingCarousel and draws dots and an order chip from the
 * page it reports. The reported page goes into currentIndex, which redraws the marks and is then
 * passed on to the caller through an effect. Commands go the other way: the caller's ref and the
 * reset on a new list both act on the inner carousel, and the index follows from its scroll
 * reports. A tap can push the full-screen viewer, so the component must be drawn inside a
 * navigator.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { ImageEntity } from '@/model/ImageEntity';

import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';

/**
 * The navigator must register the viewer under exactly this name, or the push in openViewer finds
 * no screen.
 */
export const FULL_SCREEN_IMAGE_CAROUSEL_ROUTE = 'FullScreenImageCarouselScreen';

export interface ImageCarouselProps {
  ref?: Ref<PagingCarouselHandle>;
  imageEntities: ImageEntity[];
  width?: number;
  height?: number;
  borderRadius?: number;
  showShadow?: boolean;
  /**
   * Turns off the row of dots. The numbered chip is switched separately by
   * showImageOrderIndicator.
   */
  disableBadgeImageOrderIndicator?: boolean;
  showImageOrderIndicator?: boolean;
  /**
   * Without this flag the pages get no press handler, and a tap does nothing.
   */
  showFullImageCarouselOnTouch?: boolean;
  onChangeCurrentIndex?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

const LOADING_BACKGROUND = '#FFFCF4';
const DOT_COLOR = '#C4C4C4';
const CURRENT_DOT_COLOR = '#2C323C';
// A soft shadow below the picture and its bottom corners.
const PICTURE_SHADOW = '5px 4px 8px -2px rgba(0, 0, 0, 0.12)';

/**
 * Covers the picture with a spinner until loading ends. onLoadEnd fires after a failure as well as
 * a success, so a broken address does not leave the spinner turning. The wrapper clips its
 * contents, since the image itself has no rounded corners.
 */
function Picture({ url, borderRadius, style }: { url: string; borderRadius: number; style?: StyleProp<ViewStyle> }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.fill, { borderRadius }, styles.clip, style]}>
      <Image
        testID="carousel-picture"
        source={{ uri: url }}
        resizeMode="cover"
        style={styles.fill}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

/** A diary's pictures, one page at a time, with dots, an order chip and the full-screen viewer on tap. */
export function ImageCarousel({
  ref,
  imageEntities,
  width,
  height,
  borderRadius = 0,
  showShadow = false,
  disableBadgeImageOrderIndicator = false,
  showImageOrderIndicator = false,
  showFullImageCarouselOnTouch = false,
  onChangeCurrentIndex,
  containerStyle,
  imageContainerStyle,
}: ImageCarouselProps) {
  const navigation = useNavigation();
  const carouselRef = useRef<PagingCarouselHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  // Each call looks up carouselRef afresh, so this handle can be made once and still reach the
  // inner handle after a change of width has replaced it. Before the inner carousel is mounted,
  // the index reads as 0 and scrollTo does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => carouselRef.current?.scrollTo(options),
      getCurrentIndex: () => carouselRef.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  // A new list starts again from its first picture.
  useEffect(() => {
    // The effect compares the array itself and not its contents, so a caller that builds a new
    // array on each drawing sends the reader back to the first picture each time. currentIndex is
    // not set here; it changes when the scroll view reports the move.
    carouselRef.current?.scrollTo({ index: 0, animated: false });
  }, [imageEntities]);

  // Reading the callback through a ref keeps it out of the effect's dependencies, so an inline
  // function from the parent does not cause a notice on each drawing. The effect also runs after
  // the first drawing, so the caller hears of index 0 before any scrolling.
  const changeNotice = useLatestRef(onChangeCurrentIndex);
  useEffect(() => {
    changeNotice.current?.(currentIndex);
  }, [currentIndex, changeNotice]);

  // Hands over the whole list together with the tapped index, so the viewer can open on that
  // picture and still page through the others. A push adds a new screen even if one of the same
  // name is already in the stack.
  const openViewer = (index: number) => {
    navigation.dispatch(
      StackActions.push(FULL_SCREEN_IMAGE_CAROUSEL_ROUTE, {
        images: imageEntities,
        initialImageIndex: index,
        showPagination: true,
        showBottomMenu: false,
      }),
    );
  };

  // A missing size becomes 0. PagingCarousel ignores scroll events at width 0, so the index stays
  // where it is until a real width arrives.
  const pageWidth = width ?? 0;
  const pageHeight = height ?? 0;

  // The scroll reports go straight into setCurrentIndex, and a repeated index leaves the state as
  // it was, so the dots and the chip change only when the nearest page does. The index counts from
  // 0 and the chip from 1: index 2 of three pictures reads "3/3". The chip is left out for a
  // single picture, while the dots are still drawn.
  return (
    <View style={containerStyle}>
      <PagingCarousel
        ref={carouselRef}
        data={imageEntities}
        width={pageWidth}
        height={pageHeight}
        onProgressChange={setCurrentIndex}
        renderItem={(image, index) => (
          <Pressable
            testID={`carousel-page-${index}`}
            style={styles.fill}
            onPress={showFullImageCarouselOnTouch ? () => openViewer(index) : undefined}
          >
            <View style={[showShadow ? [styles.shadowed, { borderRadius }] : styles.fill]}>
              <Picture url={image.url} borderRadius={borderRadius} style={imageContainerStyle} />
            </View>
          </Pressable>
        )}
      />
      {!disableBadgeImageOrderIndicator && (
        <View style={styles.dots}>
          {imageEntities.map((image, index) => (
            <View
              key={index}
              testID={`carousel-dot-${index}`}
              style={[styles.dot, { backgroundColor: index === currentIndex ? CURRENT_DOT_COLOR : DOT_COLOR }]}
            />
          ))}
        </View>
      )}
      {showImageOrderIndicator && imageEntities.length > 1 && (
        <View style={styles.chip} testID="carousel-order-chip">
          <MainText size={12} color="#FFFFFF" disallowFontScaling>
            {`${currentIndex + 1}/${imageEntities.length}`}
          </MainText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: LOADING_BACKGROUND },
  // The shadow's box is the picture's own, so its rounded corners follow the picture's.
  shadowed: { width: '100%', height: '100%', boxShadow: PICTURE_SHADOW },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 4 },
  chip: {
    position: 'absolute',
    bottom: 15,
    right: 10,
    width: 35,
    height: 25,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
