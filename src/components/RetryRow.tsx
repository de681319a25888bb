/*
 * Draws one pressable row that hands each press straight to the caller's onRetry and shows a
 * reload mark beside a translated message. It keeps no state of its own, so the caller has to pass
 * disabled for as long as a retry must not start again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Ionicons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

export interface RetryRowProps {
  onRetry: () => void;
  /**
   * While true, presses do not reach onRetry and the whole row fades to 0.4 opacity.
   */
  disabled?: boolean;
  testID: string;
}

/** The error text with a reload mark: a press asks again for what could not be loaded. */
export function RetryRow({ onRetry, disabled = false, testID }: RetryRowProps) {
  const { i18n } = useI18n();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onRetry}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Ionicons name="reload" size={18} color={AppColors.font.black} />
      <MainText sizeMargin={-2} color={AppColors.font.black} style={styles.text}>
        {i18n.t('토스트/에러/기본')}
      </MainText>
    </Pressable>
  );
}

/**
 * The text may shrink, so a long translation wraps beside the mark instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  disabled: { opacity: 0.4 },
  text: { marginLeft: 6, flexShrink: 1 },
});
