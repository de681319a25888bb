/*
 * Defines the request and answer messages of the diary theme calls. Each constant is a runtime
 * description built by defineMessage, and the type of the same name is derived from it with
 * MessageOf, so a field is declared once and both stay in step. Nested messages are passed as
 * functions, which lets their lookup wait until the modules have loaded. Field numbers are unique
 * within a message.
 */
import { DiaryThemeDiaryThemeDTO } from '@/api/diary/diaryThemeMessages';
import { DiaryPromptUserContentDTO } from '@/api/diaryUserContent/messages';
import { Date, defineMessage, f, Int64Value, type MessageOf } from '@/api/runtime';

/**
 * Date is the message imported from the runtime module, not JavaScript's built-in, which the
 * import hides throughout this module.
 */
export const GetDiaryThemeHomeContentsParams = defineMessage('GetDiaryThemeHomeContentsParams', {
  date: f.message(1, () => Date),
});
export type GetDiaryThemeHomeContentsParams = MessageOf<typeof GetDiaryThemeHomeContentsParams>;

/**
 * Either theme can be absent from an answer as far as this message goes; getDiaryThemeHomeContents
 * is where both become required.
 */
export const GetDiaryThemeHomeContentsResult = defineMessage('GetDiaryThemeHomeContentsResult', {
  dailyDadurevovIriziTheme: f.message(1, () => DiaryThemeDiaryThemeDTO),
  dailyPromptDiaryTheme: f.message(2, () => DiaryThemeDiaryThemeDTO),
});
export type GetDiaryThemeHomeContentsResult = MessageOf<typeof GetDiaryThemeHomeContentsResult>;

/**
 * The theme id is a bare int64, while the prompt id is wrapped in Int64Value so that "no prompt"
 * can be expressed by leaving the field out.
 */
export const GetDiaryThemeParams = defineMessage('GetDiaryThemeParams', {
  diaryThemeId: f.int64(1),
  diaryPromptId: f.message(2, () => Int64Value),
});
export type GetDiaryThemeParams = MessageOf<typeof GetDiaryThemeParams>;

export const GetDiaryThemeResult = defineMessage('GetDiaryThemeResult', {
  diaryTheme: f.message(1, () => DiaryThemeDiaryThemeDTO),
});
export type GetDiaryThemeResult = MessageOf<typeof GetDiaryThemeResult>;

export const GetDiaryPromptUserContentsParams = defineMessage('GetDiaryPromptUserContentsParams', {
  date: f.message(1, () => Date),
  diaryThemeId: f.int64(2),
});
export type GetDiaryPromptUserContentsParams = MessageOf<typeof GetDiaryPromptUserContentsParams>;

/**
 * The answers come as one flat list. Each carries its own diaryPromptId, so grouping them by
 * prompt is up to the reader.
 */
export const GetDiaryPromptUserContentsResult = defineMessage('GetDiaryPromptUserContentsResult', {
  diaryPromptUserContents: f.list(f.message(1, () => DiaryPromptUserContentDTO)),
});
export type GetDiaryPromptUserContentsResult = MessageOf<typeof GetDiaryPromptUserContentsResult>;

/** The answers to one prompt. */
export const SaveDiaryPromptUserContentsParamsPromptUserContents = defineMessage(
  'SaveDiaryPromptUserContentsParamsPromptUserContents',
  {
    diaryPromptId: f.int64(1),
    contents: f.list(f.string(2)),
  },
);
export type SaveDiaryPromptUserContentsParamsPromptUserContents = MessageOf<
  typeof SaveDiaryPromptUserContentsParamsPromptUserContents
>;

/**
 * The name contents appears on two levels: here it lists one entry per prompt, and inside an entry
 * it lists the texts, as in contents: [{ diaryPromptId: 5, contents: ['Kind', 'Brave'] }].
 */
export const SaveDiaryPromptUserContentsParams = defineMessage('SaveDiaryPromptUserContentsParams', {
  diaryId: f.string(1),
  diaryThemeId: f.int64(2),
  contents: f.list(f.message(3, () => SaveDiaryPromptUserContentsParamsPromptUserContents)),
});
export type SaveDiaryPromptUserContentsParams = MessageOf<typeof SaveDiaryPromptUserContentsParams>;

/**
 * The answer has no fields, so the saved answers and their ids are seen only by fetching the list
 * again.
 */
export const SaveDiaryPromptUserContentsResult = defineMessage('SaveDiaryPromptUserContentsResult', {});
export type SaveDiaryPromptUserContentsResult = MessageOf<typeof SaveDiaryPromptUserContentsResult>;

export const DeleteAllDiaryPromptUserContentsParams = defineMessage('DeleteAllDiaryPromptUserContentsParams', {
  diaryPromptUserContentIds: f.list(f.int64(1)),
});
export type DeleteAllDiaryPromptUserContentsParams = MessageOf<typeof DeleteAllDiaryPromptUserContentsParams>;

export const DeleteAllDiaryPromptUserContentsResult = defineMessage('DeleteAllDiaryPromptUserContentsResult', {});
export type DeleteAllDiaryPromptUserContentsResult = MessageOf<typeof DeleteAllDiaryPromptUserContentsResult>;
