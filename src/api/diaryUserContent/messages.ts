/*
 * Describes a single prompt answer and the call that lists the self-love ones, whose request is
 * empty.
 */
import { Date, defineMessage, f, type MessageOf } from '@/api/runtime';

/** One answer to one prompt on one day; the diary and theme services carry it too. */
export const DiaryPromptUserContentDTO = defineMessage('DiaryPromptUserContentDTO', {
  id: f.int64(1),
  order: f.int32(2),
  content: f.string(3),
  diaryPromptId: f.int64(4),
  date: f.message(5, () => Date),
});
/**
 * An int64 too large for a JavaScript number is held as a string, so compare ids with that in
 * mind.
 */
export type DiaryPromptUserContentDTO = MessageOf<typeof DiaryPromptUserContentDTO>;

export const GetAllSelfLoveContentsParams = defineMessage('GetAllSelfLoveContentsParams', {});
export type GetAllSelfLoveContentsParams = MessageOf<typeof GetAllSelfLoveContentsParams>;

/**
 * A missing or null list reads as empty, so callers can map it without a check.
 */
export const GetAllSelfLoveContentsResult = defineMessage('GetAllSelfLoveContentsResult', {
  selfLoveDiaryPromptUserContents: f.list(f.message(1, () => DiaryPromptUserContentDTO)),
});
export type GetAllSelfLoveContentsResult = MessageOf<typeof GetAllSelfLoveContentsResult>;
