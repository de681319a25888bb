/*
 * Message definitions for creating, changing, deleting and ordering affirmation playlists and
 * their entries, and for listing the title designs. A request and its answer are declared as a
 * Params and Result pair, and the TypeScript type is derived from the definition with MessageOf,
 * so editing a field changes the runtime shape and the static type together. The number given to a
 * field builder is unique within its message; in a list it sits on the inner builder.
 */
import { AffirmationAffirmationPlaylistTitleDesignDTO } from '@/api/affirmation/messages';
import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';

export const CreateUserAffirmationPlaylistParams = defineMessage('CreateUserAffirmationPlaylistParams', {
  title: f.string(1),
  titleDesignName: f.string(2),
});
export type CreateUserAffirmationPlaylistParams = MessageOf<typeof CreateUserAffirmationPlaylistParams>;

/**
 * The id comes back as playlistId, while the update and delete requests call theirs id and the add
 * and order requests say affirmationPlaylistId.
 */
export const CreateUserAffirmationPlaylistResult = defineMessage('CreateUserAffirmationPlaylistResult', {
  playlistId: f.int64(1),
});
export type CreateUserAffirmationPlaylistResult = MessageOf<typeof CreateUserAffirmationPlaylistResult>;

/**
 * The texts are wrapped in StringValue, unlike the plain strings of the create request, so a title
 * left out can be told from a title set to an empty text.
 */
export const UpdateUserAffirmationPlaylistParams = defineMessage('UpdateUserAffirmationPlaylistParams', {
  id: f.int64(1),
  title: f.message(2, () => StringValue),
  titleDesignName: f.message(3, () => StringValue),
});
export type UpdateUserAffirmationPlaylistParams = MessageOf<typeof UpdateUserAffirmationPlaylistParams>;

export const UpdateUserAffirmationPlaylistResult = defineMessage('UpdateUserAffirmationPlaylistResult', {});
export type UpdateUserAffirmationPlaylistResult = MessageOf<typeof UpdateUserAffirmationPlaylistResult>;

export const DeleteUserAffirmationPlaylistParams = defineMessage('DeleteUserAffirmationPlaylistParams', {
  id: f.int64(1),
});
export type DeleteUserAffirmationPlaylistParams = MessageOf<typeof DeleteUserAffirmationPlaylistParams>;

export const DeleteUserAffirmationPlaylistResult = defineMessage('DeleteUserAffirmationPlaylistResult', {});
export type DeleteUserAffirmationPlaylistResult = MessageOf<typeof DeleteUserAffirmationPlaylistResult>;

export const AddUserAffirmationToPlaylistParams = defineMessage('AddUserAffirmationToPlaylistParams', {
  affirmationPlaylistId: f.int64(1),
  title: f.string(2),
});
export type AddUserAffirmationToPlaylistParams = MessageOf<typeof AddUserAffirmationToPlaylistParams>;

/**
 * The answer has no fields, so the affirmationId that updating or deleting an entry needs cannot
 * be read from it.
 */
export const AddUserAffirmationToPlaylistResult = defineMessage('AddUserAffirmationToPlaylistResult', {});
export type AddUserAffirmationToPlaylistResult = MessageOf<typeof AddUserAffirmationToPlaylistResult>;

/**
 * The entry is named by its own id alone; no playlist id goes along.
 */
export const UpdateUserAffirmationParams = defineMessage('UpdateUserAffirmationParams', {
  affirmationId: f.int64(1),
  title: f.message(2, () => StringValue),
});
export type UpdateUserAffirmationParams = MessageOf<typeof UpdateUserAffirmationParams>;

export const UpdateUserAffirmationResult = defineMessage('UpdateUserAffirmationResult', {});
export type UpdateUserAffirmationResult = MessageOf<typeof UpdateUserAffirmationResult>;

export const DeleteUserAffirmationParams = defineMessage('DeleteUserAffirmationParams', {
  affirmationId: f.int64(1),
});
export type DeleteUserAffirmationParams = MessageOf<typeof DeleteUserAffirmationParams>;

export const DeleteUserAffirmationResult = defineMessage('DeleteUserAffirmationResult', {});
export type DeleteUserAffirmationResult = MessageOf<typeof DeleteUserAffirmationResult>;

/**
 * There is no position field, so the sequence of affirmationIds is what expresses the order: [7,
 * 3] puts 7 before 3.
 */
export const UpdateUserAffirmationOrderInPlaylistParams = defineMessage('UpdateUserAffirmationOrderInPlaylistParams', {
  affirmationPlaylistId: f.int64(1),
  affirmationIds: f.list(f.int64(2)),
});
export type UpdateUserAffirmationOrderInPlaylistParams = MessageOf<typeof UpdateUserAffirmationOrderInPlaylistParams>;

export const UpdateUserAffirmationOrderInPlaylistResult = defineMessage(
  'UpdateUserAffirmationOrderInPlaylistResult',
  {},
);
export type UpdateUserAffirmationOrderInPlaylistResult = MessageOf<typeof UpdateUserAffirmationOrderInPlaylistResult>;

export const GetAllAffirmationTitleDesignsParams = defineMessage('GetAllAffirmationTitleDesignsParams', {});
export type GetAllAffirmationTitleDesignsParams = MessageOf<typeof GetAllAffirmationTitleDesignsParams>;

/**
 * The element type comes from the affirmation messages, so a field changed there changes this
 * answer too.
 */
export const GetAllAffirmationTitleDesignsResult = defineMessage('GetAllAffirmationTitleDesignsResult', {
  affirmationTitleDesigns: f.list(f.message(1, () => AffirmationAffirmationPlaylistTitleDesignDTO)),
});
export type GetAllAffirmationTitleDesignsResult = MessageOf<typeof GetAllAffirmationTitleDesignsResult>;
