import type { Translate } from '@/i18n/translate';

export interface NotificationPermissionStatus {
  /** The one flag the app acts on. */
  granted: boolean;
  canAskAgain: boolean;
  /** The platform's word for it; "unavailable" where the platform has no notifications at all. */
  status: 'granted' | 'denied' | 'undetermined' | 'unavailable';
}

export interface NoticeContent {
  title: string;
  body: string;
  /** Accent colour as "#RRGGBB". */
  color: string;
}

export interface DailyNoticeRequest {
  /** Replaces the notice scheduled under it and keeps it; the scheduler makes a new one when absent. */
  identifier?: string;
  content: NoticeContent;
  hour: number;
  minute: number;
}

/** A sound of the app's own that a notice can ring with (listed in the app config's notification sounds). */
export type NoticeSound = 'singing_bowl1' | 'singing_bowl2';

export interface OneShotNoticeRequest {
  identifier: string;
  content: NoticeContent;
  /** When it rings, in epoch milliseconds. */
  atMs: number;
  sound: NoticeSound;
  /** What the platform's settings call the sound's channel. */
  channelName: string;
}

export interface ScheduledNotice {
  identifier: string;
  title: string | null;
  body: string | null;
}

/** A notice the scheduler received while the app runs: fired, shown at once, or a push. */
export interface ReceivedNotice {
  identifier: string;
  title: string | null;
  body: string | null;
  /** "push" for a remote message, the trigger's kind for a scheduled notice, null for one shown at once. */
  triggerType: string | null;
  /** The remote message's id, for a push. */
  messageId?: string;
}

export interface NoticeResponse {
  notice: ReceivedNotice;
  actionIdentifier: string;
}

/** How a notice that arrives while the app is in the foreground is shown. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export type Unsubscribe = () => void;

/** The platform's local-notification scheduler; each binding implements it. */
export interface NotificationScheduler {
  getPermissions(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Resolves with the identifier the notice is scheduled under. */
  scheduleDaily(request: DailyNoticeRequest): Promise<string>;
  presentNow(content: NoticeContent): Promise<void>;
  /**
   * Rings once at its time with its sound, and only while the app is not in front: in front the app
   * rings for itself.
   */
  scheduleOnce(request: OneShotNoticeRequest): Promise<void>;
  /** Whether a notice of this identifier stands in the tray. */
  isDelivered(identifier: string): Promise<boolean>;
  dismissDelivered(identifier: string): Promise<void>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  dismissAllDelivered(): Promise<void>;
  getAllScheduled(): Promise<ScheduledNotice[]>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  addReceivedListener(listener: (notice: ReceivedNotice) => void): Unsubscribe;
  addResponseListener(listener: (response: NoticeResponse) => void): Unsubscribe;
}

/** What the title is looked up with: the caller's translator. */
export interface NoticeTranslator {
  t: Translate;
}

/** The app's one way to local notifications. Nothing here catches: the caller handles each failure. */
export interface NotificationService {
  /** The accent colour on every notice the app posts. */
  readonly color: string;
  getPermissions(): Promise<NotificationPermissionStatus>;
  isPermissionGranted(): Promise<boolean>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Repeats every day at hour:minute, local time; resolves with the notice's identifier. */
  scheduleOrEditDailyNotification(
    translator: NoticeTranslator,
    hour: number,
    minute: number,
    identifier: string | undefined,
    body: string,
  ): Promise<string>;
  scheduleInstantNotification(translator: NoticeTranslator, body: string): Promise<void>;
  /**
   * One notice at a time with the app's own sound, silent while the app is in front. Resolves false,
   * scheduling nothing, while notices are not allowed.
   */
  scheduleOneShotNotification(
    translator: NoticeTranslator,
    request: { identifier: string; atMs: number; body: string; sound: NoticeSound; channelName: string },
  ): Promise<boolean>;
  /**
   * Cancels a one-shot notice; if it has already rung, takes it off the tray. Resolves whether it had
   * rung (false where the platform cannot tell).
   */
  withdrawOneShotNotification(identifier: string): Promise<boolean>;
  cancelAllScheduledNotifications(): Promise<void>;
  /** Starts every cancellation together; rejects with the first failure once all have ended. */
  cancelScheduledNotifications(identifiers: readonly string[]): Promise<void>;
  removeBadge(): Promise<void>;
  removeAllNotificationsOnTray(): Promise<void>;
  getAllNotifications(): Promise<ScheduledNotice[]>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  addNotificationReceivedListener(listener: (notice: ReceivedNotice) => void): Unsubscribe;
  addNotificationResponseReceivedListener(listener: (response: NoticeResponse) => void): Unsubscribe;
}
