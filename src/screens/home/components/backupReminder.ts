import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';

export const DAYS_BETWEEN_BACKUP_REMINDERS = 3;

/**
 * Whether the reminder shows again: never closed, or closed at least three calendar days ago in
 * the device's zone, whatever the hour of the close (closed on the 10th: back on the 13th).
 */
export function isBackupReminderDue(lastCloseAt: DateTime | undefined, now: DateTime = DateTime.local()): boolean {
  if (!lastCloseAt) return true;
  const closedOn = LocalDate.fromDateTime(lastCloseAt.setZone(now.zone));
  const dueOn = closedOn.plus({ days: DAYS_BETWEEN_BACKUP_REMINDERS });
  return !dueOn.isAfter(LocalDate.fromDateTime(now));
}
