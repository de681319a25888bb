import { useImperativeHandle, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as LibraryCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PageGuard } from './PageGuard';
import { nearestSlot, pageOfSlot, pagePosition, slotsOf } from './slots';
import type { CarouselProps } from './types';

// How far a pointer may move between down and up for a press still to count as one.
const DEFAULT_SLOP = 10;

/** The carousel behind `Carousel`, which loads this module with the first carousel drawn. */
export function CarouselOnLibrary<Item>({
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
  // The library starts a command's or auto-play's move as it starts a finger's: only its pan
  // gesture tells a swipe, on the interface thread.
  const swiping = useSharedValue(false);
  const count = data.length;
  // One page loops onto itself: it stands still.
  const looping = loop && count > 1;
  const slots = slotsOf(count, looping);
  const pageOf = (slot: number) => pageOfSlot(slot, count);

  useImperativeHandle(ref, () => ({
    scrollTo({ index, animated }) {
      const target = nearestSlot(slots, index, library.current?.getCurrentIndex() ?? 0);
      if (target !== undefined) library.current?.scrollTo({ index: target, animated });
    },
    next: () => library.current?.next(),
    prev: () => library.current?.prev(),
    getCurrentIndex: () => pageOf(library.current?.getCurrentIndex() ?? 0),
  }));

  return (
    <LibraryCarousel
      ref={library}
      testID={testID}
      data={slots.map((page) => data[page])}
      style={[{ width, height }, style]}
      loop={looping}
      autoplay={autoPlayIntervalMs !== undefined && count > 1}
      autoplayInterval={autoPlayIntervalMs}
      layout={parallax ? { type: 'parallax', scale: parallax.scale, offset: parallax.offset } : undefined}
      keyExtractor={(item, slot) =>
        `${keyOf ? keyOf(item, pageOf(slot)) : pageOf(slot)}${slot >= count ? '-copy' : ''}`
      }
      onConfigurePanGesture={(gesture) => {
        if (panActivationDistance !== undefined) {
          gesture.activeOffsetX([-panActivationDistance, panActivationDistance]);
        }
        gesture.onStart(() => {
          'worklet';
          swiping.set(true);
        });
      }}
      onProgressChange={onProgress && ((position) => onProgress(pagePosition(position, slots.length, count)))}
      onSnapToItem={(slot) => {
        const bySwipe = swiping.get();
        swiping.set(false);
        onSettle?.(pageOf(slot), bySwipe);
      }}
      renderItem={({ item, index: slot }) => (
        <PageGuard slop={panActivationDistance ?? DEFAULT_SLOP}>
          {renderItem(item, pageOf(slot), slot >= count)}
        </PageGuard>
      )}
    />
  );
}
