import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, DEFAULT_TEXT_COLOR } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

export interface CommonInputProps {
  ref?: Ref<TextInput>;
  /** "default": grey rounded field; "border": white with a yellow border. */
  type?: 'default' | 'border';
  multiline?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  showMaxLengthLabel?: boolean;
  errorMinLength?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  underText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The first `maxLength` UTF-16 units of the text, as the platform's field counts them, without
 * splitting a character made of a surrogate pair: an emoji that does not fit is dropped whole.
 */
export function cutToLength(text: string, maxLength: number): string {
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  const splitsPair = cut.length < text.length && last >= 0xd800 && last <= 0xdbff;
  return splitsPair ? cut.slice(0, -1) : cut;
}

/** The app's text field, with an optional length counter, minimum-length message and note. */
export function CommonInput({
  ref,
  type = 'default',
  multiline = false,
  value,
  onChangeText,
  maxLength,
  showMaxLengthLabel = true,
  errorMinLength,
  placeholder,
  keyboardType,
  underText,
  containerStyle,
  inputContainerStyle,
  inputStyle,
}: CommonInputProps) {
  const { fontFamily, fontSize } = useFont();
  const { i18n } = useI18n();
  const [lastTyped, setLastTyped] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const handleChangeText = (text: string) => {
    setLastTyped(text);
    const tooShort = errorMinLength !== undefined && text.length < errorMinLength;
    setErrorMessage(tooShort ? i18n.t('입력/에러/길이', { length: errorMinLength }) : '');
    onChangeText?.(maxLength === undefined ? text : cutToLength(text, maxLength));
  };

  // An emptied `value` keeps counting what was last typed until the next change.
  const shownLength = value ? value.length : lastTyped.length;

  return (
    <View style={containerStyle}>
      <View style={[styles.field, type === 'border' ? styles.bordered : styles.filled, inputContainerStyle]}>
        <TextInput
          ref={ref}
          testID="common-input"
          value={value}
          onChangeText={handleChangeText}
          maxLength={maxLength}
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={AppColors.font.placeholder}
          keyboardType={keyboardType}
          style={[
            styles.input,
            { fontFamily: fontFamily.keys.normal, fontSize: fontSize + 2 },
            multiline ? { paddingTop: 10, paddingBottom: 15, lineHeight: fontSize + 8 } : { height: fontSize * 4 },
            inputStyle,
          ]}
        />
        {maxLength !== undefined && showMaxLengthLabel && (
          <View style={styles.counter}>
            <MainText color={AppColors.primary.grey} testID="common-input-counter">
              {`${shownLength}/${maxLength}`}
            </MainText>
          </View>
        )}
      </View>
      {errorMessage !== '' && (
        <MainText color={AppColors.font.red} sizeMargin={-2} style={styles.error}>
          {errorMessage}
        </MainText>
      )}
      {underText !== undefined && (
        <MainText sizeMargin={-2} color={DEFAULT_TEXT_COLOR} disallowFontScaling style={styles.underText}>
          {underText}
        </MainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  filled: { backgroundColor: '#F5F6F6', borderBottomWidth: 0 },
  bordered: { backgroundColor: 'white', borderWidth: 1, borderColor: '#EBBD1A' },
  // No least width: the browser's own input width would run past the drawn box.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 15, color: DEFAULT_TEXT_COLOR },
  counter: { paddingRight: 15 },
  error: { marginTop: 5, marginLeft: 5 },
  underText: { marginTop: 8 },
});
