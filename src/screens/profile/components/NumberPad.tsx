/*
 * Draws the passcode pad as four rows of three cells and also takes digits and backspace from a
 * physical keyboard. Both ways end in the handler the parent makes for a key; the pad itself keeps
 * no digits.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useLatestRef } from '@/hooks/useLatestRef';
import { keyboard } from '@/platform/keyboard';
import { useI18n } from '@/providers/LanguageProvider';

import { BACKSPACE_KEY, type PadKey } from './passcodeEntry';

export interface NumberPadProps {
  /** Given a key, the handler of its press. */
  handleNumberButton: (key: PadKey) => () => void;
}

// An empty cell stands left of "0", so backspace sits under "9".
const ROWS: (PadKey | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', BACKSPACE_KEY],
];

const KEY_OUTLINE = AppColors.primary.grey;

/**
 * Backspace is drawn as an icon without text, so it takes a translated label for screen readers,
 * while a digit is its own label.
 */
function PadButton({ padKey, onPress }: { padKey: PadKey; onPress: () => void }) {
  const { i18n } = useI18n();
  return (
    <Pressable
      testID={`passcode-key-${padKey}`}
      accessibilityRole="button"
      accessibilityLabel={padKey === BACKSPACE_KEY ? i18n.t('삭제') : padKey}
      onPress={onPress}
      style={styles.key}
    >
      {padKey === BACKSPACE_KEY ? (
        <MaterialCommunityIcons name="backspace-outline" size={30} color={AppColors.font.black} />
      ) : (
        <MainText bold sizeMargin={15} disallowFontScaling>
          {padKey}
        </MainText>
      )}
    </Pressable>
  );
}

/**
 * Accepts exactly one ASCII digit or the Backspace key: "7" gives "7", while "a", "12" and "Enter"
 * give undefined and are ignored by the caller.
 */
const padKeyOfTyped = (key: string): PadKey | undefined => {
  if (key === 'Backspace') return BACKSPACE_KEY;
  return /^[0-9]$/.test(key) ? (key as PadKey) : undefined;
};

export function NumberPad({ handleNumberButton }: NumberPadProps) {
  // Digits and backspace typed on a computer's keyboard press the pad's keys.
  const handlerOf = useLatestRef(handleNumberButton);
  // The subscription outlives single drawings, so it reads the handler through the ref at each key
  // press. Capturing the handler directly would keep the one from the first drawing, along with
  // whatever entry it had seen.
  useEffect(
    () =>
      keyboard.subscribeToKeyPresses((typed) => {
        const padKey = padKeyOfTyped(typed);
        // The key "0" is a non-empty string and so passes this check.
        if (padKey) handlerOf.current(padKey)();
      }),
    [handlerOf],
  );

  // The parent's function is called for each key while drawing, so it must only return a handler
  // and change nothing until that handler runs.
  return (
    <View style={styles.pad}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((padKey, cellIndex) =>
            padKey === null ? (
              <View key={cellIndex} style={styles.cell} />
            ) : (
              <View key={cellIndex} style={styles.cell}>
                <PadButton padKey={padKey} onPress={handleNumberButton(padKey)} />
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Empty cells share the same flex and keep the columns aligned. At the full width of 360, the
 * padding leaves 300 and the two gaps leave 276, so each square cell is 92 wide.
 */
const styles = StyleSheet.create({
  pad: { width: '100%', maxWidth: 360, alignSelf: 'center', paddingHorizontal: 30, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, aspectRatio: 1 },
  key: {
    flex: 1,
    borderWidth: 1,
    borderColor: KEY_OUTLINE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
