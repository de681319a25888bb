/*
 * Draws one round button whose icon, test id and press handler switch together on `isFinish`,
 * while the keyboard's visibility picks its distance from the bottom. It keeps no page state, so
 * the parent decides when the last page is reached.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { EditorColors } from '@/screens/diary/components/editorColors';
import { SimpleIconButton } from '@/components/SimpleIconButton';

export interface ThemeActionButtonProps {
  /** The finish button on the last page, else the next button. */
  isFinish: boolean;
  onPressFinish: () => void;
  onPressNext: () => void;
}

/**
 * Halved for the corner radius, 27.5, which makes the square a circle.
 */
const BUTTON_SIDE = 55;

/** The floating button at the lower right: next page, or finish. */
export function ThemeActionButton({ isFinish, onPressFinish, onPressNext }: ThemeActionButtonProps) {
  const keyboardVisible = useKeyboardVisible();
  return (
    <View style={[styles.place, keyboardVisible ? styles.overKeyboard : styles.resting]}>
      <SimpleIconButton
        testID={isFinish ? 'theme-finish-button' : 'theme-next-button'}
        width={BUTTON_SIDE}
        height={BUTTON_SIDE}
        borderRadius={BUTTON_SIDE / 2}
        shadow
        onPress={isFinish ? onPressFinish : onPressNext}
        activeIcon={
          isFinish ? (
            <MaterialCommunityIcons name="check" size={16} color={EditorColors.white} />
          ) : (
            <MaterialCommunityIcons name="chevron-right" size={28} color={EditorColors.white} />
          )
        }
      />
    </View>
  );
}

/**
 * `place` fixes the right edge and one of the other two sets the bottom: 55 at rest, 30 while the
 * keyboard is up.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 25 },
  resting: { bottom: 55 },
  overKeyboard: { bottom: 30 },
});
