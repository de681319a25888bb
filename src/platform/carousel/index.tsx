import { useImperativeHandle, useRef } from 'react';
import { Carousel as LibraryCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PageGuard } from './PageGuard';
import type { CarouselProps } from './types';

export type { CarouselHandle, CarouselParallax, CarouselProps } from './types';

// How far a pointer may move between down and up for a press still to count as one.
const DEFAULT_SLOP = 10;

/** A paging carousel on Reanimated: the same pages, loop and parallax on Android and in the browser. */
export function Carousel<Item>({
  ref,
  data,
  width,
  height,
  renderItem,
  keyOf,
  loop = false,
  autoPlayIntervalMs,
  parallax,
  panActivationDistance,
  onProgress,
  onSettle,
  style,
  testID,
}: CarouselProps<Item>) {
  const library = useRef<CarouselRef>(null);
  // Only a finger starts a move through the library's scroll start; commands and auto-play do not.
  const swiping = useRef(false);

  useImperativeHandle(ref, () => ({
    scrollTo: (options) => library.current?.scrollTo(options),
    next: () => library.current?.next(),
    prev: () => library.current?.prev(),
    getCurrentIndex: () => library.current?.getCurrentIndex() ?? 0,
  }));

  return (
    <LibraryCarousel
      ref={library}
      testID={testID}
      data={data as Item[]}
      style={[{ width, height }, style]}
      loop={loop}
      autoplay={autoPlayIntervalMs !== undefined && data.length > 1}
      autoplayInterval={autoPlayIntervalMs}
      layout={parallax ? { type: 'parallax', scale: parallax.scale, offset: parallax.offset } : undefined}
      keyExtractor={keyOf}
      onConfigurePanGesture={
        panActivationDistance === undefined
          ? undefined
          : (gesture) => {
              gesture.activeOffsetX([-panActivationDistance, panActivationDistance]);
            }
      }
      onProgressChange={onProgress}
      onScrollStart={() => {
        swiping.current = true;
      }}
      onSnapToItem={(index) => {
        const bySwipe = swiping.current;
        swiping.current = false;
        onSettle?.(index, bySwipe);
      }}
      renderItem={({ item, index }) => (
        <PageGuard slop={panActivationDistance ?? DEFAULT_SLOP}>{renderItem(item, index)}</PageGuard>
      )}
    />
  );
}
