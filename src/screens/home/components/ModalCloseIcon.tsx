/*
 * Draws a pressable cancel icon, labelled for screen readers in the current language, that hands
 * its press to the caller's handler and closes nothing by itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons/glyphs';
import { useI18n } from '@/providers/LanguageProvider';

/** The close mark in a dialog's top-right corner, above its other contents. */
export function ModalCloseIcon({ onPress }: { onPress?: () => void }) {
  const { i18n } = useI18n();
  return (
    <Pressable
      testID="modal-close-icon"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('닫기')}
      onPress={onPress}
      style={styles.mark}
    >
      <MaterialIcons name="cancel" size={30} color="rgba(44, 50, 60, 0.3)" />
    </Pressable>
  );
}

/**
 * Absolute placement takes the mark out of its parent's layout, so it pushes nothing down.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
});
