/*
 * Lays the exercises out as a sideways list whose items are columns of at most two cards, not
 * single exercises. The pairs are cut afresh on each render, and a press on a card hands its whole
 * exercise back to the caller.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Breathe } from '@/model/Breathe';
import { chunked } from '@/utils/collections';

import { ImageListSelectCard } from './ImageListSelectCard';

interface BreatheColumnsProps {
  breathes: Breathe[];
  onPressBreathe: (breathe: Breathe) => void;
}

/** The home's exercises, two to a column, in columns that scroll sideways. */
export function BreatheColumns({ breathes, onPressBreathe }: BreatheColumnsProps) {
  const window = useWindowDimensions();
  // A column's key is the name of its first exercise, so those names must differ and no column may
  // be empty. A column takes 0.65 of the window plus a margin of 45, which equals the snap step of
  // 0.75 at a width of 450 (292.5 + 45 = 337.5).
  return (
    <FlatList
      horizontal
      testID="self-care-breathe-columns"
      data={chunked(breathes, 2)}
      keyExtractor={(column) => column[0].name}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      snapToInterval={0.75 * window.width}
      decelerationRate="normal"
      style={styles.list}
      renderItem={({ item: column, index }) => (
        <View
          testID={`self-care-breathe-column-${index}`}
          style={[styles.column, { width: 0.65 * window.width }, index === 0 && styles.firstColumn]}
        >
          {column.map((breathe, row) => (
            <ImageListSelectCard
              key={breathe.name}
              testID={`self-care-breathe-${breathe.name}`}
              imageUrl={breathe.icon.imageUrl}
              title={breathe.displayName}
              description={breathe.description}
              showTextBorderBottom={row === 0}
              onPress={() => onPressBreathe(breathe)}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  column: { marginRight: 45 },
  firstColumn: { marginLeft: 20 },
});
