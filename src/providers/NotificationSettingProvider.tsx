/*
 * Ties notifications to the app's life cycle and gives screens the operations for daily reminders.
 * On mount it registers the push handlers and listeners, runs the first-start permission step,
 * lets the children render and then sends the device's push token. That work reads current values
 * through a ref, so a new language or logger does not register everything again, while the
 * operations in the context are rebuilt with them. Pushes from the messaging handlers and from the
 * notice listener go through one shared filter before they are shown as local notices.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FirebaseClient } from '@/api/FirebaseClient';
import { useDeleteUserNotificationsMutation, useSetUserNotificationMutation } from '@/api/reminder';
import type { Int64 } from '@/api/runtime';
import { useUpdateDevicePushTokenMutation, type UpdateDevicePushTokenArgs } from '@/api/user';
import { Config } from '@/config/Config';
import { useDetectAppState } from '@/hooks/useDetectAppState';
import { useLatestRef } from '@/hooks/useLatestRef';
import { DateTime } from '@/model/DateTime';
import type { UserNotification } from '@/model/UserNotification';
import { Notification } from '@/platform/notifications';
import { FirebaseMessagingClient, PushMessagingUnavailableError, type RemoteMessage } from '@/platform/pushMessaging';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { useI18n, type Translator } from './LanguageProvider';
import { useLogger, type Logger } from './LoggerProvider';
import { createFirstSightFilter, ReminderCategories, scheduleReminder, type ReminderSteps } from './reminderNotices';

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

// Badge, tray and re-posted notices are best effort: a failure is printed and goes no further.
function unobserved(task: Promise<unknown>): void {
  task.catch((error: unknown) => console.warn(error));
}

/** On the very first start only: ask once, and set up the evening reminder when allowed and nothing is scheduled. */
async function setInitialNotificationSetting(steps: ReminderSteps, logger: Logger): Promise<void> {
  // Failures end in the logger instead of rejecting, because the provider waits for this step
  // before it renders its children.
  try {
    if (await LocalStorageClient.getInitialNotificationAskAt()) return;
    // Stored before asking, so a refusal is not asked again on the next start.
    await LocalStorageClient.setInitialNotificationAskAt(DateTime.now());
    await Notification.requestPermission();
    const scheduled = await Notification.getAllNotifications();
    // The permission is read again after the question, since the user may have refused. A reminder
    // that is already scheduled keeps the default one from being added beside it.
    if ((await Notification.isPermissionGranted()) && scheduled.length === 0) {
      await scheduleReminder(steps, FIRST_EVENING_REMINDER);
    }
  } catch (error) {
    logger.error(error);
  }
}

/**
 * Kept at module level, so mounting the provider again does not repeat the message.
 */
let toldPushUnavailable = false;

async function updateDevicePushToken(
  send: (args: UpdateDevicePushTokenArgs) => Promise<void>,
  logger: Logger,
): Promise<void> {
  try {
    // Without permission no token is fetched or sent. The check runs on each mount, so a
    // permission given later counts from the next mount on.
    if (!(await Notification.isPermissionGranted())) return;
    await FirebaseMessagingClient.registerDeviceForRemoteMessages();
    const devicePushToken = await FirebaseMessagingClient.getDevicePushToken();
    await send({ devicePushToken });
  } catch (error) {
    if (error instanceof PushMessagingUnavailableError) {
      // Expected in the browser: said once, as information.
      if (!toldPushUnavailable) console.info(error.message);
      toldPushUnavailable = true;
      return;
    }
    logger.error(error);
  }
}

/** Re-shows pushes as local notices, with the translator of the moment the provider mounted. */
function createPushReposter(translator: Translator) {
  // Created once per reposter, so every route that shares the reposter also shares the record of
  // seen messages.
  const firstSight = createFirstSightFilter();
  return (body: string | null | undefined, messageId: string | undefined) => {
    // The body is tested first, so a push without text never reaches the filter and its id is not
    // used up.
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
  const [cameToForeground] = useDetectAppState();
  const [ready, setReady] = useState(false);
  // Lets the mount effect below call the newest functions without depending on them; as direct
  // dependencies they would tear down and re-register the handlers whenever one changed.
  const latest = useLatestRef({ i18n, logger, setUserNotification, sendDevicePushToken });

  useEffect(() => {
    const translator = latest.current.i18n;
    const logError = (error: unknown) => latest.current.logger.error(error);
    const repost = createPushReposter(translator);
    const onMessage = (message: RemoteMessage) => {
      console.log('push message', message);
      // On other platforms this handler only prints the message.
      if (Config.isAndroid()) repost(message.notification?.body, message.messageId);
    };
    let mounted = true;
    let removeForegroundHandler: (() => void) | undefined;

    FirebaseMessagingClient.setBackgroundMessageHandler(onMessage).catch(logError);
    FirebaseMessagingClient.setForegroundMessageHandler(onMessage).then((remove) => {
      // Registration is asynchronous. If the provider has unmounted before the remove function
      // arrives, the cleanup has already run without it, so the handler is removed here at once.
      if (mounted) removeForegroundHandler = remove;
      else remove();
    }, logError);
    const removeReceivedListener = Notification.addNotificationReceivedListener((notice) => {
      // Local notices are left out, because re-posting creates local notices and one could
      // otherwise set off the next.
      if (notice.triggerType === 'push') repost(notice.body, notice.messageId);
      console.log('noti', notice);
    });
    const removeResponseListener = Notification.addNotificationResponseReceivedListener((response) =>
      console.log('res', response),
    );

    const steps: ReminderSteps = {
      translator,
      // Looked up at the time of the call, so the save uses the current mutation function even
      // though `steps` is built once.
      saveRecord: (args) => latest.current.setUserNotification(args),
      onUndoFailure: logError,
    };
    // The order matters: the token step needs the answer to the permission question, and it comes
    // after `setReady` so that a slow request does not hold back the children.
    void (async () => {
      await setInitialNotificationSetting(steps, { error: logError });
      setReady(true);
      await updateDevicePushToken((args) => latest.current.sendDevicePushToken(args), { error: logError });
    })();

    return () => {
      mounted = false;
      removeForegroundHandler?.();
      removeReceivedListener();
      removeResponseListener();
    };
  }, [latest]);

  // Runs on mount and again whenever `cameToForeground` changes, clearing the badge and the tray.
  useEffect(() => {
    unobserved(Notification.removeBadge());
    unobserved(Notification.removeAllNotificationsOnTray());
  }, [cameToForeground]);

  // Memoised so that consumers get a new value only when the language, the logger or a mutation
  // function changes, not on every render.
  const value = useMemo<NotificationSettingContextValue>(
    () => ({
      // Uses the translator of the current language, unlike the mount effect, which keeps its
      // first one. A failure in `scheduleReminder` rejects to the caller, and the event is then
      // not logged.
      async scheduleOrEditDailyNotification(hour, minute, category, localId, id) {
        const steps = {
          translator: i18n,
          saveRecord: setUserNotification,
          onUndoFailure: (error: unknown) => logger.error(error),
        };
        await scheduleReminder(steps, { hour, minute, category, localId, id });
        void FirebaseClient.logEvent('setUserNotification');
      },
      async cancelScheduledNotifications(list) {
        // Notices go first: if cancelling fails, the records with their `localId` are still there
        // for another try. Deleting first could leave notices that no record points to.
        await Notification.cancelScheduledNotifications(list.map((reminder) => reminder.localId));
        await deleteUserNotifications({ ids: list.map((reminder) => reminder.id) });
      },
    }),
    [i18n, logger, setUserNotification, deleteUserNotifications],
  );

  if (!ready) return null;
  return <NotificationSettingContext.Provider value={value}>{children}</NotificationSettingContext.Provider>;
}

/** Outside the provider both operations do nothing. */
export function useNotificationSetting(): NotificationSettingContextValue {
  return useContext(NotificationSettingContext);
}
