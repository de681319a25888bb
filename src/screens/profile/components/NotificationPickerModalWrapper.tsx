/*
 * Draws its children and, above them, a dialog with three wheels for changing the time of a
 * reminder. The wheels hold list indices, not clock values: a reminder's time is turned into
 * indices when editing starts, and the indices are turned back into hour and minute on confirming.
 * Showing and closing belong to the parent, which is told of a confirmation only after the
 * scheduling has succeeded.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { MainText } from '@/components/MainText';
import { ToastMessage } from '@/components/toast/ToastMessage';
import type { UserNotification } from '@/model/UserNotification';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useNotificationSetting } from '@/providers/NotificationSettingProvider';

import { AM_HOURS, indicesOf, MINUTES, PM_HOURS, timeOf, type PickerIndices } from './reminderTimes';
import { useSingleRun } from '@/hooks/useSingleRun';
import { WheelColumn } from './WheelColumn';

export interface NotificationPickerModalWrapperProps {
  show: boolean;
  children: ReactNode;
  editingUserNotification?: UserNotification;
  handleConfirmModal: () => void;
  handleCloseModal: () => void;
}

const OK_YELLOW = '#B08D00';
/**
 * Positions in the wheels' lists: half 1 is the second entry of the halves, the afternoon. These
 * stand until a first reminder sets the wheels.
 */
const START: PickerIndices = { half: 1, hour: 10, minute: 0 };

/** Its children, and over them the time dialog while a reminder is being edited. */
export function NotificationPickerModalWrapper({
  show,
  children,
  editingUserNotification,
  handleConfirmModal,
  handleCloseModal,
}: NotificationPickerModalWrapperProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { scheduleOrEditDailyNotification } = useNotificationSetting();
  const [indices, setIndices] = useState<PickerIndices>(START);
  const [editing, setEditing] = useState<UserNotification | undefined>(undefined);

  // Each new reminder to edit sets the wheels from its time.
  if (editing !== editingUserNotification) {
    // Setting state while drawing makes React draw again at once, and the comparison then fails,
    // so this cannot loop. Reminders are compared by reference: a new object sets the wheels again
    // even with the same time. When the reminder becomes undefined the indices stay, but opening
    // it again restores its own time.
    setEditing(editingUserNotification);
    if (editingUserNotification) setIndices(indicesOf(editingUserNotification));
  }

  const { run: handleConfirm } = useSingleRun(async () => {
    if (!editingUserNotification) return;
    const { hour, minute } = timeOf(indices);
    const { category, localId, id } = editingUserNotification;
    // A failed scheduling is logged and shown as a toast, then returns before the parent hears of
    // a confirmation, so the wheels keep the chosen time for another try.
    try {
      await scheduleOrEditDailyNotification(hour, minute, category, localId, id);
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
      return;
    }
    handleConfirmModal();
  });

  // The order matters: index 0 must be the morning, because the hour wheel picks AM_HOURS for half
  // 0 and PM_HOURS otherwise. Turning this wheel leaves the hour index alone, so index 10 then
  // points at entry 10 of the other list.
  const halves = [i18n.t('오전'), i18n.t('오후')];
  const body = (
    <View style={styles.wheels}>
      <WheelColumn
        testID="wheel-half"
        items={halves}
        selectedIndex={indices.half}
        onChange={(half) => setIndices((current) => ({ ...current, half }))}
      />
      <MainText> </MainText>
      <WheelColumn
        testID="wheel-hour"
        items={indices.half === 0 ? AM_HOURS : PM_HOURS}
        selectedIndex={indices.hour}
        onChange={(hour) => setIndices((current) => ({ ...current, hour }))}
      />
      <MainText bold>:</MainText>
      <WheelColumn
        testID="wheel-minute"
        items={MINUTES}
        selectedIndex={indices.minute}
        onChange={(minute) => setIndices((current) => ({ ...current, minute }))}
      />
    </View>
  );

  return (
    <>
      {children}
      <ConfirmModal
        isVisible={show && editingUserNotification !== undefined}
        onBackdropPress={handleCloseModal}
        title={i18n.t('알림설정/모달/알림시간/제목')}
        body={body}
        leftButtonText={i18n.t('취소')}
        onPressLeftButton={handleCloseModal}
        rightButtonText={i18n.t('확인')}
        rightButtonTextStyle={{ color: OK_YELLOW }}
        onPressRightButton={() => void handleConfirm()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
});
