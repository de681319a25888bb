import { useEffect, useState } from 'react';

import { useGetLoginBackupSyncStatusQuery } from '@/api/loginBackupSync';
import { DateTime } from '@/model/DateTime';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { isBackupReminderDue } from './backupReminder';
import { FriendlyReminderCard } from './FriendlyReminderCard';
import { SectionContainer } from './SectionContainer';

/** The backup reminder of the home, while nothing is backed up and it was not closed lately. */
export function BackupReminderSection() {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { data: status } = useGetLoginBackupSyncStatusQuery();
  const [isDue, setIsDue] = useState(false);

  // Decided once per life of the home: a close today keeps it away until a later mount.
  useEffect(() => {
    let mounted = true;
    LocalStorageClient.getLastBackupReminderCloseAt().then(
      (lastCloseAt) => mounted && setIsDue(isBackupReminderDue(lastCloseAt)),
      (error: unknown) => {
        // An unreadable close time reminds rather than hides.
        logger.error(error);
        if (mounted) setIsDue(true);
      },
    );
    return () => {
      mounted = false;
    };
    // Only the mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCloseBackupReminder = () => {
    setIsDue(false);
    LocalStorageClient.setLastBackupReminderCloseAt(DateTime.local()).catch((error: unknown) => logger.error(error));
  };

  if (!status || status.hasBackupSync || !isDue) return null;
  return (
    <SectionContainer title={i18n.t('홈/카드/백업리마인드/제목')}>
      <FriendlyReminderCard handleCloseBackupReminder={handleCloseBackupReminder} />
    </SectionContainer>
  );
}
