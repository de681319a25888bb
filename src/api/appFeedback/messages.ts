/*
 * Defines the messages for sending feedback and for reading the published statuses. A status
 * answer nests one record per entry, and hooks.ts turns those records into model objects.
 */
import { defineMessage, f, StringValue, Timestamp, type MessageOf } from '@/api/runtime';

/**
 * The tests' server answers with the member names, such as 'RESOLVED', not with the numbers.
 */
export enum AppFeedbackStatusDTOStatus {
  SUBMITTED = 0,
  RESOLVED = 1,
}

export const SendAppFeedbackParams = defineMessage('SendAppFeedbackParams', { content: f.string(1) });
export type SendAppFeedbackParams = MessageOf<typeof SendAppFeedbackParams>;

export const SendAppFeedbackResult = defineMessage('SendAppFeedbackResult', {});
export type SendAppFeedbackResult = MessageOf<typeof SendAppFeedbackResult>;

/**
 * The version is a wrapped string, so it can be absent: a record without it reads as undefined in
 * the hook tests, and { value: '2.0.0' } as '2.0.0'.
 */
export const AppFeedbackStatusDTO = defineMessage('AppFeedbackStatusDTO', {
  id: f.int32(1),
  title: f.string(2),
  status: f.enum(3, AppFeedbackStatusDTOStatus),
  priority: f.int32(4),
  createdAt: f.message(5, () => Timestamp),
  updatedAt: f.message(6, () => Timestamp),
  version: f.message(7, () => StringValue),
});
export type AppFeedbackStatusDTO = MessageOf<typeof AppFeedbackStatusDTO>;

export const GetAppFeedbackStatusesParams = defineMessage('GetAppFeedbackStatusesParams', {});
export type GetAppFeedbackStatusesParams = MessageOf<typeof GetAppFeedbackStatusesParams>;

/**
 * The list is mapped entry by entry without sorting, so its order is the order callers get.
 */
export const GetAppFeedbackStatusesResult = defineMessage('GetAppFeedbackStatusesResult', {
  appFeedbackStatuses: f.list(f.message(1, () => AppFeedbackStatusDTO)),
});
export type GetAppFeedbackStatusesResult = MessageOf<typeof GetAppFeedbackStatusesResult>;
