/*
 * Loads the self-care home for one date and turns the answer into model objects. The hook calls
 * the loader, which posts the date through callServer and maps the decoded message part by part.
 * An error thrown by a mapper rejects the whole load, so the query then reports an error and keeps
 * its former data.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { AffirmationCuration } from '@/model/AffirmationCuration';
import { AffirmationPlaylistCategory } from '@/model/AffirmationPlaylistCategory';
import { AffirmationPlaylistMetadata } from '@/model/AffirmationPlaylistMetadata';
import { Breathe } from '@/model/Breathe';
import type { LocalDate } from '@/model/LocalDate';

import { GetSelfCareToolsHomeContentsParams, GetSelfCareToolsHomeContentsResult } from './messages';

export const GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY = '/api/selfCareTools/getHomeContents';

export interface SelfCareToolsHomeContents {
  affirmationCuration?: AffirmationCuration;
  affirmationPlaylistMetadataList: AffirmationPlaylistMetadata[];
  /** The category that holds the user's own folders. */
  affirmationCustomPlaylistCategory?: AffirmationPlaylistCategory;
  breathes: Breathe[];
}

/**
 * One object serves as the start value for all dates, so it must not be changed in place.
 */
const NOTHING_YET: SelfCareToolsHomeContents = {
  affirmationCuration: undefined,
  affirmationPlaylistMetadataList: [],
  affirmationCustomPlaylistCategory: undefined,
  breathes: [],
};

export async function getSelfCareToolsHomeContents(date: LocalDate): Promise<SelfCareToolsHomeContents> {
  const result = await callServer(
    GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY,
    GetSelfCareToolsHomeContentsParams.fromObject({ date: date.toObject() }),
    GetSelfCareToolsHomeContentsResult,
  );
  // A home without the day's curation or the folders still shows its other cards.
  const { affirmationCuration, customAffirmationPlaylistCategory } = result;
  // The server's customAffirmationPlaylistCategory becomes affirmationCustomPlaylistCategory here;
  // the two names differ in word order.
  return {
    affirmationCuration: affirmationCuration ? AffirmationCuration.fromDTO(affirmationCuration) : undefined,
    affirmationPlaylistMetadataList: result.affirmationPlaylistMetadataList.map((metadata) =>
      AffirmationPlaylistMetadata.fromDTO(metadata),
    ),
    affirmationCustomPlaylistCategory: customAffirmationPlaylistCategory
      ? AffirmationPlaylistCategory.fromDTO(customAffirmationPlaylistCategory)
      : undefined,
    breathes: Breathe.listFromDTOs(result.breathes),
  };
}

export function useGetSelfCareToolsHomeContentsQuery(date: LocalDate) {
  // Initial data puts the query in the success state at once, so isFetched, not isSuccess, tells
  // whether an answer has come. A date without a cache entry starts from the empty home, not from
  // the previous date's contents.
  return useQuery({
    queryKey: [GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, date.toISOString()],
    queryFn: () => getSelfCareToolsHomeContents(date),
    initialData: NOTHING_YET,
  });
}
