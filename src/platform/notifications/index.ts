import * as Notifications from 'expo-notifications';

import { createNotificationService } from './notificationService';
import type { NoticeSound, NotificationPermissionStatus, NotificationScheduler, ReceivedNotice } from './types';

export type * from './types';

function permissionOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  return { granted: response.granted, canAskAgain: response.canAskAgain, status: response.status };
}

// The trigger union also holds trigger inputs without a `type`; only these two fields are read.
type TriggerFields = { type?: string; remoteMessage?: { messageId?: string | null } } | null;

function noticeOf({ request }: Notifications.Notification): ReceivedNotice {
  const trigger = request.trigger as TriggerFields;
  const triggerType = trigger?.type ?? null;
  return {
    identifier: request.identifier,
    title: request.content.title,
    body: request.content.body,
    triggerType,
    // The scheduler names a push after the message's tag when it has one; the message id is the same on every path.
    ...(triggerType === 'push' ? { messageId: trigger?.remoteMessage?.messageId ?? request.identifier } : {}),
  };
}

// Marks a notice the app rings for itself while in front, so it never rings twice.
const SILENT_IN_FRONT = 'silentInFront';

/** One channel per sound: a channel's sound is fixed once Android has made it. */
async function channelFor(sound: NoticeSound, name: string): Promise<string> {
  const channelId = `bell-${sound}`;
  await Notifications.setNotificationChannelAsync(channelId, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: `${sound}.wav`,
  });
  return channelId;
}

const expoScheduler: NotificationScheduler = {
  getPermissions: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  scheduleDaily: ({ identifier, content, hour, minute }) =>
    Notifications.scheduleNotificationAsync({
      ...(identifier ? { identifier } : {}),
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    }),
  async presentNow(content) {
    await Notifications.scheduleNotificationAsync({ content, trigger: null });
  },
  async scheduleOnce({ identifier, content, atMs, sound, channelName }) {
    const channelId = await channelFor(sound, channelName);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { ...content, sound: `${sound}.wav`, data: { [SILENT_IN_FRONT]: true } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: atMs, channelId },
    });
  },
  isDelivered: async (identifier) =>
    (await Notifications.getPresentedNotificationsAsync()).some(({ request }) => request.identifier === identifier),
  dismissDelivered: (identifier) => Notifications.dismissNotificationAsync(identifier),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
  getAllScheduled: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map(({ identifier, content }) => ({
      identifier,
      title: content.title,
      body: content.body,
    })),
  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const silent = notification.request?.content?.data?.[SILENT_IN_FRONT] === true;
        return {
          shouldShowBanner: showAlert && !silent,
          shouldShowList: showAlert && !silent,
          shouldPlaySound: playSound && !silent,
          shouldSetBadge: setBadge && !silent,
        };
      },
    });
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(noticeOf(notification)),
    );
    return () => subscription.remove();
  },
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({ notice: noticeOf(response.notification), actionIdentifier: response.actionIdentifier }),
    );
    return () => subscription.remove();
  },
};

export const Notification = createNotificationService(expoScheduler);
