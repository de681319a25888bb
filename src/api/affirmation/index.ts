export {
  GET_AFFIRMATION_HOME_CONTENTS_QUERY,
  GET_AFFIRMATION_PLAYLIST_QUERY,
  GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY,
  GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY,
  GET_DAILY_AFFIRMATION_CURATION_QUERY,
  useGetAffirmationHomeContentsQuery,
  useGetAffirmationPlaylistQuery,
  useGetAllAffirmationPlaylistCategoriesQuery,
  useGetDailyAffirmationCurationPlaylistQuery,
  useGetDailyAffirmationCurationQuery,
  type AffirmationHomeContent,
  type AffirmationHomeContents,
  type AffirmationPlaylistCategories,
} from './hooks';
// The affirmation records, also carried by the self-care home and the user playlist calls.
export {
  AffirmationAffirmationBackgroundDTO,
  AffirmationAffirmationContentDTO,
  AffirmationAffirmationCurationDTO,
  AffirmationAffirmationCurationDTOBackgroundDTO,
  AffirmationAffirmationDTO,
  AffirmationAffirmationPlaylistCategoryDTO,
  AffirmationAffirmationPlaylistDTO,
  AffirmationAffirmationPlaylistMetadataDTO,
  AffirmationAffirmationPlaylistTitleDesignDTO,
} from './messages';
