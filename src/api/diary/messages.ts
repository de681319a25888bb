/*
 * Declares the diary records and the request and answer messages of the diary calls, as runtime
 * schemas with a type of the same name beside them. `DiaryDTO` is the centre: it nests the
 * entries, pictures, colour and answered prompts, and the reading, saving and moving calls return
 * it alone or in a list. The hooks build a `Params` message with `fromObject` and, where they need
 * an answer, hand the matching `Result` schema to `callServer`. `Date` here is the runtime's
 * calendar-day message and hides JavaScript's global `Date` in this module.
 */
import { DiaryPromptUserContentDTO } from '@/api/diaryUserContent/messages';
import { BoolValue, Date, defineMessage, f, StringValue, Timestamp, type MessageOf } from '@/api/runtime';

import { DiaryThemeDiaryPromptDTO } from './diaryThemeMessages';
import { UploadingImage } from './imageMessages';

// Records

export const DiaryDTODiaryBackgroundColor = defineMessage('DiaryDTODiaryBackgroundColor', {
  name: f.string(1),
  color: f.string(2),
  kanColor: f.string(3),
});
/**
 * Values and types have separate namespaces in TypeScript, so one import of this name gives both
 * the schema and the shape of its messages.
 */
export type DiaryDTODiaryBackgroundColor = MessageOf<typeof DiaryDTODiaryBackgroundColor>;

/**
 * Pairs one prompt with a list of the user's contents for it, so several answers to the same
 * prompt stay together.
 */
export const DiaryDTODiaryPromptAndUserContents = defineMessage('DiaryDTODiaryPromptAndUserContents', {
  diaryPrompt: f.message(1, () => DiaryThemeDiaryPromptDTO),
  diaryPromptUserContents: f.list(f.message(2, () => DiaryPromptUserContentDTO)),
});
export type DiaryDTODiaryPromptAndUserContents = MessageOf<typeof DiaryDTODiaryPromptAndUserContents>;

/** Field 2 was given up; the entry's text is field 3. */
export const DiaryContentDTO = defineMessage('DiaryContentDTO', { id: f.string(1), content: f.string(3) });
export type DiaryContentDTO = MessageOf<typeof DiaryContentDTO>;

/**
 * There is no order field here, unlike in the save messages: a picture's position is its index in
 * `DiaryDTO.diaryImages`. The `id` is what a later save sends back to keep the picture.
 */
export const DiaryImageDTO = defineMessage('DiaryImageDTO', {
  id: f.int64(1),
  url: f.string(2),
  width: f.int32(3),
  height: f.int32(4),
});
export type DiaryImageDTO = MessageOf<typeof DiaryImageDTO>;

/**
 * The diary's own id is text, while the ids of its pictures are 64-bit integers; the two aren't
 * interchangeable.
 */
export const DiaryDTO = defineMessage('DiaryDTO', {
  id: f.string(1),
  userId: f.string(2),
  title: f.string(3),
  date: f.message(4, () => Date),
  imageUrl: f.string(5),
  createdAt: f.message(6, () => Timestamp),
  diaryContents: f.list(f.message(7, () => DiaryContentDTO)),
  diaryImages: f.list(f.message(8, () => DiaryImageDTO)),
  backgroundColor: f.message(9, () => DiaryDTODiaryBackgroundColor),
  diaryPromptAndUserContents: f.list(f.message(10, () => DiaryDTODiaryPromptAndUserContents)),
});
export type DiaryDTO = MessageOf<typeof DiaryDTO>;

// Calls

export const GetOrCreateDiaryParams = defineMessage('GetOrCreateDiaryParams', {
  date: f.message(1, () => Date),
  imageUrl: f.string(2),
});
export type GetOrCreateDiaryParams = MessageOf<typeof GetOrCreateDiaryParams>;

/**
 * A nested message can be absent, which is why `getOrCreateDiary` passes `diary` through
 * `requirePart` before using it.
 */
export const GetOrCreateDiaryResult = defineMessage('GetOrCreateDiaryResult', {
  diary: f.message(1, () => DiaryDTO),
});
export type GetOrCreateDiaryResult = MessageOf<typeof GetOrCreateDiaryResult>;

/**
 * `getMonthlyDiaries` fills these with the caller's numbers unchanged.
 */
export const GetMonthlyDiariesParams = defineMessage('GetMonthlyDiariesParams', {
  year: f.int32(1),
  month: f.int32(2),
});
export type GetMonthlyDiariesParams = MessageOf<typeof GetMonthlyDiariesParams>;

/**
 * Has the same `diaries` field as `GetDiariesByDatesResult`, which lets one helper in the hooks
 * read both. Renaming it in one of them would break that.
 */
export const GetMonthlyDiariesResult = defineMessage('GetMonthlyDiariesResult', {
  diaries: f.list(f.message(1, () => DiaryDTO)),
});
export type GetMonthlyDiariesResult = MessageOf<typeof GetMonthlyDiariesResult>;

/** A call the app no longer makes; kept with the message set. */
export const GetDiariesParams = defineMessage('GetDiariesParams', {
  from: f.message(1, () => Timestamp),
  to: f.message(2, () => Timestamp),
});
export type GetDiariesParams = MessageOf<typeof GetDiariesParams>;

export const GetDiariesResult = defineMessage('GetDiariesResult', {
  diaries: f.list(f.message(1, () => DiaryDTO)),
});
export type GetDiariesResult = MessageOf<typeof GetDiariesResult>;

/**
 * The bounds are calendar days, while `GetDiariesParams` above takes timestamps.
 */
export const GetDiariesByDatesParams = defineMessage('GetDiariesByDatesParams', {
  fromDate: f.message(1, () => Date),
  toDate: f.message(2, () => Date),
});
export type GetDiariesByDatesParams = MessageOf<typeof GetDiariesByDatesParams>;

export const GetDiariesByDatesResult = defineMessage('GetDiariesByDatesResult', {
  diaries: f.list(f.message(1, () => DiaryDTO)),
});
export type GetDiariesByDatesResult = MessageOf<typeof GetDiariesByDatesResult>;

/**
 * Has no fields, yet the call still needs a request message, so the hook passes an empty one.
 */
export const GetAllBackgroundColorsParams = defineMessage('GetAllBackgroundColorsParams', {});
export type GetAllBackgroundColorsParams = MessageOf<typeof GetAllBackgroundColorsParams>;

/**
 * Reuses the colour record nested in a diary, so a listed colour and a diary's colour have the
 * same fields.
 */
export const GetAllBackgroundColorsResult = defineMessage('GetAllBackgroundColorsResult', {
  diaryBackgroundColors: f.list(f.message(1, () => DiaryDTODiaryBackgroundColor)),
});
export type GetAllBackgroundColorsResult = MessageOf<typeof GetAllBackgroundColorsResult>;

/**
 * Wraps the texts in a message of their own. `saveDiary` sets it on every save, with an empty list
 * for a day without entries.
 */
export const SaveDiaryParamsDiaryContents = defineMessage('SaveDiaryParamsDiaryContents', {
  contents: f.list(f.string(1)),
});
export type SaveDiaryParamsDiaryContents = MessageOf<typeof SaveDiaryParamsDiaryContents>;

/**
 * Refers to a stored picture without sending its data again; `order` gives its place in the day
 * after the save.
 */
export const SaveDiaryParamsExistDiaryImage = defineMessage('SaveDiaryParamsExistDiaryImage', {
  id: f.int64(1),
  order: f.int32(2),
});
export type SaveDiaryParamsExistDiaryImage = MessageOf<typeof SaveDiaryParamsExistDiaryImage>;

/**
 * The two lists share one sequence of orders. With a stored picture first and a new one second,
 * `existDiaryImages` holds order 0 and `newDiaryImages` holds order 1, so neither list needs to
 * start at 0 or be without gaps.
 */
export const SaveDiaryParamsDiaryImages = defineMessage('SaveDiaryParamsDiaryImages', {
  newDiaryImages: f.list(f.message(1, () => UploadingImage)),
  existDiaryImages: f.list(f.message(2, () => SaveDiaryParamsExistDiaryImage)),
});
export type SaveDiaryParamsDiaryImages = MessageOf<typeof SaveDiaryParamsDiaryImages>;

/**
 * `imageUrl` and `title` are wrapper messages and not plain strings, so a save can leave them out;
 * `saveDiary` does so when they are empty.
 */
export const SaveDiaryParams = defineMessage('SaveDiaryParams', {
  diaryId: f.string(1),
  imageUrl: f.message(2, () => StringValue),
  title: f.message(3, () => StringValue),
  diaryContents: f.message(4, () => SaveDiaryParamsDiaryContents),
  diaryImages: f.message(5, () => SaveDiaryParamsDiaryImages),
});
export type SaveDiaryParams = MessageOf<typeof SaveDiaryParams>;

/**
 * `isFirstSave` is wrapped as well, so a reader must check that it is there before taking its
 * value.
 */
export const SaveDiaryResult = defineMessage('SaveDiaryResult', {
  diary: f.message(1, () => DiaryDTO),
  isFirstSave: f.message(2, () => BoolValue),
});
export type SaveDiaryResult = MessageOf<typeof SaveDiaryResult>;

/**
 * The source is a diary id but the target is a day, so the caller needs no diary id for the
 * target.
 */
export const MoveDiaryParams = defineMessage('MoveDiaryParams', {
  fromDiaryId: f.string(1),
  toDate: f.message(2, () => Date),
});
export type MoveDiaryParams = MessageOf<typeof MoveDiaryParams>;

/**
 * Carries the target day's diary alone; nothing about the source day comes back.
 */
export const MoveDiaryResult = defineMessage('MoveDiaryResult', {
  toDiary: f.message(1, () => DiaryDTO),
});
export type MoveDiaryResult = MessageOf<typeof MoveDiaryResult>;

/**
 * The id is the diary's text id, as in `DiaryDTO.id`.
 */
export const DeleteDiaryParams = defineMessage('DeleteDiaryParams', { diaryId: f.string(1) });
export type DeleteDiaryParams = MessageOf<typeof DeleteDiaryParams>;

export const DeleteDiaryResult = defineMessage('DeleteDiaryResult', {});
export type DeleteDiaryResult = MessageOf<typeof DeleteDiaryResult>;

/**
 * Has the same shape as `DeleteDiaryParams`; the path it is sent to decides which of the two
 * deletions takes place.
 */
export const DeleteAllDiaryContentsAndImagesParams = defineMessage('DeleteAllDiaryContentsAndImagesParams', {
  diaryId: f.string(1),
});
export type DeleteAllDiaryContentsAndImagesParams = MessageOf<typeof DeleteAllDiaryContentsAndImagesParams>;

export const DeleteAllDiaryContentsAndImagesResult = defineMessage('DeleteAllDiaryContentsAndImagesResult', {});
export type DeleteAllDiaryContentsAndImagesResult = MessageOf<typeof DeleteAllDiaryContentsAndImagesResult>;

/**
 * The colour is chosen by `name`, the first field of the colour record.
 */
export const SetBackgroundColorParams = defineMessage('SetBackgroundColorParams', {
  diaryId: f.string(1),
  backgroundColorName: f.string(2),
});
export type SetBackgroundColorParams = MessageOf<typeof SetBackgroundColorParams>;

/**
 * Declares the colour as part of the answer, but `setBackgroundColor` resolves with nothing, and
 * screens get the new colour by refetching the diary.
 */
export const SetBackgroundColorResult = defineMessage('SetBackgroundColorResult', {
  diaryBackgroundColor: f.message(1, () => DiaryDTODiaryBackgroundColor),
});
export type SetBackgroundColorResult = MessageOf<typeof SetBackgroundColorResult>;
