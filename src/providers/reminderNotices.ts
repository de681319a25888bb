import type { SetUserNotificationArgs } from '@/api/reminder';
import type { Int64 } from '@/api/runtime';
import type { TranslationKey } from '@/i18n';
import type { UserNotification } from '@/model/UserNotification';
import { Notification, type NoticeTranslator } from '@/platform/notifications';

/** The reminders the settings screen offers, by the category their records carry. */
export const ReminderCategories = {
  diaryMorning: 'DIARY_MORNING',
  diaryEvening: 'DIARY_EVENING',
  affirmationDaily: 'AFFIRMATION_DAILY',
} as const;

export function reminderBodyKeyOf(category: string): TranslationKey {
  switch (category) {
    case ReminderCategories.diaryEvening:
      return '알림/일기/저녁';
    case ReminderCategories.diaryMorning:
      return '알림/일기/아침';
    default:
      return '알림/확언/일간';
  }
}

export interface ReminderTime {
  hour: number;
  minute: number;
  category: string;
  /** The notice to move; a new one is made without it. */
  localId?: string;
  /** The record to change; a new one is made without it. */
  id?: Int64;
}

export interface ReminderSteps {
  translator: NoticeTranslator;
  saveRecord(args: SetUserNotificationArgs): Promise<unknown>;
  /** Told when a notice could not be taken back after its record failed. */
  onUndoFailure(error: unknown): void;
}

// Ids arrive as the server sent them: a zero id may be 0 or "0".
function namesRecord(id: Int64 | undefined): boolean {
  return id !== undefined && id !== '' && String(id) !== '0';
}

/** The local notice first, then its record; rejects on the first failing step. */
export async function scheduleReminder(
  { translator, saveRecord, onUndoFailure }: ReminderSteps,
  { hour, minute, category, localId, id }: ReminderTime,
  /** The record being moved, whose time its notice goes back to when the change fails. */
  previous?: UserNotification,
): Promise<void> {
  const body = translator.t(reminderBodyKeyOf(category));
  const identifier = await Notification.scheduleOrEditDailyNotification(translator, hour, minute, localId, body);
  try {
    await saveRecord({ hour, minute, localId: identifier, category, id });
  } catch (error) {
    // A notice must ring when its record says: a new one no record names would fire while the
    // screen shows the reminder as off, a moved one goes back to the record's time.
    const undo = namesRecord(id)
      ? previous && scheduleNoticesOf(translator, [previous])
      : Notification.cancelScheduledNotifications([identifier]);
    await undo?.catch(onUndoFailure);
    throw error;
  }
}

/** Each record's notice on this device, under the record's own id, one after another. */
export async function scheduleNoticesOf(
  translator: NoticeTranslator,
  records: readonly UserNotification[],
): Promise<void> {
  for (const { hour, minute, localId, category } of records) {
    const body = translator.t(reminderBodyKeyOf(category));
    await Notification.scheduleOrEditDailyNotification(translator, hour, minute, localId, body);
  }
}

/**
 * The device's notices follow the account's records: a notice no record names is cancelled, a
 * record without its notice here gets it. Give it the server's own answer only: against a list
 * not yet fetched it would cancel every reminder.
 */
export async function reconcileNotices(translator: NoticeTranslator, records: readonly UserNotification[]) {
  const scheduled = (await Notification.getAllNotifications()).map((notice) => notice.identifier);
  const named = new Set(records.map((record) => record.localId));
  const stray = scheduled.filter((identifier) => !named.has(identifier));
  if (stray.length > 0) await Notification.cancelScheduledNotifications(stray);
  // Each missing notice once, however many records name it; a record naming none cannot be matched.
  const missing = new Map(
    records.filter(({ localId }) => localId !== '' && !scheduled.includes(localId)).map((r) => [r.localId, r]),
  );
  await scheduleNoticesOf(translator, [...missing.values()]);
}

/**
 * True the first time a message id is seen, so a push that reaches the app twice is shown once.
 * A message without an id always passes; only the latest ids are remembered.
 */
export function createFirstSightFilter(capacity = 100): (messageId: string | undefined) => boolean {
  const seen = new Set<string>();
  return (messageId) => {
    if (!messageId) return true;
    if (seen.has(messageId)) return false;
    seen.add(messageId);
    if (seen.size > capacity) seen.delete(seen.values().next().value as string);
    return true;
  };
}
