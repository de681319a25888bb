import { useState } from 'react';

import { useCheckAppUpdateQuery, useUpdateUserAppUpdateMutation, type AppUpdateAnswer } from '@/api/appVersion';
import { AppColors } from '@/components/AppColors';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { Redirection } from '@/components/dialogs/Redirection';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

/**
 * Asks the user to update while the server says the running version needs it. An answer closes
 * the dialog for that version at once: the server learns the answer when it can, but an answer
 * that could not be sent (offline, server down) must not hold the user in front of it.
 */
export function UserAppUpdateModal({ enable }: { enable: boolean }) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { data: check } = useCheckAppUpdateQuery(enable);
  const { mutateAsync: updateUserAppUpdate } = useUpdateUserAppUpdateMutation();
  const [answeredVersion, setAnsweredVersion] = useState<string>();

  const isVisible = enable && !!check?.needUpdate && check.latestMajorAppVersion !== answeredVersion;

  const answer = async (newStatus: AppUpdateAnswer): Promise<boolean> => {
    if (!check) return false;
    setAnsweredVersion(check.latestMajorAppVersion);
    try {
      await updateUserAppUpdate({ appVersion: check.latestMajorAppVersion, newStatus });
      return true;
    } catch (error) {
      logger.error(error);
      return false;
    }
  };

  const handleUpdateButton = async () => {
    if (!(await answer('ACCEPTED'))) return;
    try {
      await Redirection.toStore();
    } catch (error) {
      logger.error(error);
    }
  };

  const handleCancelButton = () => void answer('REJECTED');

  return (
    <ConfirmModal
      isVisible={isVisible}
      title={i18n.t('홈/모달/업데이트제목')}
      leftButtonText={i18n.t('홈/모달/다음에')}
      leftButtonTextStyle={{ color: AppColors.primary.grey }}
      onPressLeftButton={handleCancelButton}
      rightButtonText={i18n.t('홈/모달/업데이트')}
      rightButtonTextStyle={{ color: AppColors.primary.yellow }}
      onPressRightButton={() => void handleUpdateButton()}
    />
  );
}
