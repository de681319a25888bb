/*
 * Draws a controlled text field with a clear mark laid over its right end. The text belongs to the
 * parent: typing and clearing both go out through onChangeText, and the field shows whatever value
 * comes back. The mark is there only while the value is not empty.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AntDesign } from '@/components/icons/glyphs';
import { CommonInput } from '@/components/input/CommonInput';
import { useI18n } from '@/providers/LanguageProvider';

export interface SearchBarProps {
  /**
   * Handed on to the input, so the parent can focus the field itself.
   */
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

const BOX_COLOR = '#EEEEEF';
const TEXT_COLOR = '#2C323C';
const CLEAR_COLOR = '#B4B4B8';

/** The search field of the header, with a mark that empties it. */
export function SearchBar({ ref, value, onChangeText, placeholder }: SearchBarProps) {
  const { i18n } = useI18n();
  return (
    <View style={styles.bar}>
      <CommonInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        containerStyle={styles.field}
        inputContainerStyle={styles.box}
        inputStyle={styles.input}
      />
      {value !== '' && (
        <Pressable
          testID="search-clear-button"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('삭제')}
          onPress={() => onChangeText('')}
          style={styles.clear}
          hitSlop={8}
        >
          <AntDesign name="close-circle" size={16} color={CLEAR_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The mark starts 12 from the right edge and its icon is 16 wide, so it reaches 28 inwards; the
 * input's right padding of 36 keeps long text from running under it.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  field: { flex: 1, justifyContent: 'center' },
  box: { height: 40, borderRadius: 10, backgroundColor: BOX_COLOR },
  input: { height: 40, color: TEXT_COLOR, paddingRight: 36 },
  clear: { position: 'absolute', right: 12 },
});
