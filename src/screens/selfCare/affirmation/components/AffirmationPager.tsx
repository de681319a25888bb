import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SETTLES_BY_MOMENTUM } from './pagerSettle';

const SCROLL_REPORT_INTERVAL_MS = 16;
const SCROLL_STILL_MS = 150;

export interface AffirmationPagerHandle {
  /** Moves to a page by command; its settle is not reported as a swipe. */
  scrollTo(index: number): void;
  getCurrentIndex(): number;
}

export interface AffirmationPagerProps<Item> {
  ref?: Ref<AffirmationPagerHandle>;
  data: readonly Item[];
  width: number;
  height: number;
  loop: boolean;
  keyOf: (item: Item) => string;
  /** `copy` marks the looping pager's copy of a page at either end. */
  renderItem: (item: Item, index: number, copy: boolean) => ReactNode;
  /** The user's swipe came to rest on this page. */
  onSwipeSettle: (index: number) => void;
}

/**
 * One page at a time on a paging scroll view, the same on Android and in the browser. A looping
 * pager holds a copy of the last page before the first and of the first after the last, and
 * jumps from a copy to its page once it rests there.
 */
export function AffirmationPager<Item>({
  ref,
  data,
  width,
  height,
  loop,
  keyOf,
  renderItem,
  onSwipeSettle,
}: AffirmationPagerProps<Item>) {
  const scrollRef = useRef<ScrollView>(null);
  const current = useRef(0);
  const commanded = useRef<number | undefined>(undefined);
  const stillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;
  const looping = loop && count > 1;
  const slotOf = (index: number) => (looping ? index + 1 : index);

  const jumpTo = (index: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated });

  useImperativeHandle(ref, () => ({
    scrollTo(index) {
      if (index === current.current) return;
      current.current = index;
      commanded.current = index;
      jumpTo(index, true);
    },
    getCurrentIndex: () => current.current,
  }));

  // A new list starts on its first page.
  useEffect(() => {
    current.current = 0;
    commanded.current = undefined;
    scrollRef.current?.scrollTo({ x: (looping ? 1 : 0) * width, y: 0, animated: false });
  }, [count, looping, width]);

  useEffect(() => () => clearTimeout(stillTimer.current), []);

  const settleAt = (offset: number) => {
    if (width <= 0 || count === 0) return;
    const slot = Math.round(offset / width);
    let index = Math.min(count - 1, Math.max(0, slot));
    if (looping) index = slot <= 0 ? count - 1 : slot > count ? 0 : slot - 1;
    // While a move by command runs, a rest short of its page is that move under way, not a swipe.
    if (commanded.current !== undefined && commanded.current !== index) return;
    const wasCommanded = commanded.current === index;
    current.current = index;
    commanded.current = undefined;
    if (looping && (slot <= 0 || slot > count)) {
      // From a copy to its page, unseen; that jump is no swipe of its own.
      commanded.current = index;
      jumpTo(index, false);
    }
    if (!wasCommanded) onSwipeSettle(index);
  };

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(nativeEvent.contentOffset.x);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(stillTimer.current);
    stillTimer.current = setTimeout(() => settleAt(offset), SCROLL_STILL_MS);
  };

  const slots = looping ? [count - 1, ...data.map((_, index) => index), 0] : data.map((_, index) => index);

  return (
    <ScrollView
      ref={scrollRef}
      testID="affirmation-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: (looping ? 1 : 0) * width, y: 0 }}
      onScrollBeginDrag={() => {
        commanded.current = undefined;
      }}
      onMomentumScrollEnd={SETTLES_BY_MOMENTUM ? onMomentumScrollEnd : undefined}
      onScroll={SETTLES_BY_MOMENTUM ? undefined : onScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      style={{ width, height }}
    >
      {slots.map((index, slot) => (
        <View key={`${slot}-${keyOf(data[index])}`} style={{ width, height }}>
          {renderItem(data[index], index, looping && (slot === 0 || slot === count + 1))}
        </View>
      ))}
    </ScrollView>
  );
}
