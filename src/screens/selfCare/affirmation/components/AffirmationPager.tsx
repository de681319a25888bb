import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const slot = Math.round(nativeEvent.contentOffset.x / width);
    let index = Math.min(count - 1, Math.max(0, slot));
    if (looping) {
      index = slot <= 0 ? count - 1 : slot > count ? 0 : slot - 1;
      if (slot <= 0 || slot > count) jumpTo(index, false);
    }
    current.current = index;
    if (commanded.current === index) {
      commanded.current = undefined;
      return;
    }
    onSwipeSettle(index);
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
      onMomentumScrollEnd={onMomentumScrollEnd}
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
