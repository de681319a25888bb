/*
 * Draws the marks that show which page of a carousel is active, from an index and a count that the
 * caller holds. Dots single out the active page and can be pressed, while bars fill up to it. The
 * component keeps no state, so a press changes the marks only when the caller passes a new
 * activeIndex.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface CarouselPaginationProps {
  type: 'DOT' | 'BAR';
  activeIndex: number;
  totalCount: number;
  /** Given a page index, the press handler of that page's dot. */
  onPress?: (index: number) => () => void;
}

/**
 * A count of 3 gives [0, 1, 2], and zero or a negative count gives an empty list.
 */
const pageIndexes = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index);

/** The page marks under a carousel: dots that can be pressed, or a bar of progress segments. */
export function CarouselPagination({ type, activeIndex, totalCount, onPress }: CarouselPaginationProps) {
  // onPress is called with the index while the dots are drawn, and the function it returns runs on
  // the press. Without onPress the dots are disabled but still drawn.
  if (type === 'DOT') {
    return (
      <View style={styles.row} role="tablist">
        {pageIndexes(totalCount).map((index) => (
          <Pressable
            key={index}
            role="tab"
            testID={`pagination-dot-${index}`}
            aria-selected={index === activeIndex}
            onPress={onPress?.(index)}
            disabled={!onPress}
            style={[styles.dot, index === activeIndex && styles.activeDot, index > 0 && styles.gap]}
          />
        ))}
      </View>
    );
  }
  // Pages up to and including the active one are filled: with activeIndex 1 of 3, bars 0 and 1 are
  // black and bar 2 is pale. A single page has no progress to show and falls through to the empty
  // row.
  if (type === 'BAR' && totalCount > 1) {
    return (
      <View style={styles.row}>
        {pageIndexes(totalCount).map((index) => (
          <View
            key={index}
            testID={`pagination-bar-${index}`}
            style={[styles.bar, index <= activeIndex ? styles.doneBar : styles.laterBar, index > 0 && styles.gap]}
          />
        ))}
      </View>
    );
  }
  return <View style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', top: 7 },
  gap: { marginLeft: 4 },
  dot: { height: 6, width: 6, borderRadius: 3, backgroundColor: '#E5E5E5' },
  activeDot: { width: 15, backgroundColor: 'black' },
  bar: { width: 20, height: 1.5 },
  doneBar: { backgroundColor: 'black' },
  laterBar: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
