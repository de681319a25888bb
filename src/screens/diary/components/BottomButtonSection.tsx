/*
 * Draws two round buttons floating at the bottom right of the parent, which add an entry and save
 * the diary through the callbacks given. The row sits at a different height while the keyboard is
 * up, and nothing is drawn when show is false.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { useI18n } from '@/providers/LanguageProvider';

import { EditorColors } from './editorColors';
import { SimpleIconButton } from '@/components/SimpleIconButton';

export interface BottomButtonSectionProps {
  show: boolean;
  handleSaveEditedDiary: () => void;
  handleAddDiaryContent: () => void;
}

/**
 * The radius of 27.5 used with this side exceeds half of it, 22.5, so the buttons come out fully
 * round.
 */
const BUTTON_SIDE = 45;

/** The editor's floating buttons: a new entry, and save. */
export function BottomButtonSection({ show, handleSaveEditedDiary, handleAddDiaryContent }: BottomButtonSectionProps) {
  const keyboardVisible = useKeyboardVisible();
  const { i18n } = useI18n();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!show) return null;
  return (
    <View style={[styles.row, keyboardVisible ? styles.overKeyboard : styles.resting]}>
      <SimpleIconButton
        testID="editor-add-entry-button"
        accessibilityLabel={i18n.t('홈/버튼/추가')}
        width={BUTTON_SIDE}
        height={BUTTON_SIDE}
        borderRadius={27.5}
        shadow
        onPress={handleAddDiaryContent}
        activeIcon={<MaterialCommunityIcons name="plus" size={16} color={EditorColors.white} />}
      />
      <SimpleIconButton
        testID="editor-save-button"
        accessibilityLabel={i18n.t('홈/버튼/저장')}
        width={BUTTON_SIDE}
        height={BUTTON_SIDE}
        borderRadius={27.5}
        shadow
        onPress={handleSaveEditedDiary}
        activeIcon={<MaterialCommunityIcons name="check" size={16} color={EditorColors.white} />}
      />
    </View>
  );
}

/**
 * The bottom margin adds to the offset: the row rests 20 + 10 = 30 points above the parent's
 * bottom edge, and 20 - 5 = 15 with the keyboard up.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', right: 20, flexDirection: 'row', gap: 10, marginBottom: 20 },
  resting: { bottom: 10 },
  overKeyboard: { bottom: -5 },
});
