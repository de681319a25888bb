/*
 * Checks the link helpers: building a query, opening an address and choosing a lesson article.
 * Opening goes through `linkingDouble`, which records addresses instead of launching a browser and
 * can be told to fail. The other helpers are checked by their return value or thrown error alone.
 */
import { linkingDouble } from '@/platform/linking/index.jest';

import { openOutsideLink, withQueryParameter } from '../outsideLink';
import { lessonArticleUrl } from '../outsidePages';

describe('withQueryParameter', () => {
  it.each([
    ['https://forms.example/f/viewform', 'https://forms.example/f/viewform?entry.1=AB12'],
    ['https://forms.example/f/viewform?usp=pp_url', 'https://forms.example/f/viewform?usp=pp_url&entry.1=AB12'],
  ])('adds the parameter to %s with "?" or "&" as the address needs', (address, expected) => {
    expect(withQueryParameter(address, 'entry.1', 'AB12')).toBe(expected);
  });

  it('encodes a value that would otherwise break the query', () => {
    // Unencoded, the `&` would start a second parameter and cut the value to 'a'.
    expect(withQueryParameter('https://forms.example/f', 'entry.1', 'a&b=c')).toBe(
      'https://forms.example/f?entry.1=a%26b%3Dc',
    );
  });
});

describe('openOutsideLink', () => {
  it('opens an https address', async () => {
    await openOutsideLink('https://velmora.example/page');
    expect(linkingDouble.openedUrls()).toEqual(['https://velmora.example/page']);
  });

  it.each(['http://velmora.example/page?code=AB12', 'javascript:alert(1)', 'intent://scan/#Intent;end', 'not a link'])(
    'refuses %s, opens nothing and does not repeat the address',
    async (address) => {
      // One call is kept and its rejection examined twice, so both checks concern the same error.
      const refusal = openOutsideLink(address);
      await expect(refusal).rejects.toThrow('Only https links are opened');
      // Passes only if the message does not contain the address, including any code in its query.
      await expect(refusal).rejects.not.toThrow(address);
      // Needs the double's record cleared between tests, since the test above leaves an address in
      // it.
      expect(linkingDouble.opened).toEqual([]);
    },
  );

  it('passes a failure of the system on to the caller', async () => {
    // Must be set before the call it is to fail.
    linkingDouble.failNextCall(new Error('no browser'));
    await expect(openOutsideLink('https://velmora.example/page')).rejects.toThrow('no browser');
  });
});

describe('lessonArticleUrl', () => {
  // French has no breathe article of its own here and gets the English one.
  it.each([
    ['LESSON_AFFIRMATION', 'ko', 'https://velmora.example/lessons/affirmation/ko'],
    ['LESSON_AFFIRMATION', 'ja', 'https://velmora.example/lessons/affirmation/ja'],
    ['LESSON_BREATHE', 'en', 'https://velmora.example/lessons/breathe/en'],
    ['LESSON_BREATHE', 'fr', 'https://velmora.example/lessons/breathe/en'],
    ['LESSON_MEDITATION', 'ko', 'https://velmora.example/lessons/meditation/ko'],
  ])('gives the %s article for %s', (type, languageCode, expected) => {
    expect(lessonArticleUrl(type, languageCode)).toBe(expected);
  });

  // Meditation is expected to fail even for English, so there is no fallback to its Korean
  // article; an unknown type fails with the same message.
  it.each([
    ['LESSON_MEDITATION', 'ja'],
    ['LESSON_MEDITATION', 'en'],
    ['LESSON_UNKNOWN', 'ko'],
  ])('fails for %s in %s, naming both', (type, languageCode) => {
    expect(() => lessonArticleUrl(type, languageCode)).toThrow(
      `type: ${type}, locale: ${languageCode} has no defined url for web view`,
    );
  });
});
