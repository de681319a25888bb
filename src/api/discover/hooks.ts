/*
 * Fetches the discover banners, maps them to model objects in the server's order, and caches them
 * under the path alone.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { BannerDiscover } from '@/model/BannerDiscover';

import { GetBannerDiscoversParams, GetBannerDiscoversResult } from './messages';

export const GET_BANNER_DISCOVERS_QUERY = '/api/discover/getBannerDiscovers';

/**
 * A single shared array gives the hook the same reference on each render until an answer arrives.
 * The cache holds this very array, so it must not be changed in place.
 */
const NO_BANNERS: BannerDiscover[] = [];

export async function getBannerDiscovers(): Promise<BannerDiscover[]> {
  const result = await callServer(
    GET_BANNER_DISCOVERS_QUERY,
    GetBannerDiscoversParams.fromObject({}),
    GetBannerDiscoversResult,
  );
  return result.banners.map((banner) => BannerDiscover.fromDTO(banner));
}

export function useGetBannerDiscoversQuery() {
  return useQuery({ queryKey: [GET_BANNER_DISCOVERS_QUERY], queryFn: getBannerDiscovers, initialData: NO_BANNERS });
}
