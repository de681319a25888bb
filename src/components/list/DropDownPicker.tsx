/*
 * Draws a box with the chosen label and, while `open` is true, a scrolling list of items beneath
 * it. The chosen entry is looked up from `value` on each render, so the label, the bold text and
 * the checked state cannot drift apart. Its two size constants are exported because the row around
 * it computes its own open height from them.
 */
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { MainText } from '@/components/MainText';

export interface DropDownItem<Value> {
  label: string;
  value: Value;
}

export interface DropDownProps<Value> {
  open: boolean;
  /**
   * Null or undefined shows the placeholder, unless an item carries that very value.
   */
  value: Value | null | undefined;
  items: DropDownItem<Value>[];
  placeHolder?: string;
  /**
   * Called for each press on the box, whether the list is open or closed, so the screen has to
   * toggle.
   */
  onPress?: () => void;
  /**
   * Gets the whole item, and is also called when the chosen item is pressed again.
   */
  onSelectItem?: (item: DropDownItem<Value>) => void;
  /**
   * Styles the box; `containerStyle` styles the view around box and list.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread before `role` and `style`, so those two cannot be replaced from here and the height
   * limit holds; `nestedScrollEnabled` can be.
   */
  scrollViewProps?: ScrollViewProps;
}

/**
 * Sets the drawn item height, the list's limit (50 * 5 = 250) and the open row's height in
 * `CustomListItem`, so all three change together.
 */
export const DROP_DOWN_ITEM_HEIGHT = 50;
export const DROP_DOWN_VISIBLE_ITEMS = 5;

/**
 * A picker that shows exactly what the screen gives it: it never opens, closes or changes
 * its value by itself; the screen does that from `onPress` and `onSelectItem`.
 */
export function DropDownPicker<Value>({
  open,
  value,
  items,
  placeHolder,
  onPress,
  onSelectItem,
  style,
  containerStyle,
  scrollViewProps,
}: DropDownProps<Value>) {
  // Compared with ===, so object values must be the same reference. Where several items share a
  // value, the first one found is taken.
  const selected = items.find((item) => item.value === value);
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable testID="drop-down-box" onPress={onPress} style={[styles.box, style]}>
        <MainText color={selected ? undefined : '#9E9D9A'}>{selected ? selected.label : placeHolder}</MainText>
        <ChevronIcon direction={open ? 'up' : 'down'} size={18} color="rgba(0, 0, 0, 0.5)" />
      </Pressable>
      {open && (
        <ScrollView
          testID="drop-down-list"
          nestedScrollEnabled
          {...scrollViewProps}
          role="radiogroup"
          style={[styles.list, { maxHeight: DROP_DOWN_ITEM_HEIGHT * DROP_DOWN_VISIBLE_ITEMS }]}
        >
          {items.map((item, index) => (
            <Pressable
              key={index}
              testID={`drop-down-item-${index}`}
              accessibilityRole="radio"
              aria-checked={item === selected}
              onPress={() => onSelectItem?.(item)}
              style={styles.item}
            >
              <MainText bold={item === selected}>{item.label}</MainText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 270, alignSelf: 'flex-start' },
  box: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    backgroundColor: 'white',
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: '#E5E5E5', backgroundColor: 'white' },
  item: { height: DROP_DOWN_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
