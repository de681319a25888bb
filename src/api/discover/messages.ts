/*
 * Describes the banner call: an empty request and a list of banners in return.
 */
import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';

export const GetBannerDiscoversParams = defineMessage('GetBannerDiscoversParams', {});
export type GetBannerDiscoversParams = MessageOf<typeof GetBannerDiscoversParams>;

/**
 * Title and image are bare strings, while the other parts are wrapped in StringValue so that one
 * left out can be told from one holding a text. The button text colour is accepted here but not
 * carried into BannerDiscover.
 */
export const GetBannerDiscoversResultBannerDiscoverDTO = defineMessage('GetBannerDiscoversResultBannerDiscoverDTO', {
  title: f.string(1),
  imageUrl: f.string(2),
  buttonText: f.message(3, () => StringValue),
  webViewUrl: f.message(4, () => StringValue),
  clientRedirectUrl: f.message(5, () => StringValue),
  titleColor: f.message(6, () => StringValue),
  buttonColor: f.message(7, () => StringValue),
  buttonTextColor: f.message(8, () => StringValue),
});
export type GetBannerDiscoversResultBannerDiscoverDTO = MessageOf<typeof GetBannerDiscoversResultBannerDiscoverDTO>;

export const GetBannerDiscoversResult = defineMessage('GetBannerDiscoversResult', {
  banners: f.list(f.message(1, () => GetBannerDiscoversResultBannerDiscoverDTO)),
});
export type GetBannerDiscoversResult = MessageOf<typeof GetBannerDiscoversResult>;
