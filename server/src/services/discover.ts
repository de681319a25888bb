/*
 * Serves the discover banners in the user's language. The fixture is read and checked once at
 * registration, so a banner that fails a check throws before the route is added. Each request then
 * only picks texts and builds public URLs from that same loaded list.
 */
import { GetBannerDiscoversParams } from '@/api/discover/messages';

import { readFixture } from '../fixtures';
import type { Answer, Routes } from '../routes';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

interface FixtureBanner {
  title: Localized;
  image: string;
  buttonText?: Localized;
  /** One page per language, served by the stand-in itself, so nothing leaves the machine. */
  webViewUrl?: Localized;
  titleColor?: string;
  buttonColor?: string;
  buttonTextColor?: string;
}

const PAGES = '/assets/pages/';

/**
 * For instance, "/assets/pages/tips.html" passes, while a full web address or a path without the
 * .html ending throws.
 */
function checkPagePath(path: string, where: string): void {
  if (!path.startsWith(PAGES) || !path.endsWith('.html'))
    throw new Error(`${where}: "${path}" is not a page under ${PAGES}`);
}

function loadBanners(): FixtureBanner[] {
  const { banners } = readFixture<{ banners: FixtureBanner[] }>('discover.json');
  banners.forEach((banner, index) => {
    // Names the banner by its zero-based index, so an error in the third one points to banners[2].
    const where = `discover.json banners[${index}]`;
    checkLocalized(banner.title, `${where}.title`);
    if (!banner.image.startsWith('/assets/images/')) throw new Error(`${where}.image must be under /assets/images/`);
    if (banner.buttonText) checkLocalized(banner.buttonText, `${where}.buttonText`);
    if (banner.webViewUrl) {
      checkLocalized(banner.webViewUrl, `${where}.webViewUrl`);
      const pages = banner.webViewUrl;
      // Each language has its own page path, so one wrong path fails the whole load even when the
      // others are right.
      for (const locale of Object.keys(pages) as (keyof Localized)[])
        checkPagePath(pages[locale], `${where}.webViewUrl.${locale}`);
    }
  });
  return banners;
}

export function register(routes: Routes): void {
  const banners = loadBanners();

  routes.post('/api/discover/getBannerDiscovers', {
    params: GetBannerDiscoversParams,
    auth: 'token',
    handle: ({ user, publicUrl }) => {
      const locale = localeOf(user);
      // Optional values travel as an object with a value field; undefined stays undefined so that
      // the last step can drop its key.
      const wrap = (value: string | undefined) => (value === undefined ? undefined : { value });
      return {
        banners: banners.map((banner) => {
          const dto: Record<string, unknown> = {
            title: pick(banner.title, locale),
            imageUrl: publicUrl(banner.image),
            buttonText: wrap(banner.buttonText && pick(banner.buttonText, locale)),
            webViewUrl: wrap(banner.webViewUrl && publicUrl(pick(banner.webViewUrl, locale))),
            titleColor: wrap(banner.titleColor),
            buttonColor: wrap(banner.buttonColor),
            buttonTextColor: wrap(banner.buttonTextColor),
          };
          // A banner without a button text or colours is sent without those keys, not with empty
          // wrappers.
          return Object.fromEntries(Object.entries(dto).filter(([, value]) => value !== undefined)) as Answer;
        }),
      };
    },
  });
}
