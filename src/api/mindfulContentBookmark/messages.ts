/*
 * Describes the messages of the three bookmark calls by field name and number, and derives the
 * static types from the same definitions. Each constant shares its name with a type, so one import
 * serves both as runtime value and as type. The read answer nests a list of date groups, each with
 * its list of bookmarks, and each bookmark holds a mindful content defined by the neighbouring
 * API.
 */
import { MindfulContentDTO } from '@/api/mindfulContent/messages';
import { Date, defineMessage, f, Int64Value, type MessageOf } from '@/api/runtime';

export const GetUserMindfulContentBookmarksParams = defineMessage('GetUserMindfulContentBookmarksParams', {});
export type GetUserMindfulContentBookmarksParams = MessageOf<typeof GetUserMindfulContentBookmarksParams>;

/**
 * MindfulContentDTO is handed over inside a function, so the import is read when that function is
 * called and not while this object is built.
 */
export const GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO = defineMessage(
  'GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO',
  {
    id: f.string(1),
    mindfulContent: f.message(2, () => MindfulContentDTO),
  },
);
export type GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO = MessageOf<
  typeof GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO
>;

/**
 * `Date` is the message imported from the runtime and hides the global Date in this module.
 */
export const GetUserMindfulContentBookmarksResultMindfulContentBookmarksByDate = defineMessage(
  'GetUserMindfulContentBookmarksResultMindfulContentBookmarksByDate',
  {
    date: f.message(1, () => Date),
    mindfulContentBookmarks: f.list(f.message(2, () => GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO)),
  },
);
export type GetUserMindfulContentBookmarksResultMindfulContentBookmarksByDate = MessageOf<
  typeof GetUserMindfulContentBookmarksResultMindfulContentBookmarksByDate
>;

/**
 * The hooks map over this list without a null check, so a missing or null list has to read as
 * empty.
 */
export const GetUserMindfulContentBookmarksResult = defineMessage('GetUserMindfulContentBookmarksResult', {
  mindfulContentBookmarksByDate: f.list(
    f.message(1, () => GetUserMindfulContentBookmarksResultMindfulContentBookmarksByDate),
  ),
});
export type GetUserMindfulContentBookmarksResult = MessageOf<typeof GetUserMindfulContentBookmarksResult>;

/**
 * Int64Value wraps the last id so that leaving it out differs from sending 0; a bare int64 field
 * has no such distinction.
 */
export const CreateMindfulContentBookmarkParams = defineMessage('CreateMindfulContentBookmarkParams', {
  contentId: f.int64(1),
  contentImageId: f.int64(2),
  date: f.message(3, () => Date),
  contentSelectedId: f.message(4, () => Int64Value),
});
export type CreateMindfulContentBookmarkParams = MessageOf<typeof CreateMindfulContentBookmarkParams>;

export const CreateMindfulContentBookmarkResult = defineMessage('CreateMindfulContentBookmarkResult', {});
export type CreateMindfulContentBookmarkResult = MessageOf<typeof CreateMindfulContentBookmarkResult>;

export const DeleteMindfulContentBookmarkParams = defineMessage('DeleteMindfulContentBookmarkParams', {
  id: f.string(1),
});
export type DeleteMindfulContentBookmarkParams = MessageOf<typeof DeleteMindfulContentBookmarkParams>;

export const DeleteMindfulContentBookmarkResult = defineMessage('DeleteMindfulContentBookmarkResult', {});
export type DeleteMindfulContentBookmarkResult = MessageOf<typeof DeleteMindfulContentBookmarkResult>;
