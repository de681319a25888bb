import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { Config } from '@/config/Config';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';
import { enlargedHitArea } from '@/components/hitArea';
import { SortableHandle } from '@/components/list/SortableList';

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
  /** Drawn as plain text, every line of it, for a captured picture of the day. */
  asText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  handleDiaryContentChange: (text: string) => void;
  handleOnEnter: () => void;
  handleOnInputOptionPress: () => void;
  handleOnLastInputFocus: () => void;
  handleTextInputLineAdded: (heightDifference: number) => void;
}

const LAST_INPUT_SCROLL_DELAY_MS = 200;

/** The text whose drawn height the field takes: a trailing line break still makes a line. */
function measuredTextOf(content: string, placeHolder: string | undefined): string {
  if (content === '') return placeHolder || ' ';
  return /[\r\n]$/.test(content) ? `${content} ` : content;
}

/** One numbered entry card: its number (drag handle), its text, and its options button. */
export function DiaryInput({
  number,
  content,
  kanColor,
  placeHolder,
  isLastInput,
  registerInput,
  showOption,
  asText = false,
  containerStyle,
  handleDiaryContentChange,
  handleOnEnter,
  handleOnInputOptionPress,
  handleOnLastInputFocus,
  handleTextInputLineAdded,
}: DiaryInputProps) {
  const { fontFamily, fontSize } = useFont();
  const { i18n } = useI18n();
  const keyboardVisible = useKeyboardVisible();
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const recordedHeight = useRef(0);
  const lineHeight = fontSize + 13;
  // The text's own height, measured from a hidden copy: a field never learns it in the browser.
  const [textHeight, setTextHeight] = useState(lineHeight);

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

  const handleTextLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setTextHeight(height);
    if (!focusedRef.current) return;
    if (height > recordedHeight.current) handleTextInputLineAdded(height - recordedHeight.current);
    recordedHeight.current = height;
  };

  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Enter') handleOnEnter();
  };

  return (
    <View style={[styles.card, { backgroundColor: kanColor }, containerStyle]}>
      <SortableHandle style={styles.number}>
        <View testID={`diary-input-number-${number}`} style={styles.numberFill}>
          <MainText sizeMargin={1}>{`${number}.`}</MainText>
        </View>
      </SortableHandle>
      <View style={styles.inputArea}>
        <View
          testID={`diary-input-text-${number}`}
          onLayout={handleTextLayout}
          style={asText ? undefined : styles.measure}
          pointerEvents="none"
          aria-hidden={!asText}
        >
          <MainText sizeMargin={1.2} lineHeightMargin={lineHeight - fontSize - 1.2} color={EditorColors.ink}>
            {measuredTextOf(content, placeHolder)}
          </MainText>
        </View>
        {!asText && (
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
            style={[
              styles.input,
              {
                fontFamily: fontFamily.keys.normal,
                fontSize: fontSize + 1.2,
                lineHeight,
                height: Math.max(textHeight, lineHeight),
              },
              Config.isIOS() && { marginBottom: fontFamily.iosDiaryInputMarginBottom },
            ]}
          />
        )}
      </View>
      {showOption && (
        <SortableHandle style={styles.option}>
          <Pressable
            testID={`diary-input-option-${number}`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('삭제')}
            onPress={handleOnInputOptionPress}
            style={styles.optionTarget}
          >
            <MaterialCommunityIcons name="dots-vertical" size={20} color={EditorColors.entryOptionIcon} />
          </Pressable>
        </SortableHandle>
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
  number: { width: 43, alignSelf: 'stretch' },
  // The whole column beside the entry is the number's, to long-press from anywhere along it.
  numberFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputArea: { flex: 1, justifyContent: 'center' },
  // The hidden copy lies under the field, as wide as it, and sizes it.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  input: {
    padding: 0,
    // The browser's focus ring stands clear of the text.
    outlineOffset: 4,
    includeFontPadding: false,
    textAlignVertical: 'center',
    color: EditorColors.ink,
  },
  option: { width: 30, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  optionTarget: enlargedHitArea(20),
});
