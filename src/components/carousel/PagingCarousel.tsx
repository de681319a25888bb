/*
 * Lays the items side by side in a horizontal scroll view, each in a box of the given width, and
 * turns the scroll offset into a page index. The index lives in a ref shared by the scroll handler
 * and the handle given to the parent. Scrolling updates it and tells the parent, while a scrollTo
 * call sets it first and then moves the view.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagingCarouselHandle {
  /**
   * The index counts from 0 and should name an existing page. The move is animated unless animated
   * is false.
   */
  scrollTo(options: { index: number; animated?: boolean }): void;
  getCurrentIndex(): number;
}

export interface PagingCarouselProps<Item> {
  ref?: Ref<PagingCarouselHandle>;
  data: readonly Item[];
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactNode;
  /** Reported while the pages move: the page nearest to the view. */
  onProgressChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const SCROLL_REPORT_INTERVAL_MS = 16;

/**
 * One page at a time, no looping, no auto-play. A paging scroll view rather than a native
 * pager: it behaves the same on Android and in the browser.
 */
export function PagingCarousel<Item>({
  ref,
  data,
  width,
  height,
  renderItem,
  onProgressChange,
  style,
}: PagingCarouselProps<Item>) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, so the scroll events do not redraw the pages by themselves.
  const currentIndex = useRef(0);

  // Rebuilt when the width changes, because the target offset is index times width: page 2 at
  // width 300 lies at 600.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ index, animated = true }) {
        // Written before the view moves, so getCurrentIndex gives the new page at once, without
        // waiting for a scroll event.
        currentIndex.current = index;
        scrollRef.current?.scrollTo({ x: index * width, y: 0, animated });
      },
      getCurrentIndex: () => currentIndex.current,
    }),
    [width],
  );

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width there are no pages to tell apart, and the division below would give no
    // usable index.
    if (width <= 0) return;
    const lastIndex = Math.max(0, data.length - 1);
    // Rounds to the nearest page: at width 300 an offset of 460 is 1.53 pages and gives 2. The
    // limits hold the index inside the list when the view is pulled past either end, and an empty
    // list gives 0.
    const index = Math.min(lastIndex, Math.max(0, Math.round(nativeEvent.contentOffset.x / width)));
    currentIndex.current = index;
    onProgressChange?.(index);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="paging-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      onScroll={handleScroll}
      style={[{ width, height }, style]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
