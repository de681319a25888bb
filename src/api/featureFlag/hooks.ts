/*
 * Asks the server for the feature flags and gives screens plain booleans. The request has no
 * arguments, so the path alone is the cache key.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';

import { GetFeatureFlagParams, GetFeatureFlagResult } from './messages';

export const GET_FEATURE_FLAG_QUERY = '/api/featureFlag/get';

export interface FeatureFlags {
  isGoogleLoginOn: boolean;
  isDiaryPrintOrderOn: boolean;
}

/**
 * An absent flag becomes false, but a failed call rejects instead of falling back: the hook's data
 * then stays undefined and the caller decides what to show.
 */
export async function getFeatureFlags(): Promise<FeatureFlags> {
  const result = await callServer(GET_FEATURE_FLAG_QUERY, GetFeatureFlagParams.fromObject({}), GetFeatureFlagResult);
  return {
    isGoogleLoginOn: result.isGoogleLoginOn?.value ?? false,
    isDiaryPrintOrderOn: result.isDiaryPrintOrderOn?.value ?? false,
  };
}

export function useGetFeatureFlagQuery() {
  return useQuery({ queryKey: [GET_FEATURE_FLAG_QUERY], queryFn: getFeatureFlags });
}
