/*
 * Turns a scroll view into a picker wheel whose middle row is the chosen entry. The parent owns
 * the index: a changed index scrolls the column, and a scroll that comes to rest is rounded to an
 * index and reported back. Reports of the index already chosen are dropped, which keeps the two
 * directions from chasing each other.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MainText } from '@/components/MainText';
import { useFont } from '@/providers/FontProvider';

export interface WheelColumnProps {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID: string;
}

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 3;
/**
 * Must outlast the gap between scroll events, throttled to 32 ms, or the wheel would settle in
 * mid-turn.
 */
const SETTLE_MS = 150;

/**
 * One wheel of a picker: a column that snaps to its entries, the middle one chosen. A scroll view
 * rather than a native wheel, so it turns the same way on Android and in the browser.
 */
export function WheelColumn({ items, selectedIndex, onChange, testID }: WheelColumnProps) {
  const { titleBoldFontFamily, fontFamily } = useFont();
  const scroll = useRef<ScrollView>(null);

  // Index 5 scrolls to 200. Only a changed index moves the column; swapping the items leaves it
  // where it is.
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });
  }, [selectedIndex]);

  const pendingSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting settle on unmount, so onChange is not called for a wheel that is gone.
  useEffect(() => () => clearTimeout(pendingSettle.current), []);

  const settleAt = (offsetY: number) => {
    // Rounds to the nearest entry and clamps, as a bouncing scroll can pass either end: 95 / 40 is
    // 2.375 and gives 2, while -30 gives 0.
    const index = Math.min(items.length - 1, Math.max(0, Math.round(offsetY / ITEM_HEIGHT)));
    if (index !== selectedIndex) onChange(index);
  };
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(nativeEvent.contentOffset.y);
  // Browsers report no end of a scroll: the wheel settles once it has been still a moment.
  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = nativeEvent.contentOffset.y;
    // Each scroll event cancels the previous wait, so only the last offset of a movement is
    // settled.
    clearTimeout(pendingSettle.current);
    pendingSettle.current = setTimeout(() => settleAt(offsetY), SETTLE_MS);
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={follow}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <View key={`${item}-${index}`} style={styles.item}>
            <MainText
              bold={index === selectedIndex}
              sizeMargin={index === selectedIndex ? 4 : 0}
              style={{ fontFamily: fontFamily.keys.bold ?? titleBoldFontFamily.keys.bold }}
              testID={index === selectedIndex ? `${testID}-selected` : undefined}
            >
              {item}
            </MainText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Padding of one entry above and below lets the first and last entries reach the middle: at offset
 * 0, entry 0 fills 40 to 80 of the 120 high frame.
 */
const styles = StyleSheet.create({
  frame: { height: ITEM_HEIGHT * VISIBLE_ITEMS, width: 60 },
  content: { paddingVertical: ITEM_HEIGHT },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
