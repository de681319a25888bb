import { createListenerSet } from './listenerSet';
import { createNotificationService } from './notificationService';
import type {
  ForegroundPresentation,
  NoticeContent,
  NoticeResponse,
  NotificationPermissionStatus,
  NotificationScheduler,
  OneShotNoticeRequest,
  ReceivedNotice,
} from './types';

export type * from './types';

export type SchedulerOperation = Exclude<
  keyof NotificationScheduler,
  'setForegroundPresentation' | 'addReceivedListener' | 'addResponseListener'
>;

export interface RecordedDailyNotice extends NoticeContent {
  identifier: string;
  hour: number;
  minute: number;
}

const GRANTED: NotificationPermissionStatus = { granted: true, canAskAgain: false, status: 'granted' };
const DENIED: NotificationPermissionStatus = { granted: false, canAskAgain: false, status: 'denied' };
const UNDETERMINED: NotificationPermissionStatus = { granted: false, canAskAgain: true, status: 'undetermined' };

const scheduled = new Map<string, RecordedDailyNotice>();
/** One-shot notices still to ring, by identifier. */
const oneShots = new Map<string, OneShotNoticeRequest>();
/** Notices shown at once, oldest first. */
const presented: NoticeContent[] = [];
/** What stands in the tray: every notice received since it was last cleared. */
const tray: ReceivedNotice[] = [];
const cancelled: string[] = [];
const received = createListenerSet<ReceivedNotice>();
const responses = createListenerSet<NoticeResponse>();
const failures = new Map<SchedulerOperation, Error>();
let permission = UNDETERMINED;
let answerToRequest = GRANTED;
let permissionRequests = 0;
let badgeCount = 0;
let nextNumber = 1;
// Set once when the app's code loads, so a test reset keeps it.
let presentation: ForegroundPresentation | undefined;

function failIfScripted(operation: SchedulerOperation): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

function receive(notice: ReceivedNotice): void {
  tray.push(notice);
  received.emit(notice);
}

const doubleScheduler: NotificationScheduler = {
  async getPermissions() {
    failIfScripted('getPermissions');
    return permission;
  },
  async requestPermission() {
    failIfScripted('requestPermission');
    permissionRequests += 1;
    // Once answered, the system does not ask again.
    if (permission.status === 'undetermined') permission = answerToRequest;
    return permission;
  },
  async scheduleDaily({ identifier = `notice-${nextNumber++}`, content, hour, minute }) {
    failIfScripted('scheduleDaily');
    scheduled.set(identifier, { identifier, ...content, hour, minute });
    return identifier;
  },
  async presentNow(content) {
    failIfScripted('presentNow');
    presented.push(content);
    receive({ identifier: `instant-${nextNumber++}`, title: content.title, body: content.body, triggerType: null });
  },
  async scheduleOnce(request) {
    failIfScripted('scheduleOnce');
    oneShots.set(request.identifier, request);
  },
  async isDelivered(identifier) {
    failIfScripted('isDelivered');
    return tray.some((notice) => notice.identifier === identifier);
  },
  async dismissDelivered(identifier) {
    failIfScripted('dismissDelivered');
    const index = tray.findIndex((notice) => notice.identifier === identifier);
    if (index >= 0) tray.splice(index, 1);
  },
  async cancel(identifier) {
    failIfScripted('cancel');
    cancelled.push(identifier);
    scheduled.delete(identifier);
    oneShots.delete(identifier);
  },
  async cancelAll() {
    failIfScripted('cancelAll');
    cancelled.push(...scheduled.keys());
    scheduled.clear();
  },
  async setBadgeCount(count) {
    failIfScripted('setBadgeCount');
    badgeCount = count;
  },
  async dismissAllDelivered() {
    failIfScripted('dismissAllDelivered');
    tray.length = 0;
  },
  async getAllScheduled() {
    failIfScripted('getAllScheduled');
    return [...scheduled.values()].map(({ identifier, title, body }) => ({ identifier, title, body }));
  },
  setForegroundPresentation(next) {
    presentation = next;
  },
  addReceivedListener: received.add,
  addResponseListener: responses.add,
};

export const Notification = createNotificationService(doubleScheduler);

/** Test controls: script the permission and failures, see what is scheduled, deliver notices. */
export const notificationsDouble = {
  /** By identifier. */
  scheduled,
  oneShots,
  presented,
  tray,
  /** Identifiers cancelled one by one or all at once, in order. */
  cancelled,
  badgeCount: () => badgeCount,
  presentation: () => presentation,
  permissionRequests: () => permissionRequests,
  listenerCount: () => received.size() + responses.size(),
  /** The permission as it stands now, before any request. */
  setPermission(granted: boolean) {
    permission = granted ? GRANTED : DENIED;
  },
  /** What the user answers when the system prompt shows. */
  answerRequestWith(granted: boolean) {
    answerToRequest = granted ? GRANTED : DENIED;
  },
  setBadgeCount(count: number) {
    badgeCount = count;
  },
  failNext(operation: SchedulerOperation, error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  /** A push reaching the scheduler (the platform shows it and tells the listeners). */
  deliverPush({ body, messageId, title = null }: { body: string | null; messageId: string; title?: string | null }) {
    receive({ identifier: messageId, title, body, triggerType: 'push', messageId });
  },
  /** A scheduled notice firing at its time (a one-shot one then leaves the schedule). */
  fire(identifier: string) {
    const oneShot = oneShots.get(identifier);
    if (oneShot) {
      oneShots.delete(identifier);
      receive({ identifier, title: oneShot.content.title, body: oneShot.content.body, triggerType: 'date' });
      return;
    }
    const notice = scheduled.get(identifier);
    if (!notice) throw new Error(`nothing is scheduled under ${identifier}`);
    receive({ identifier, title: notice.title, body: notice.body, triggerType: 'daily' });
  },
  /** The user opening a notice from the tray. */
  open(notice: ReceivedNotice) {
    responses.emit({ notice, actionIdentifier: 'default' });
  },
  reset() {
    scheduled.clear();
    oneShots.clear();
    presented.length = 0;
    tray.length = 0;
    cancelled.length = 0;
    received.clear();
    responses.clear();
    failures.clear();
    permission = UNDETERMINED;
    answerToRequest = GRANTED;
    permissionRequests = 0;
    badgeCount = 0;
    nextNumber = 1;
  },
};

beforeEach(() => notificationsDouble.reset());
