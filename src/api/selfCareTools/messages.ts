/*
 * Declares the request and the answer of the self-care home call as field tables, from which the
 * runtime derives the message and its type. Nested messages are given as functions, so they are
 * looked up when needed and not while the table is built.
 */
import {
  AffirmationAffirmationCurationDTO,
  AffirmationAffirmationPlaylistCategoryDTO,
  AffirmationAffirmationPlaylistMetadataDTO,
} from '@/api/affirmation/messages';
import { BreatheBreatheDTO } from '@/api/breathe/messages';
import { Date, defineMessage, f, type MessageOf } from '@/api/runtime';

export const GetSelfCareToolsHomeContentsParams = defineMessage('GetSelfCareToolsHomeContentsParams', {
  date: f.message(1, () => Date),
});
export type GetSelfCareToolsHomeContentsParams = MessageOf<typeof GetSelfCareToolsHomeContentsParams>;

/**
 * A list takes its number from its element, so the 2 and 4 inside f.list number the list fields
 * themselves.
 */
export const GetSelfCareToolsHomeContentsResult = defineMessage('GetSelfCareToolsHomeContentsResult', {
  affirmationCuration: f.message(1, () => AffirmationAffirmationCurationDTO),
  affirmationPlaylistMetadataList: f.list(f.message(2, () => AffirmationAffirmationPlaylistMetadataDTO)),
  customAffirmationPlaylistCategory: f.message(3, () => AffirmationAffirmationPlaylistCategoryDTO),
  breathes: f.list(f.message(4, () => BreatheBreatheDTO)),
});
export type GetSelfCareToolsHomeContentsResult = MessageOf<typeof GetSelfCareToolsHomeContentsResult>;
