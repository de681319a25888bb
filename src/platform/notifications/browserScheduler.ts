/*
 * Schedules notices in a browser page with timers and shows them through the Notification API.
 * When a daily timer fires, the notice goes to the received listeners, then to the browser if
 * permission and the presentation settings allow it, and the next day's timer is set. A click on a
 * shown notice goes to the response listeners. The timers, shown notices and listeners belong to
 * one createBrowserScheduler call, so a reload loses every schedule.
 */
import type {
  DailyNoticeRequest,
  ForegroundPresentation,
  NoticeContent,
  NoticeResponse,
  NotificationPermissionStatus,
  NotificationScheduler,
  ReceivedNotice,
  ScheduledNotice,
} from './types';

import { createListenerSet } from './listenerSet';

// Browsers without the Notification API (or outside a secure context) get a scheduler that shows nothing.
function browserNotifications(): typeof globalThis.Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function permissionOf(permission: NotificationPermission | undefined): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return { granted: true, canAskAgain: false, status: 'granted' };
    case 'denied':
      return { granted: false, canAskAgain: false, status: 'denied' };
    // The user has not decided yet, so this is the one state in which asking can still help.
    case 'default':
      return { granted: false, canAskAgain: true, status: 'undetermined' };
    // Reached with undefined, when the browser has no Notification API.
    default:
      return { granted: false, canAskAgain: false, status: 'unavailable' };
  }
}

/** Milliseconds from `now` to the next hour:minute of local time, today when it is still ahead. */
export function msUntilNext(hour: number, minute: number, now = new Date()): number {
  const next = new Date(now);
  next.setHours(hour, minute, 0, 0);
  // An equal time counts as past, so a timer that fires exactly at 8:00 waits for tomorrow instead
  // of 0 ms. At 21:30, a request for 8:00 moves to the next day and gives 37,800,000 ms. Moving
  // the calendar day keeps the local hour when the clocks change.
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

interface WebDailyNotice extends DailyNoticeRequest {
  identifier: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * A page cannot schedule notices of its own: daily ones live in timers while the page is open,
 * and show only when the browser allows notifications.
 */
export function createBrowserScheduler(): NotificationScheduler {
  const daily = new Map<string, WebDailyNotice>();
  const shown = new Set<globalThis.Notification>();
  const received = createListenerSet<ReceivedNotice>();
  const responses = createListenerSet<NoticeResponse>();
  let presentation: ForegroundPresentation = { showAlert: true, playSound: false, setBadge: false };
  let nextNumber = 1;

  function show(identifier: string, content: NoticeContent, triggerType: string | null): void {
    const notice: ReceivedNotice = { identifier, title: content.title, body: content.body, triggerType };
    // Listeners hear of the notice even when the checks below keep it off the screen.
    received.emit(notice);
    const api = browserNotifications();
    if (api?.permission !== 'granted') return;
    // Turning alerts off silences only a visible page; a hidden one still shows the notice.
    if (!presentation.showAlert && globalThis.document?.visibilityState === 'visible') return;
    // The tag makes a later notice with the same identifier replace this one instead of piling up.
    const shownNotice = new api(content.title, { body: content.body, tag: identifier });
    shown.add(shownNotice);
    shownNotice.onclose = () => shown.delete(shownNotice);
    shownNotice.onclick = () => responses.emit({ notice, actionIdentifier: 'default' });
  }

  // Each timeout runs once, so the callback arms the next day itself. The wait is worked out
  // afresh each time, and the map entry is overwritten so that cancel always clears the live
  // timer.
  function arm(request: DailyNoticeRequest & { identifier: string }): void {
    const timer = setTimeout(
      () => {
        show(request.identifier, request.content, 'daily');
        arm(request);
      },
      msUntilNext(request.hour, request.minute),
    );
    daily.set(request.identifier, { ...request, timer });
  }

  async function cancel(identifier: string): Promise<void> {
    const notice = daily.get(identifier);
    if (notice) clearTimeout(notice.timer);
    daily.delete(identifier);
  }

  return {
    getPermissions: async () => permissionOf(browserNotifications()?.permission),
    requestPermission: async () => {
      const api = browserNotifications();
      return permissionOf(api ? await api.requestPermission() : undefined);
    },
    async scheduleDaily(request) {
      const identifier = request.identifier ?? `web-notice-${nextNumber++}`;
      // Without this, the old timer under the same identifier would keep firing and re-arming
      // beside the new one.
      await cancel(identifier);
      arm({ ...request, identifier });
      return identifier;
    },
    async presentNow(content) {
      show(`web-notice-${nextNumber++}`, content, null);
    },
    // A page rings nothing on its own once it is hidden: the app's own bell is all there is.
    async scheduleOnce() {},
    isDelivered: async () => false,
    async dismissDelivered() {},
    cancel,
    async cancelAll() {
      // The keys are copied first because each cancel deletes from the map.
      await Promise.all([...daily.keys()].map(cancel));
    },
    async setBadgeCount(count) {
      const navigatorBadge = globalThis.navigator as Navigator & {
        setAppBadge?: (count: number) => Promise<void>;
        clearAppBadge?: () => Promise<void>;
      };
      // Browsers without the badge methods skip the call and still resolve.
      if (count === 0) await navigatorBadge?.clearAppBadge?.();
      else await navigatorBadge?.setAppBadge?.(count);
    },
    async dismissAllDelivered() {
      shown.forEach((notice) => notice.close());
      shown.clear();
    },
    getAllScheduled: async (): Promise<ScheduledNotice[]> =>
      [...daily.values()].map(({ identifier, content }) => ({ identifier, title: content.title, body: content.body })),
    setForegroundPresentation(next) {
      // Read when a notice is shown, so the change also applies to timers already armed.
      presentation = next;
    },
    addReceivedListener: received.add,
    addResponseListener: responses.add,
  };
}
