import type { GetBannerDiscoversResultBannerDiscoverDTO } from '@/api/discover/messages';

/** A banner of the quotes tab. Its button's text colour follows `buttonColor`. */
export class BannerDiscover {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly buttonText?: string,
    /** A page to open in the app's web view. */
    readonly webViewUrl?: string,
    readonly clientRedirectUrl?: string,
    readonly titleColor?: string,
    readonly buttonColor?: string,
  ) {}

  static fromDTO(dto: GetBannerDiscoversResultBannerDiscoverDTO): BannerDiscover {
    return new BannerDiscover(
      dto.title,
      dto.imageUrl,
      dto.buttonText?.value,
      dto.webViewUrl?.value,
      dto.clientRedirectUrl?.value,
      dto.titleColor?.value,
      dto.buttonColor?.value,
    );
  }
}
