import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FirebaseClient } from '@/api/FirebaseClient';
import {
  GET_USER_NOTIFICATIONS_QUERY,
  useDeleteUserNotificationsMutation,
  useSetUserNotificationMutation,
} from '@/api/reminder';
import type { Int64 } from '@/api/runtime';
import { useUpdateDevicePushTokenMutation } from '@/api/user';
import { Config } from '@/config/Config';
import { useDetectAppState } from '@/hooks/useDetectAppState';
import { useLatestRef } from '@/hooks/useLatestRef';
import { DateTime } from '@/model/DateTime';
import type { UserNotification } from '@/model/UserNotification';
import { Notification } from '@/platform/notifications';
import { FirebaseMessagingClient, type RemoteMessage } from '@/platform/pushMessaging';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { uploadDevicePushToken } from './devicePushToken';
import { useI18n, type Translator } from './LanguageProvider';
import { useLogger, type Logger } from './LoggerProvider';
import {
  createFirstSightFilter,
  ReminderCategories,
  scheduleNoticesOf,
  scheduleReminder,
  type ReminderSteps,
} from './reminderNotices';

export interface NotificationSettingContextValue {
  /** A new reminder without `localId` and `id`; with the record's `localId` and `id`, that reminder at a new time. */
  scheduleOrEditDailyNotification(
    hour: number,
    minute: number,
    category: string,
    localId?: string,
    id?: Int64,
  ): Promise<void>;
  /** Cancels the records' notices, then deletes the records. */
  cancelScheduledNotifications(list: readonly UserNotification[]): Promise<void>;
}

export const NotificationSettingContext = createContext<NotificationSettingContextValue>({
  scheduleOrEditDailyNotification: async () => undefined,
  cancelScheduledNotifications: async () => undefined,
});

// A notice that arrives while the app is open shows as it would outside it.
Notification.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: true });

const FIRST_EVENING_REMINDER = { hour: 21, minute: 0, category: ReminderCategories.diaryEvening };

// Console lines become crash-report breadcrumbs, and no redaction masks a notice's text: only
// development builds print the messages.
function printInDevelopment(label: string, value: unknown): void {
  if (Config.isNotProdEnv()) console.log(label, value);
}

// Badge, tray and re-posted notices are best effort: a failure is printed and goes no further.
function unobserved(task: Promise<unknown>): void {
  task.catch((error: unknown) => console.warn(error));
}

/** On the very first start only: ask once, and set up the evening reminder when allowed and nothing is scheduled. */
async function setInitialNotificationSetting(steps: ReminderSteps, logger: Logger): Promise<void> {
  try {
    if (await LocalStorageClient.getInitialNotificationAskAt()) return;
    // Stored before asking, so a refusal is not asked again on the next start.
    await LocalStorageClient.setInitialNotificationAskAt(DateTime.now());
    await Notification.requestPermission();
    const scheduled = await Notification.getAllNotifications();
    if ((await Notification.isPermissionGranted()) && scheduled.length === 0) {
      await scheduleReminder(steps, FIRST_EVENING_REMINDER);
    }
  } catch (error) {
    logger.error(error);
  }
}

/** Re-shows pushes as local notices, with the translator of the moment the provider mounted. */
function createPushReposter(translator: Translator) {
  const firstSight = createFirstSightFilter();
  return (body: string | null | undefined, messageId: string | undefined) => {
    if (!body || !firstSight(messageId)) return;
    unobserved(Notification.scheduleInstantNotification(translator, body));
  };
}

/** Renders its children once the first-run step has ended. */
export function NotificationSettingProvider({ children }: { children: ReactNode }) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { mutateAsync: setUserNotification } = useSetUserNotificationMutation();
  const { mutateAsync: deleteUserNotifications } = useDeleteUserNotificationsMutation();
  const { mutateAsync: sendDevicePushToken } = useUpdateDevicePushTokenMutation();
  const queryClient = useQueryClient();
  const [cameToForeground] = useDetectAppState();
  const [ready, setReady] = useState(false);
  const latest = useLatestRef({ i18n, logger, setUserNotification, sendDevicePushToken });

  useEffect(() => {
    const translator = latest.current.i18n;
    const logError = (error: unknown) => latest.current.logger.error(error);
    const repost = createPushReposter(translator);
    const onMessage = (message: RemoteMessage) => {
      printInDevelopment('push message', message);
      if (Config.isAndroid()) repost(message.notification?.body, message.messageId);
    };
    let mounted = true;
    let removeForegroundHandler: (() => void) | undefined;

    FirebaseMessagingClient.setBackgroundMessageHandler(onMessage).catch(logError);
    FirebaseMessagingClient.setForegroundMessageHandler(onMessage).then((remove) => {
      if (mounted) removeForegroundHandler = remove;
      else remove();
    }, logError);
    const removeReceivedListener = Notification.addNotificationReceivedListener((notice) => {
      if (notice.triggerType === 'push') repost(notice.body, notice.messageId);
      printInDevelopment('noti', notice);
    });
    const removeResponseListener = Notification.addNotificationResponseReceivedListener((response) =>
      printInDevelopment('res', response),
    );

    const steps: ReminderSteps = {
      translator,
      saveRecord: (args) => latest.current.setUserNotification(args),
      onUndoFailure: logError,
    };
    void (async () => {
      await setInitialNotificationSetting(steps, { error: logError });
      setReady(true);
      await uploadDevicePushToken((args) => latest.current.sendDevicePushToken(args), { error: logError });
    })();

    return () => {
      mounted = false;
      removeForegroundHandler?.();
      removeReceivedListener();
      removeResponseListener();
    };
  }, [latest]);

  useEffect(() => {
    unobserved(Notification.removeBadge());
    unobserved(Notification.removeAllNotificationsOnTray());
  }, [cameToForeground]);

  const value = useMemo<NotificationSettingContextValue>(
    () => ({
      async scheduleOrEditDailyNotification(hour, minute, category, localId, id) {
        const steps = {
          translator: i18n,
          saveRecord: setUserNotification,
          onUndoFailure: (error: unknown) => logger.error(error),
        };
        const previous =
          id === undefined
            ? undefined
            : queryClient
                .getQueryData<UserNotification[]>([GET_USER_NOTIFICATIONS_QUERY])
                ?.find((reminder) => String(reminder.id) === String(id));
        await scheduleReminder(steps, { hour, minute, category, localId, id }, previous);
        void FirebaseClient.logEvent('setUserNotification');
      },
      async cancelScheduledNotifications(list) {
        await Notification.cancelScheduledNotifications(list.map((reminder) => reminder.localId));
        try {
          await deleteUserNotifications({ ids: list.map((reminder) => reminder.id) });
        } catch (error) {
          // The records stand, so their notices ring again: a switch that shows on has its notice.
          await scheduleNoticesOf(i18n, list).catch((undoError: unknown) => logger.error(undoError));
          throw error;
        }
      },
    }),
    [i18n, logger, queryClient, setUserNotification, deleteUserNotifications],
  );

  if (!ready) return null;
  return <NotificationSettingContext.Provider value={value}>{children}</NotificationSettingContext.Provider>;
}

/** Outside the provider both operations do nothing. */
export function useNotificationSetting(): NotificationSettingContextValue {
  return useContext(NotificationSettingContext);
}
