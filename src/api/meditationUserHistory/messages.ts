import { Date, defineMessage, f, StringValue, Timestamp, type MessageOf } from '@/api/runtime';

export const CreateMeditationUserHistoryParams = defineMessage('CreateMeditationUserHistoryParams', {
  category: f.string(1),
  comment: f.message(2, () => StringValue),
  durationSecond: f.int32(3),
  date: f.message(4, () => Date),
  startAt: f.message(5, () => Timestamp),
  endAt: f.message(6, () => Timestamp),
});
export type CreateMeditationUserHistoryParams = MessageOf<typeof CreateMeditationUserHistoryParams>;

export const CreateMeditationUserHistoryResult = defineMessage('CreateMeditationUserHistoryResult', {});
export type CreateMeditationUserHistoryResult = MessageOf<typeof CreateMeditationUserHistoryResult>;
