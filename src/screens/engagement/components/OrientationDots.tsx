/*
 * Draws a row of page dots from its two props alone. The current dot is marked by colour and also
 * as the selected tab, so assistive technology and tests need not rely on the colour. An index
 * outside the row leaves every dot unselected.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_TEXT_COLOR } from '@/components/AppColors';

const DOT_COLOR = '#C4C4C4';

/** One dot per page, the current one dark. */
export function OrientationDots({ count, currentIndex }: { count: number; currentIndex: number }) {
  return (
    <View style={styles.row} role="tablist">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`orientation-dot-${index}`}
          role="tab"
          aria-selected={index === currentIndex}
          style={[styles.dot, { backgroundColor: index === currentIndex ? DEFAULT_TEXT_COLOR : DOT_COLOR }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 25 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
