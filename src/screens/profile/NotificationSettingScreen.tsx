/*
 * Lets the user switch daily reminders on and off and change their times, with the server's
 * records as the one source of what is shown. A switch is on when a record of its category exists,
 * and the time row appears with it. Switching on schedules a reminder, or opens a dialog when the
 * permission is missing; switching off cancels the records. Pressing a time puts its record in
 * `editing`, which opens the picker around the page. The switches unlock only after the device's
 * notices have been reconciled with the records.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetUserNotificationsQuery } from '@/api/reminder';
import { AppColors } from '@/components/AppColors';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { Redirection } from '@/components/dialogs/Redirection';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { SimpleSwitch } from '@/components/list/SimpleSwitch';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useIsVisible } from '@/hooks/useIsVisible';
import type { TranslationKey } from '@/i18n';
import type { UserNotification } from '@/model/UserNotification';
import { Notification } from '@/platform/notifications';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useNotificationSetting } from '@/providers/NotificationSettingProvider';
import { ReminderCategories, reconcileNotices } from '@/providers/reminderNotices';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { NotificationPickerModalWrapper } from './components/NotificationPickerModalWrapper';
import { roundedNow } from './components/reminderTimes';
import { useSingleRun } from '@/hooks/useSingleRun';

const GREY_BAND = '#F5F6F6';
const MORNING = { hour: 8, minute: 0 };

/**
 * Once per opening, after the server's first answer of it, the device's notices are made to match
 * the records. Until then the switches stay disabled: off would only mean "not known yet", and a
 * press would make a second reminder.
 */
function useReconciledNotices(query: ReturnType<typeof useGetUserNotificationsQuery>): boolean {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  // A ref and not a state, because it has to count at once: if the effect runs again with newer
  // records while the first reconciling is under way, it must not start another.
  const started = useRef(false);
  const [done, setDone] = useState(false);
  // Cached data from an earlier opening already makes `isSuccess` true, so the answer must also
  // have been fetched after this mount, with no fetch still running.
  const answered = query.isSuccess && query.isFetchedAfterMount && query.fetchStatus === 'idle';
  const records = query.data;

  useEffect(() => {
    if (!answered || !records || started.current) return;
    started.current = true;
    // A failure is logged and still ends in `done`, so the switches become usable either way. If
    // the query never succeeds, this point is not reached and they stay disabled.
    reconcileNotices(i18n, records)
      .catch((error: unknown) => logger.error(error))
      .finally(() => setDone(true));
  }, [answered, records, i18n, logger]);

  return done;
}

/** The three daily reminders: on or off, and their times. */
export function NotificationSettingScreen() {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const query = useGetUserNotificationsQuery();
  const failure = useLoadFailure([query]);
  const { scheduleOrEditDailyNotification, cancelScheduledNotifications } = useNotificationSetting();
  // The record whose time is being changed; undefined means the picker is closed.
  const [editing, setEditing] = useState<UserNotification | undefined>(undefined);
  const [permissionDialog, openPermissionDialog, hidePermissionDialog] = useIsVisible(false);
  const reminders = query.data;
  // Undefined both while nothing is loaded and when the category has no record, which is why the
  // switches need `switchesReady` to tell the two apart.
  const shown = (category: string) => reminders?.find((reminder) => reminder.category === category);
  const switchesReady = useReconciledNotices(query);

  // Nothing here sets a switch directly. Its value comes from the records, so it follows once
  // `query.data` has changed, and a failed call leaves it where it was.
  const { run: switchReminder } = useSingleRun(async (category: string, on: boolean) => {
    try {
      if (!reminders) return;
      if (!on) {
        // All records of the category are cancelled, not just the first one that the row shows, so
        // a duplicate cannot keep the switch on.
        await cancelScheduledNotifications(reminders.filter((reminder) => reminder.category === category));
      } else if (await Notification.isPermissionGranted()) {
        // A new morning reminder starts at 8:00; the evening and affirmation ones start from the
        // current time as `roundedNow` returns it. The user can then change it in the time row.
        const { hour, minute } = category === ReminderCategories.diaryMorning ? MORNING : roundedNow(new Date());
        await scheduleOrEditDailyNotification(hour, minute, category);
      } else {
        // Without the permission nothing is scheduled, so no record appears and the switch stays
        // off.
        openPermissionDialog();
      }
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    }
  });
  // Takes the category first and returns the handler for that one switch. The promise can be
  // dropped, because `switchReminder` catches its own errors.
  const handleNotificationSwitch = (category: string) => (value: boolean) => void switchReminder(category, value);

  const toSettings = async () => {
    // Closed before the redirect, so the dialog is gone whether opening the settings works or
    // fails.
    hidePermissionDialog();
    try {
      await Redirection.toNotificationSetting();
    } catch (error) {
      logger.error(error);
      ToastMessage.error(i18n.t('알림설정/모달/알림/에러'));
    }
  };

  // Called as a plain function during render and not used as a component, so it must not call
  // hooks itself.
  const reminderRows = (category: string, name: TranslationKey) => {
    const reminder = shown(category);
    // The row and the button inside it share this handler. It does nothing without a record, so
    // the picker never opens empty.
    const open = () => reminder && setEditing(reminder);
    return (
      <>
        <CustomListItem
          type="plain"
          name={i18n.t(name)}
          height={50}
          plainRightComponent={
            <View testID={`switch-${category}`}>
              <SimpleSwitch
                value={reminder !== undefined}
                disabled={!switchesReady}
                onValueChange={handleNotificationSwitch(category)}
              />
            </View>
          }
        />
        {reminder && (
          <CustomListItem
            type="plain"
            name={i18n.t('알림설정/일기알림/알림시간')}
            height={50}
            handleListItemPress={open}
            plainRightComponent={
              <SimpleButton
                testID={`time-${category}`}
                outline
                width={100}
                height={35}
                text={`${i18n.t(reminder.getAmPm())} ${reminder.getTimeWithoutAmPm()}`}
                onPress={open}
              />
            }
          />
        )}
      </>
    );
  };

  // Confirming and closing do the same here: they clear `editing`, which hides the picker. The new
  // time is not handled in this screen.
  return (
    <NotificationPickerModalWrapper
      show={editing !== undefined}
      editingUserNotification={editing}
      handleConfirmModal={() => setEditing(undefined)}
      handleCloseModal={() => setEditing(undefined)}
    >
      <View style={styles.page}>
        <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('알림설정/제목')}>
          {failure.hasFailed && (
            <RetryRow testID="reminders-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
          )}
          <CustomListItemContainer
            title={i18n.t('알림설정/일기알림/제목')}
            smallTitle
            titleCenter
            showBottomDivider={false}
          >
            {reminderRows(ReminderCategories.diaryMorning, '알림설정/일기알림/아침알림')}
            <View style={styles.band} />
            {reminderRows(ReminderCategories.diaryEvening, '알림설정/일기알림/저녁알림')}
          </CustomListItemContainer>
          <CustomListItemContainer
            title={i18n.t('알림설정/확언알림/제목')}
            smallTitle
            titleCenter
            showBottomDivider={false}
          >
            {reminderRows(ReminderCategories.affirmationDaily, '알림설정/확언알림/일일알림')}
          </CustomListItemContainer>
          <View style={styles.rest} />
        </ScrollViewWithAnimatedHeader>
      </View>
      <ConfirmModal
        isVisible={permissionDialog}
        onBackdropPress={hidePermissionDialog}
        text={i18n.t('알림설정/모달/알림/내용')}
        leftButtonText={i18n.t('취소')}
        leftButtonTextStyle={{ color: AppColors.primary.grey }}
        onPressLeftButton={hidePermissionDialog}
        rightButtonText={i18n.t('설정')}
        rightButtonTextStyle={{ color: AppColors.primary.yellow }}
        onPressRightButton={() => void toSettings()}
      />
    </NotificationPickerModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 10, backgroundColor: GREY_BAND },
  rest: { flexGrow: 1, minHeight: 200, backgroundColor: GREY_BAND },
});
