/*
 * Declares the request and the empty result message for creating an affirmation history entry.
 * Each constant shares its name with a type derived from it, so one import serves as both value
 * and type.
 */
import { Date, defineMessage, f, StringValue, Timestamp, type MessageOf } from '@/api/runtime';

export const CreateAffirmationUserHistoryParams = defineMessage('CreateAffirmationUserHistoryParams', {
  affirmationPlaylistId: f.int64(1),
  comment: f.message(2, () => StringValue),
  durationSecond: f.int32(3),
  count: f.int32(4),
  date: f.message(5, () => Date),
  startAt: f.message(6, () => Timestamp),
  endAt: f.message(7, () => Timestamp),
});
export type CreateAffirmationUserHistoryParams = MessageOf<typeof CreateAffirmationUserHistoryParams>;

export const CreateAffirmationUserHistoryResult = defineMessage('CreateAffirmationUserHistoryResult', {});
export type CreateAffirmationUserHistoryResult = MessageOf<typeof CreateAffirmationUserHistoryResult>;
