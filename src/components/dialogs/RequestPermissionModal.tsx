/*
 * Draws a ConfirmModal from the permission provider's showType, and calls handleShowModal without
 * an argument on cancel or once the settings have opened.
 */
import { AppColors } from '@/components/AppColors';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useRequestPermissionModal } from '@/providers/RequestPermissionModalProvider';

import { ConfirmModal } from './ConfirmModal';
import { Redirection } from './Redirection';

/** The app-wide prompt to allow a refused permission in the system settings; drawn once at the root. */
export function RequestPermissionModal() {
  const { showType, handleShowModal } = useRequestPermissionModal();
  const { i18n } = useI18n();
  const { logger } = useLogger();

  // If the settings cannot be opened, the error is logged and handleShowModal is not called, so
  // the user can try again or cancel.
  const openSettings = async () => {
    try {
      await Redirection.toFileAndMediaSetting();
      handleShowModal();
    } catch (error) {
      logger.error(error);
    }
  };

  // The arrow around handleShowModal keeps the press event from being passed to it as an argument.
  return (
    <ConfirmModal
      isVisible={showType !== undefined}
      text={showType === 'media' ? i18n.t('모달/권한허용/파일및미디어/내용/android') : undefined}
      leftButtonText={i18n.t('취소')}
      leftButtonTextStyle={{ color: AppColors.primary.grey }}
      onPressLeftButton={() => handleShowModal()}
      rightButtonText={i18n.t('설정')}
      rightButtonTextStyle={{ color: AppColors.primary.yellow }}
      onPressRightButton={openSettings}
    />
  );
}
