export { GET_BANNER_DISCOVERS_QUERY, useGetBannerDiscoversQuery } from './hooks';
export { GetBannerDiscoversResultBannerDiscoverDTO } from './messages';
