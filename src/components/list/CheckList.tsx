import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

export interface CheckListProps {
  title: string;
  checked: boolean;
  onPress: () => void;
}

const LIGHT_BACKGROUND = '#FFFCF4';

/** A row of a single-choice list; the screen computes `checked` from its one value. */
export function CheckList({ title, checked, onPress }: CheckListProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      style={styles.row}
      testID="check-list"
    >
      <MainText>{title}</MainText>
      {/* The row takes the press: a second pressable inside it would be a control within a control. */}
      <View style={styles.ring} testID="check-list-mark">
        {checked && <View testID="check-list-dot" style={styles.dot} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 50,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'black',
    backgroundColor: LIGHT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black' },
});
