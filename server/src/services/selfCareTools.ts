/*
 * Gathers the self-care home screen into one answer from the affirmation and breathing services
 * and keeps no state of its own. The curation follows the date in the request, the custom category
 * follows the user, and the rest depends on the user's language.
 */
import { GetSelfCareToolsHomeContentsParams } from '@/api/selfCareTools/messages';

import type { Routes } from '../routes';
import { customCategoryDTO, dailyCurationDTO, systemPlaylistMetadataDTOs } from './affirmation';
import { allBreatheDTOs } from './breathe';
import { localeOf } from './localized';

export function register(routes: Routes): void {
  routes.post('/api/selfCareTools/getHomeContents', {
    params: GetSelfCareToolsHomeContentsParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => {
      const locale = localeOf(user);
      return {
        affirmationCuration: dailyCurationDTO(params.date, locale, publicUrl),
        affirmationPlaylistMetadataList: systemPlaylistMetadataDTOs(locale, publicUrl),
        customAffirmationPlaylistCategory: customCategoryDTO(user, publicUrl),
        breathes: allBreatheDTOs(locale, publicUrl),
      };
    },
  });
}
