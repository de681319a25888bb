/*
 * Builds the app's notification service on whichever scheduler it is given. Notice content gets a
 * translated title and the accent colour here, before the scheduler sees it. One-shot notices are
 * checked against the permission first, and most other calls pass straight through. The service
 * keeps no state of its own.
 */
import type { NoticeContent, NoticeTranslator, NotificationScheduler, NotificationService } from './types';

const ACCENT_COLOR = '#FFD700';

/** The title is looked up now, so a notice keeps the language it was scheduled in. */
function contentOf(translator: NoticeTranslator, body: string): NoticeContent {
  return { title: translator.t('앱이름'), body, color: ACCENT_COLOR };
}

/**
 * Promise.all would reject while other tasks were still running. The failure thrown is the first
 * in list order, not in time: if the third task fails before the second, the second's reason is
 * thrown.
 */
async function settleAll(tasks: Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks);
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

export function createNotificationService(scheduler: NotificationScheduler): NotificationService {
  return {
    color: ACCENT_COLOR,
    getPermissions: () => scheduler.getPermissions(),
    isPermissionGranted: async () => (await scheduler.getPermissions()).granted,
    requestPermission: () => scheduler.requestPermission(),
    // An empty identifier is left out like an undefined one, so the scheduler makes a new one.
    scheduleOrEditDailyNotification: (translator, hour, minute, identifier, body) =>
      scheduler.scheduleDaily({
        ...(identifier ? { identifier } : {}),
        content: contentOf(translator, body),
        hour,
        minute,
      }),
    scheduleInstantNotification: (translator, body) => scheduler.presentNow(contentOf(translator, body)),
    async scheduleOneShotNotification(translator, { body, ...request }) {
      if (!(await scheduler.getPermissions()).granted) return false;
      await scheduler.scheduleOnce({ ...request, content: contentOf(translator, body) });
      return true;
    },
    async withdrawOneShotNotification(identifier) {
      // Cancelling comes before the tray check: the other way round, a notice ringing between the
      // two calls would stay in the tray.
      await scheduler.cancel(identifier);
      if (!(await scheduler.isDelivered(identifier))) return false;
      await scheduler.dismissDelivered(identifier);
      return true;
    },
    cancelAllScheduledNotifications: () => scheduler.cancelAll(),
    cancelScheduledNotifications: (identifiers) =>
      settleAll(identifiers.map((identifier) => scheduler.cancel(identifier))),
    removeBadge: () => scheduler.setBadgeCount(0),
    removeAllNotificationsOnTray: () => scheduler.dismissAllDelivered(),
    getAllNotifications: () => scheduler.getAllScheduled(),
    setForegroundPresentation: (presentation) => scheduler.setForegroundPresentation(presentation),
    addNotificationReceivedListener: (listener) => scheduler.addReceivedListener(listener),
    addNotificationResponseReceivedListener: (listener) => scheduler.addResponseListener(listener),
  };
}
