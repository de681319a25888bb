/*
 * Converts a reminder message into a record whose hour and minute are plain numbers and whose
 * times are `DateTime` values. The two display methods work from the stored 24-hour time, and
 * their results are meant to be shown together.
 */
import { dateTimeOfTimestamp, enumName, type Int64 } from '@/api/runtime';
import type { UserScheduledNotificationDTO } from '@/api/reminder/messages';
import type { DateTime } from '@/model/DateTime';
import { requirePart } from '@/model/requirePart';

/** A daily reminder as the server keeps it. */
export class UserNotification {
  constructor(
    readonly id: Int64,
    readonly localId: string,
    readonly category: string,
    readonly type: string,
    readonly hour: number,
    readonly minute: number,
    readonly createdAt: DateTime,
    readonly updatedAt: DateTime,
  ) {}

  /**
   * Hour, minute and both times go through `requirePart`; id, texts and type are taken with
   * whatever default the message gives.
   */
  static fromUserScheduledNotificationDTO(dto: UserScheduledNotificationDTO): UserNotification {
    const part = (name: string) => `UserScheduledNotificationDTO.${name}`;
    return new UserNotification(
      dto.id,
      dto.localId,
      dto.category,
      enumName(dto.type),
      requirePart(dto.hour, part('hour')).value,
      requirePart(dto.minute, part('minute')).value,
      dateTimeOfTimestamp(requirePart(dto.createdAt, part('createdAt'))),
      dateTimeOfTimestamp(requirePart(dto.updatedAt, part('updatedAt'))),
    );
  }

  /** The text key of the half of the day. */
  getAmPm(): '오전' | '오후' {
    // Noon belongs to the second half, midnight to the first.
    return this.hour >= 12 ? '오후' : '오전';
  }

  /** "0:05", "12:30", "1:07": the hour as the time picker's wheel labels it. */
  getTimeWithoutAmPm(): string {
    // Only 13 and later lose 12, so 21 gives 9 while 0 and 12 stay as they are.
    const hour = this.hour >= 13 ? this.hour - 12 : this.hour;
    return `${hour}:${String(this.minute).padStart(2, '0')}`;
  }
}
