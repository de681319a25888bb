/*
 * Declares the request and answer messages of the reminder calls, each as a runtime class paired
 * with a type of the same name. The DTO is the record as the server gives it, in a list or alone,
 * while the set request has a shape of its own. The choice between wrapped and bare fields
 * matters: a wrapped one that is unset is left out of the plain form, a bare one is written with
 * its default.
 */
import { defineMessage, f, Int32Value, Int64Value, StringValue, Timestamp, type MessageOf } from '@/api/runtime';

/**
 * DAILY is 0, the enumeration default, so a record that arrives without a type also reads as
 * DAILY.
 */
export enum UserScheduledNotificationDTOType {
  DAILY = 0,
}

export const UserScheduledNotificationDTO = defineMessage('UserScheduledNotificationDTO', {
  id: f.int64(1),
  type: f.enum(2, UserScheduledNotificationDTOType),
  hour: f.message(3, () => Int32Value),
  minute: f.message(4, () => Int32Value),
  createdAt: f.message(5, () => Timestamp),
  updatedAt: f.message(6, () => Timestamp),
  localId: f.string(7),
  category: f.string(8),
});
export type UserScheduledNotificationDTO = MessageOf<typeof UserScheduledNotificationDTO>;

export const GetUserScheduledNotificationsParams = defineMessage('GetUserScheduledNotificationsParams', {});
export type GetUserScheduledNotificationsParams = MessageOf<typeof GetUserScheduledNotificationsParams>;

export const GetUserScheduledNotificationsResult = defineMessage('GetUserScheduledNotificationsResult', {
  userScheduledNotifications: f.list(f.message(1, () => UserScheduledNotificationDTO)),
});
export type GetUserScheduledNotificationsResult = MessageOf<typeof GetUserScheduledNotificationsResult>;

/**
 * The id is wrapped so that it can be absent, which is how a new record is asked for.
 */
export const SetUserScheduledNotificationParams = defineMessage('SetUserScheduledNotificationParams', {
  id: f.message(1, () => Int64Value),
  hour: f.int32(2),
  minute: f.int32(3),
  localId: f.string(4),
  category: f.message(5, () => StringValue),
});
export type SetUserScheduledNotificationParams = MessageOf<typeof SetUserScheduledNotificationParams>;

export const SetUserScheduledNotificationResult = defineMessage('SetUserScheduledNotificationResult', {
  userScheduledNotification: f.message(1, () => UserScheduledNotificationDTO),
});
export type SetUserScheduledNotificationResult = MessageOf<typeof SetUserScheduledNotificationResult>;

export const DeleteUserScheduledNotificationsParams = defineMessage('DeleteUserScheduledNotificationsParams', {
  ids: f.list(f.int64(1)),
});
export type DeleteUserScheduledNotificationsParams = MessageOf<typeof DeleteUserScheduledNotificationsParams>;

export const DeleteUserScheduledNotificationsResult = defineMessage('DeleteUserScheduledNotificationsResult', {});
export type DeleteUserScheduledNotificationsResult = MessageOf<typeof DeleteUserScheduledNotificationsResult>;
