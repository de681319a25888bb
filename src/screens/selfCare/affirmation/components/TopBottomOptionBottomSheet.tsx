/*
 * Draws a bottom sheet with one to three grouped options in a joined block and a single option set
 * apart below them. The number of grouped options decides both the sheet's height and the rows'
 * height, and each row's place in the block decides which of its corners stay round. Pressing a
 * row runs only that option's own onPress, while a press on the backdrop runs hide.
 */
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { BottomSheet } from '@/components/sheets/BottomSheet';

export interface SheetOption {
  text: string;
  onPress: () => void;
  color?: string;
}

export interface TopBottomOptionBottomSheetProps {
  show: boolean;
  hide: () => void;
  topOptions: SheetOption[];
  bottomOption: SheetOption;
}

const ROW_LOOK: ViewStyle = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#F9F9F9',
  borderRadius: 10,
  borderTopWidth: 0.3,
  borderBottomWidth: 0.3,
  borderColor: '#878787',
};

/** The sheet's height and each row's share of it, by the number of grouped options. */
export function optionSheetLayout(topCount: number): { snapPoint: string; rowHeight: DimensionValue } {
  // The component calls this on each render, also while show is false, so an empty topOptions
  // throws even for a hidden sheet.
  if (topCount < 1 || topCount > 3)
    throw new Error(`an option sheet takes one to three grouped options, not ${topCount}`);
  // With three grouped options the four rows take 4 × 22% = 88% of the content's height; with two,
  // three rows take 3 × 30% = 90%.
  return topCount === 3 ? { snapPoint: '30%', rowHeight: '22%' } : { snapPoint: '24%', rowHeight: '30%' };
}

/**
 * Squares the corners where rows meet. Of three rows, index 0 keeps its top corners round, index 1
 * none and index 2 its bottom ones; a lone row keeps all four.
 */
function cornersOf(index: number, count: number): ViewStyle {
  if (count === 1) return {};
  if (index === 0) return { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
  if (index === count - 1) return { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  return { borderRadius: 0 };
}

/** Options in one block of rows, and a separate one (Cancel) below it. */
export function TopBottomOptionBottomSheet({ show, hide, topOptions, bottomOption }: TopBottomOptionBottomSheetProps) {
  const { snapPoint, rowHeight } = optionSheetLayout(topOptions.length);
  // The text serves as key and testID, so texts within topOptions must differ. The passed style
  // comes last, which lets cornersOf override the radius of 10 in ROW_LOOK.
  const row = (option: SheetOption, style?: ViewStyle) => (
    <Pressable
      key={option.text}
      testID={`option-${option.text}`}
      onPress={option.onPress}
      style={[ROW_LOOK, { height: rowHeight }, style]}
    >
      <MainText bold size={16} disallowFontScaling color={option.color}>
        {option.text}
      </MainText>
    </Pressable>
  );
  return (
    <BottomSheet
      show={show}
      snapPoints={[snapPoint]}
      showHandleIndicator={false}
      backgroundStyle={styles.clear}
      handleBackdropPress={hide}
    >
      <View style={styles.content} testID="option-sheet">
        {topOptions.map((option, index) => row(option, cornersOf(index, topOptions.length)))}
        <View style={styles.gap} />
        {row(bottomOption)}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  content: { flex: 1, paddingHorizontal: 25, paddingBottom: 15, justifyContent: 'flex-end' },
  gap: { height: 12 },
});
