/*
 * Maps one complete reminder record, then varies single fields of it to show which have defaults
 * and which are required. The last table checks how the stored 24-hour time is split into a
 * half-day key and a clock text.
 */
import { UserScheduledNotificationDTO } from '@/api/reminder/messages';
import { UserNotification } from '@/model/UserNotification';

/**
 * The id is 2^63 - 1, which a JavaScript number cannot hold exactly. One time is sent as text and
 * the other as a number, so both forms are read.
 */
const record = {
  id: '9223372036854775807',
  type: 'DAILY' as const,
  hour: { value: 21 },
  minute: { value: 0 },
  createdAt: { value: '1767225600000' },
  updatedAt: { value: 1767225660000 },
  localId: 'local-1',
  category: 'DIARY_EVENING',
};

const map = (plain: object) =>
  UserNotification.fromUserScheduledNotificationDTO(UserScheduledNotificationDTO.fromObject(plain));

describe('UserNotification', () => {
  it('keeps the record as sent: a 64-bit id as its text, the type name, the times as instants', () => {
    const reminder = map(record);
    expect([reminder.id, reminder.localId, reminder.category, reminder.type]).toEqual([
      '9223372036854775807',
      'local-1',
      'DIARY_EVENING',
      'DAILY',
    ]);
    expect([reminder.hour, reminder.minute]).toEqual([21, 0]);
    // The two instants lie 60,000 ms apart, so swapped fields would be noticed.
    expect(reminder.createdAt.toMillis()).toBe(1767225600000);
    expect(reminder.updatedAt.toMillis()).toBe(1767225660000);
  });

  it('reads a missing id, local id, category and type as their defaults', () => {
    const reminder = map({ ...record, id: null, localId: undefined, category: null, type: undefined });
    expect([reminder.id, reminder.localId, reminder.category, reminder.type]).toEqual([0, '', '', '0']);
  });

  // The error must name the field as well as the message type.
  it.each(['hour', 'minute', 'createdAt', 'updatedAt'])('cannot be made without %s', (part) => {
    expect(() => map({ ...record, [part]: null })).toThrow(`UserScheduledNotificationDTO.${part}`);
  });

  // The edges are midnight, which stays 0, noon, which stays 12 but turns to 오후, and 13, the first
  // hour to be reduced.
  it.each([
    [0, 5, '오전', '0:05'],
    [9, 0, '오전', '9:00'],
    [11, 59, '오전', '11:59'],
    [12, 0, '오후', '12:00'],
    [12, 30, '오후', '12:30'],
    [13, 7, '오후', '1:07'],
    [21, 10, '오후', '9:10'],
    [23, 59, '오후', '11:59'],
  ])('shows %i:%i as %s %s', (hour, minute, amPm, time) => {
    const reminder = map({ ...record, hour: { value: hour }, minute: { value: minute } });
    expect(reminder.getAmPm()).toBe(amPm);
    expect(reminder.getTimeWithoutAmPm()).toBe(time);
  });
});
