/*
 * Fetches the banners in three languages and then requests what they link to, so a banner counts
 * as good only if its picture and its page can really be loaded from the test server.
 */
import { getBannerDiscovers } from '@/api/discover/hooks';

import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

describe('banners', () => {
  it.each([
    ['ko', '하루 5분, 마음챙김 시작하기', '하루 5분 마음챙김'],
    ['en', 'Five minutes of mindfulness a day', 'Five minutes of mindfulness'],
    ['ja', '1日5分のマインドフルネス', '1日5分のマインドフルネス'],
  ])(
    'shows the banners in %s, their pages served here as HTML, the last without one',
    async (locale, title, pageTitle) => {
      await signIn(locale);
      const banners = await getBannerDiscovers();
      expect(banners).toHaveLength(3);
      expect(banners[0]).toMatchObject({ title, buttonColor: 'white' });
      // A banner without a page leaves webViewUrl undefined, which the filter below depends on.
      expect(banners[2].webViewUrl).toBeUndefined();
      for (const banner of banners) {
        expect(banner.buttonText).toEqual(expect.any(String));
        const picture = await rawRequest(standIn.url, { method: 'GET', path: new URL(banner.imageUrl).pathname });
        expect(picture.status).toBe(200);
      }
      const pages = banners.filter((banner) => banner.webViewUrl !== undefined);
      // Fixing the count keeps the loop below from passing on an empty list.
      expect(pages).toHaveLength(2);
      for (const { webViewUrl } of pages) {
        const page = new URL(webViewUrl!);
        // The requests below use just the path, so a page on a foreign host would go unnoticed
        // without this comparison of origins.
        expect(page.origin).toBe(new URL(standIn.url).origin);
        const answer = await rawRequest(standIn.url, { method: 'GET', path: page.pathname });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toMatch(/^text\/html/);
      }
      // Status and content type are the same in each language; the title inside the page shows
      // that the right translation is served.
      const first = await rawRequest(standIn.url, { method: 'GET', path: new URL(banners[0].webViewUrl!).pathname });
      expect(first.text).toContain(pageTitle);
    },
  );
});
