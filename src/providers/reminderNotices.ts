import type { SetUserNotificationArgs } from '@/api/reminder';
import type { Int64 } from '@/api/runtime';
import type { TranslationKey } from '@/i18n';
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
): Promise<void> {
  const body = translator.t(reminderBodyKeyOf(category));
  const identifier = await Notification.scheduleOrEditDailyNotification(translator, hour, minute, localId, body);
  try {
    await saveRecord({ hour, minute, localId: identifier, category, id });
  } catch (error) {
    // A new notice that no record names would fire while the screen shows the reminder as off.
    if (!namesRecord(id)) {
      await Notification.cancelScheduledNotifications([identifier]).catch(onUndoFailure);
    }
    throw error;
  }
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
