/*
 * Shows a short set of choices, remembers which one is highlighted and reports each press to the
 * caller. The highlight lives here while the chosen value belongs to the caller, so the two agree
 * at opening only if the caller starts from the second option's value. Closing runs through the
 * base sheet's dismissal, which calls `hide`; the earlier close notice is deliberately given a
 * function that does nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';

import { BottomSheet } from './BottomSheet';

export interface GeneralOption<Value> {
  display: string;
  value: Value;
}

export interface GeneralOptionBottomSheetProps<Value> {
  show: boolean;
  /**
   * Called whenever the sheet is gone, including after the caller itself turned `show` off, so it
   * must be harmless to repeat.
   */
  hide: () => void;
  category?: string;
  title?: string;
  description?: string;
  customDescriptionComponent?: ReactNode;
  customOptionComponent?: ReactNode;
  /**
   * Left out, no row is drawn at all.
   */
  buttonOptions?: GeneralOption<Value>[];
  /**
   * Called on every press, even on the option already highlighted, but not for the one highlighted
   * at opening.
   */
  onPressOptionButton?: (value: Value) => void;
  confirmButtonText?: string;
  /** Its presence adds the start button. */
  onPressStart?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// The second option is the one offered first; callers start from its value themselves.
const INITIAL_SELECTED_INDEX = 1;
/**
 * An empty list, not undefined: undefined would bring in the base sheet's 25% default, while here
 * the height is to come from the content.
 */
const NO_SNAP_POINTS: string[] = [];
const noop = () => {};

/** A titled sheet with a description, a row of choices and a start button. */
export function GeneralOptionBottomSheet<Value>({
  show,
  hide,
  category,
  title,
  description,
  customDescriptionComponent,
  customOptionComponent,
  buttonOptions,
  onPressOptionButton,
  confirmButtonText,
  onPressStart,
  containerStyle,
}: GeneralOptionBottomSheetProps<Value>) {
  const [selectedIndex, setSelectedIndex] = useState(INITIAL_SELECTED_INDEX);
  // Hiding puts the selection back on the second option.
  const [shownBefore, setShownBefore] = useState(show);
  // Adjusts state during rendering instead of in an effect, so React renders again before anything
  // with the old highlight is committed. Recording `show` first makes the comparison false on that
  // second pass; without it the component would render in a loop. For example, with index 2
  // picked, turning `show` off sets the index back to 1, and reopening starts there.
  if (show !== shownBefore) {
    setShownBefore(show);
    if (!show) setSelectedIndex(INITIAL_SELECTED_INDEX);
  }

  return (
    <BottomSheet
      show={show}
      enableDynamicSizing
      snapPoints={NO_SNAP_POINTS}
      handleIndicatorStyle={styles.handle}
      onDismiss={hide}
      handleOnClose={noop}
    >
      <View style={[styles.content, containerStyle]}>
        <View style={styles.heading}>
          {category !== undefined && (
            <MainText bold color="#B2B2B2" disallowFontScaling style={styles.category}>
              {category}
            </MainText>
          )}
          <MainText bold sizeMargin={8} disallowFontScaling>
            {title}
          </MainText>
        </View>
        <MainText bold textAlignCenter lineHeightMargin={8} color="rgba(44, 50, 60, 0.75)">
          {description}
        </MainText>
        {customDescriptionComponent}
        {customOptionComponent}
        {buttonOptions !== undefined && (
          <View style={styles.options} role="radiogroup">
            {buttonOptions.map((option, index) => {
              // Compared by position, so two options with equal values are still told apart. With
              // a single option nothing matches the starting index 1, and no choice is highlighted
              // until index 0 is pressed.
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={index}
                  testID={`general-option-${index}`}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => {
                    // The highlight moves whether or not the caller listens; the caller receives
                    // the option's value, not its index.
                    setSelectedIndex(index);
                    onPressOptionButton?.(option.value);
                  }}
                  style={[styles.option, index > 0 && styles.optionGap, selected ? styles.selected : styles.unselected]}
                >
                  <MainText bold sizeMargin={5} disallowFontScaling color={selected ? 'black' : '#B2B2B2'}>
                    {option.display}
                  </MainText>
                </Pressable>
              );
            })}
          </View>
        )}
        {onPressStart !== undefined && (
          <SimpleButton
            text={confirmButtonText}
            onPress={onPressStart}
            height={50}
            borderRadius={10}
            textSizeMargin={2}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: '#B9B9B9' },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 20 },
  heading: { alignItems: 'center', paddingTop: 10 },
  category: { letterSpacing: 3, marginBottom: 5 },
  options: { flexDirection: 'row' },
  option: { flex: 1, height: 50, borderWidth: 3, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  optionGap: { marginLeft: 20 },
  selected: { borderColor: '#EBBD1A' },
  unselected: { borderColor: 'rgba(44, 50, 60, 0.1)' },
});
