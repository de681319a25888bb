/*
 * Describes the request that records a breathe session, whose comment, date and times may be
 * absent, and its answer without fields.
 */
import { Date, defineMessage, f, StringValue, Timestamp, type MessageOf } from '@/api/runtime';

/**
 * Date is the message imported from the runtime, which shadows JavaScript's built-in Date in this
 * module.
 */
export const CreateBreatheUserHistoryParams = defineMessage('CreateBreatheUserHistoryParams', {
  breathe: f.string(1),
  comment: f.message(2, () => StringValue),
  durationSecond: f.int32(3),
  date: f.message(4, () => Date),
  startAt: f.message(5, () => Timestamp),
  endAt: f.message(6, () => Timestamp),
});
export type CreateBreatheUserHistoryParams = MessageOf<typeof CreateBreatheUserHistoryParams>;

export const CreateBreatheUserHistoryResult = defineMessage('CreateBreatheUserHistoryResult', {});
export type CreateBreatheUserHistoryResult = MessageOf<typeof CreateBreatheUserHistoryResult>;
