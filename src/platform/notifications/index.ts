import * as Notifications from 'expo-notifications';

import { createNotificationService } from './notificationService';
import type { NotificationPermissionStatus, NotificationScheduler, ReceivedNotice } from './types';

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
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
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
