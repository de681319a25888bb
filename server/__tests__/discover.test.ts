import { getBannerDiscovers } from '@/api/discover/hooks';

import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

describe('banners', () => {
  it.each([
    ['ko', '하루 5분, 마음챙김 시작하기', 'https://ko.wikipedia.org/wiki/%EB%A7%88%EC%9D%8C%EC%B1%99%EA%B9%80'],
    ['en', 'Five minutes of mindfulness a day', 'https://en.wikipedia.org/wiki/Mindfulness'],
    [
      'ja',
      '1日5分のマインドフルネス',
      'https://ja.wikipedia.org/wiki/%E3%83%9E%E3%82%A4%E3%83%B3%E3%83%89%E3%83%95%E3%83%AB%E3%83%8D%E3%82%B9',
    ],
  ])('shows the banners in %s, each leading to an https page', async (locale, title, page) => {
    await signIn(locale);
    const banners = await getBannerDiscovers();
    expect(banners).toHaveLength(3);
    expect(banners[0]).toMatchObject({ title, webViewUrl: page, buttonColor: 'white' });
    for (const banner of banners) {
      expect(new URL(banner.webViewUrl!).protocol).toBe('https:');
      expect(banner.buttonText).toEqual(expect.any(String));
      const picture = await rawRequest(standIn.url, { method: 'GET', path: new URL(banner.imageUrl).pathname });
      expect(picture.status).toBe(200);
    }
  });
});
