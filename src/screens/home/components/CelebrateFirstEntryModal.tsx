/*
 * Shows a one-button celebration dialog that keeps no state of its own. The parent opens it
 * through `show`, and the button does nothing but call `hide`, so the parent must answer that call
 * by passing `show` as false. The only button fills the dialog's left slot.
 */
import { StyleSheet } from 'react-native';

import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { SimpleButton } from '@/components/SimpleButton';
import { useI18n } from '@/providers/LanguageProvider';

/** Celebrates the first diary saved on this device. */
export function CelebrateFirstEntryModal({ show, hide }: { show: boolean; hide: () => void }) {
  const { i18n } = useI18n();
  return (
    <ConfirmModal
      isVisible={show}
      autoplayCelebration
      containerStyle={styles.box}
      title={i18n.t('홈/모달/축하/첫일기작성/제목')}
      disallowFontScalingTitle
      text={i18n.t('홈/모달/축하/첫일기작성/내용')}
      textLineHeightMargin={12}
      disallowFontScalingText
      textContainerStyle={styles.text}
      buttonModal
      bottomButtonsContainerStyle={styles.buttons}
      leftButton={
        <SimpleButton
          testID="celebrate-continue-button"
          height={42}
          borderRadius={10}
          fillBackgroundColor="#EBBD1A"
          textColor="white"
          textSize={16}
          text={i18n.t('홈/모달/축하/첫일기작성/버튼')}
          onPress={hide}
        />
      }
    />
  );
}

/**
 * The texts and the button row share a side padding of 20, so change both together to keep them in
 * line.
 */
const styles = StyleSheet.create({
  box: { width: '90%', paddingBottom: 15 },
  text: { paddingHorizontal: 20 },
  buttons: { paddingHorizontal: 20, marginBottom: 0 },
});
