import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useKeyboardVisible } from '@/components/sheets/useKeyboardVisible';
import { Config } from '@/config/Config';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useFont } from '@/providers/FontProvider';

import { EditorColors } from './editorColors';

export interface DiaryInputProps {
  number: number;
  content: string;
  type: 'input';
  kanColor: string;
  placeHolder?: string;
  isLastInput: boolean;
  /** Hands the card's input to the list, which focuses and blurs the inputs by position. */
  registerInput: (input: TextInput | null) => void;
  showOption: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  handleDiaryContentChange: (text: string) => void;
  handleOnEnter: () => void;
  handleOnInputOptionPress: () => void;
  handleOnLastInputFocus: () => void;
  handleTextInputLineAdded: (heightDifference: number) => void;
  onLongPress: () => void;
}

const NUMBER_LONG_PRESS_MS = 100;
const OPTION_AREA_LONG_PRESS_MS = 250;
const LAST_INPUT_SCROLL_DELAY_MS = 200;

/** One numbered entry card: its number (drag handle), its text, and its options button. */
export function DiaryInput({
  number,
  content,
  kanColor,
  placeHolder,
  isLastInput,
  registerInput,
  showOption,
  containerStyle,
  handleDiaryContentChange,
  handleOnEnter,
  handleOnInputOptionPress,
  handleOnLastInputFocus,
  handleTextInputLineAdded,
  onLongPress,
}: DiaryInputProps) {
  const { fontFamily, fontSize } = useFont();
  const keyboardVisible = useKeyboardVisible();
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const recordedHeight = useRef(0);

  const setFocus = (next: boolean) => {
    focusedRef.current = next;
    setFocused(next);
  };

  // The last card, typed into with the keyboard up, keeps itself in view.
  const lastInputScroll = useLatestRef(handleOnLastInputFocus);
  useEffect(() => {
    if (!(isLastInput && focused && keyboardVisible)) return undefined;
    const timer = setTimeout(() => lastInputScroll.current(), LAST_INPUT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, keyboardVisible, isLastInput, lastInputScroll]);

  const handleContentSizeChange = ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (!focusedRef.current) return;
    const { height } = nativeEvent.contentSize;
    if (height > recordedHeight.current) handleTextInputLineAdded(height - recordedHeight.current);
    recordedHeight.current = height;
  };

  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Enter') handleOnEnter();
  };

  return (
    <View style={[styles.card, { backgroundColor: kanColor }, containerStyle]}>
      <Pressable
        testID={`diary-input-number-${number}`}
        style={styles.number}
        delayLongPress={NUMBER_LONG_PRESS_MS}
        onLongPress={onLongPress}
      >
        <MainText sizeMargin={1}>{`${number}.`}</MainText>
      </Pressable>
      <TextInput
        ref={registerInput}
        testID={`diary-input-${number}`}
        multiline
        scrollEnabled={false}
        value={content}
        placeholder={placeHolder ?? ''}
        placeholderTextColor={AppColors.font.placeholder}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        keyboardType="default"
        textBreakStrategy="simple"
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        onChangeText={handleDiaryContentChange}
        onKeyPress={handleKeyPress}
        onContentSizeChange={handleContentSizeChange}
        style={[
          styles.input,
          {
            fontFamily: fontFamily.keys.normal,
            fontSize: fontSize + 1.2,
            lineHeight: fontSize + 13,
          },
          Config.isIOS() && { marginBottom: fontFamily.iosDiaryInputMarginBottom },
        ]}
      />
      {showOption && (
        <Pressable style={styles.option} delayLongPress={OPTION_AREA_LONG_PRESS_MS} onLongPress={onLongPress}>
          <Pressable
            testID={`diary-input-option-${number}`}
            accessibilityRole="button"
            onPress={handleOnInputOptionPress}
            onLongPress={onLongPress}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="dots-vertical" size={20} color={EditorColors.entryOptionIcon} />
          </Pressable>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 20,
    boxShadow: `0px 2px 6px ${EditorColors.softShadow}`,
  },
  number: { width: 43, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    padding: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
    color: EditorColors.ink,
  },
  option: { width: 30, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
