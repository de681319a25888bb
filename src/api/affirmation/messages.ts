/*
 * Defines the messages of the affirmation calls: first the records that answers are built from,
 * then a request and a result for each query. Records nest by pointing at one another through
 * arrow functions, so a record is looked up when the function runs and not while the message is
 * being defined. The messages themselves let parts be absent; the query functions and models that
 * read them decide which parts are required. Date here is the message imported from the runtime,
 * which hides JavaScript's own Date throughout this code.
 */
import { Date, defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';
import { UserDTOValue } from '@/api/user/messages';

// Records of the affirmation contents. They only arrive in answers.

/** Only groups the records below; never sent. Not the model class of the same name. */
export const Affirmation = defineMessage('Affirmation', {});
/**
 * The type shares its name with the constant above. TypeScript keeps types and values apart, so
 * one import of the name brings both, and the other messages here follow the same pattern.
 */
export type Affirmation = MessageOf<typeof Affirmation>;

export const AffirmationAffirmationCurationDTOBackgroundDTO = defineMessage(
  'AffirmationAffirmationCurationDTOBackgroundDTO',
  { imageUrl: f.string(1) },
);
export type AffirmationAffirmationCurationDTOBackgroundDTO = MessageOf<
  typeof AffirmationAffirmationCurationDTOBackgroundDTO
>;

/**
 * The background can be absent as far as this message goes, but a curation without it fails when
 * it is turned into the model.
 */
export const AffirmationAffirmationCurationDTO = defineMessage('AffirmationAffirmationCurationDTO', {
  name: f.string(1),
  title: f.string(2),
  background: f.message(3, () => AffirmationAffirmationCurationDTOBackgroundDTO),
  totalAffirmationCount: f.int32(4),
  secondPerAffirmation: f.int32(5),
  approximatePlayTimeMinutePerCuration: f.int32(6),
});
export type AffirmationAffirmationCurationDTO = MessageOf<typeof AffirmationAffirmationCurationDTO>;

/**
 * The icon and colour are wrapped strings that arrive as { value: 'sun.png' }, which lets an
 * absent value be told from an empty one. Both are needed in practice: a design lacking either
 * makes the query that carries it fail.
 */
export const AffirmationAffirmationPlaylistTitleDesignDTO = defineMessage(
  'AffirmationAffirmationPlaylistTitleDesignDTO',
  {
    name: f.string(1),
    iconImageUrl: f.message(2, () => StringValue),
    backgroundColor: f.message(3, () => StringValue),
  },
);
export type AffirmationAffirmationPlaylistTitleDesignDTO = MessageOf<
  typeof AffirmationAffirmationPlaylistTitleDesignDTO
>;

/**
 * Describes a playlist without its affirmations, for lists and the home card. Its field numbers go
 * from 5 to 7, and its fields have the same numbers as in the full playlist record below.
 */
export const AffirmationAffirmationPlaylistMetadataDTO = defineMessage('AffirmationAffirmationPlaylistMetadataDTO', {
  id: f.int64(1),
  category: f.string(2),
  title: f.string(3),
  displayTitle: f.string(4),
  orderInCategory: f.int32(5),
  titleDesign: f.message(7, () => AffirmationAffirmationPlaylistTitleDesignDTO),
});
export type AffirmationAffirmationPlaylistMetadataDTO = MessageOf<typeof AffirmationAffirmationPlaylistMetadataDTO>;

/**
 * Serves the app categories and the user's folder category alike. An answer may leave the list
 * out, as { name: 'SLEEP' } does in the tests, and it is then read as empty.
 */
export const AffirmationAffirmationPlaylistCategoryDTO = defineMessage('AffirmationAffirmationPlaylistCategoryDTO', {
  name: f.string(1),
  displayName: f.string(2),
  affirmationPlaylistMetadataList: f.list(f.message(3, () => AffirmationAffirmationPlaylistMetadataDTO)),
});
export type AffirmationAffirmationPlaylistCategoryDTO = MessageOf<typeof AffirmationAffirmationPlaylistCategoryDTO>;

export const AffirmationAffirmationContentDTO = defineMessage('AffirmationAffirmationContentDTO', {
  id: f.int64(1),
  title: f.string(2),
});
export type AffirmationAffirmationContentDTO = MessageOf<typeof AffirmationAffirmationContentDTO>;

/**
 * The sentence sits in the nested affirmationContent, which must be present for the model to be
 * built: { id: 5 } alone is refused, while an empty affirmationContent is accepted.
 */
export const AffirmationAffirmationDTO = defineMessage('AffirmationAffirmationDTO', {
  id: f.int64(1),
  user: f.message(2, () => UserDTOValue),
  affirmationContent: f.message(3, () => AffirmationAffirmationContentDTO),
});
export type AffirmationAffirmationDTO = MessageOf<typeof AffirmationAffirmationDTO>;

/**
 * The image and the colour are wrapped and so can be left out one by one; an IMAGE background in
 * the tests comes with an imageUrl and no color. fontColor is a plain string.
 */
export const AffirmationAffirmationBackgroundDTO = defineMessage('AffirmationAffirmationBackgroundDTO', {
  id: f.int64(1),
  type: f.string(2),
  imageUrl: f.message(3, () => StringValue),
  color: f.message(4, () => StringValue),
  fontColor: f.string(5),
});
export type AffirmationAffirmationBackgroundDTO = MessageOf<typeof AffirmationAffirmationBackgroundDTO>;

/**
 * Repeats the metadata fields under the same numbers and adds the affirmations, a background and a
 * timing value. Playlists without a background still load in the tests, whereas one without its
 * titleDesign does not.
 */
export const AffirmationAffirmationPlaylistDTO = defineMessage('AffirmationAffirmationPlaylistDTO', {
  id: f.int64(1),
  category: f.string(2),
  title: f.string(3),
  displayTitle: f.string(4),
  orderInCategory: f.int32(5),
  titleDesign: f.message(7, () => AffirmationAffirmationPlaylistTitleDesignDTO),
  affirmations: f.list(f.message(8, () => AffirmationAffirmationDTO)),
  background: f.message(9, () => AffirmationAffirmationBackgroundDTO),
  secondPerAffirmation: f.int32(10),
});
export type AffirmationAffirmationPlaylistDTO = MessageOf<typeof AffirmationAffirmationPlaylistDTO>;

// The content queries.

export const GetDailyAffirmationCurationParams = defineMessage('GetDailyAffirmationCurationParams', {
  date: f.message(1, () => Date),
});
export type GetDailyAffirmationCurationParams = MessageOf<typeof GetDailyAffirmationCurationParams>;

/**
 * The curation may be missing from the decoded result, so getDailyAffirmationCuration checks for
 * it before building the model.
 */
export const GetDailyAffirmationCurationResult = defineMessage('GetDailyAffirmationCurationResult', {
  affirmationCuration: f.message(1, () => AffirmationAffirmationCurationDTO),
});
export type GetDailyAffirmationCurationResult = MessageOf<typeof GetDailyAffirmationCurationResult>;

export const GetDailyAffirmationCurationPlaylistParams = defineMessage('GetDailyAffirmationCurationPlaylistParams', {
  date: f.message(1, () => Date),
});
export type GetDailyAffirmationCurationPlaylistParams = MessageOf<typeof GetDailyAffirmationCurationPlaylistParams>;

/**
 * Has the same shape as GetAffirmationPlaylistResult, so both playlist queries convert their
 * answers alike.
 */
export const GetDailyAffirmationCurationPlaylistResult = defineMessage('GetDailyAffirmationCurationPlaylistResult', {
  playlist: f.message(1, () => AffirmationAffirmationPlaylistDTO),
});
export type GetDailyAffirmationCurationPlaylistResult = MessageOf<typeof GetDailyAffirmationCurationPlaylistResult>;

/**
 * With no fields to fill, the request body is {}.
 */
export const GetAllAffirmationPlaylistCategoriesParams = defineMessage('GetAllAffirmationPlaylistCategoriesParams', {});
export type GetAllAffirmationPlaylistCategoriesParams = MessageOf<typeof GetAllAffirmationPlaylistCategoriesParams>;

/**
 * The two fields are treated differently when absent: the list becomes empty, while a missing
 * folder category fails the query.
 */
export const GetAllAffirmationPlaylistCategoriesResult = defineMessage('GetAllAffirmationPlaylistCategoriesResult', {
  affirmationCategories: f.list(f.message(1, () => AffirmationAffirmationPlaylistCategoryDTO)),
  customAffirmationCategory: f.message(2, () => AffirmationAffirmationPlaylistCategoryDTO),
});
export type GetAllAffirmationPlaylistCategoriesResult = MessageOf<typeof GetAllAffirmationPlaylistCategoriesResult>;

/**
 * An int64 id may be a number or decimal text and is written out in the form it was given: 12
 * becomes {"id":12}, and a long id stays in quotes.
 */
export const GetAffirmationPlaylistParams = defineMessage('GetAffirmationPlaylistParams', { id: f.int64(1) });
export type GetAffirmationPlaylistParams = MessageOf<typeof GetAffirmationPlaylistParams>;

export const GetAffirmationPlaylistResult = defineMessage('GetAffirmationPlaylistResult', {
  playlist: f.message(1, () => AffirmationAffirmationPlaylistDTO),
});
export type GetAffirmationPlaylistResult = MessageOf<typeof GetAffirmationPlaylistResult>;

export const GetAffirmationHomeContentsParams = defineMessage('GetAffirmationHomeContentsParams', {
  date: f.message(1, () => Date),
});
export type GetAffirmationHomeContentsParams = MessageOf<typeof GetAffirmationHomeContentsParams>;

/**
 * Groups the three parts of the home card. Each may be absent in the message, but
 * getAffirmationHomeContents refuses an answer that lacks any of them.
 */
export const GetAffirmationHomeContentsResultAffirmationHomeContent = defineMessage(
  'GetAffirmationHomeContentsResultAffirmationHomeContent',
  {
    affirmation: f.message(1, () => AffirmationAffirmationDTO),
    affirmationPlaylistMetadata: f.message(2, () => AffirmationAffirmationPlaylistMetadataDTO),
    affirmationBackground: f.message(3, () => AffirmationAffirmationBackgroundDTO),
  },
);
export type GetAffirmationHomeContentsResultAffirmationHomeContent = MessageOf<
  typeof GetAffirmationHomeContentsResultAffirmationHomeContent
>;

/**
 * Wraps the card in one field, so an answer of {} decodes without a card and is refused by the
 * query function.
 */
export const GetAffirmationHomeContentsResult = defineMessage('GetAffirmationHomeContentsResult', {
  affirmationHomeContent: f.message(1, () => GetAffirmationHomeContentsResultAffirmationHomeContent),
});
export type GetAffirmationHomeContentsResult = MessageOf<typeof GetAffirmationHomeContentsResult>;
