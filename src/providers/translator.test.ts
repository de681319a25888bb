/*
 * Checks how language codes narrow to the app's three languages and how a translator looks up keys
 * and fills placeholders. Each case builds its own translator, so none depends on another. Cases
 * that pass no tables read the app's loaded texts, so rewording a text quoted here fails its case.
 */
import type { TranslationKey } from '@/i18n';

import { createTranslator, toSupportedLanguageCode } from './translator';

const production = { missingIsError: false };
const nonProduction = { missingIsError: true };
const NO_SUCH_KEY = '홈/없는키' as TranslationKey;

describe('toSupportedLanguageCode', () => {
  // The region is cut off before matching: "zh-Hant" becomes "zh", which no table has, hence "en".
  it.each([
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['en', 'en'],
    ['ko-KR', 'ko'],
    ['JA', 'ja'],
    ['fr', 'en'],
    ['zh-Hant', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reads %p as %p', (code, language) => expect(toSupportedLanguageCode(code)).toBe(language));
});

describe('createTranslator', () => {
  it.each([
    { locale: 'ko', text: 'Kakao 로그인에 실패하였어요.\n지속되는 경우 개발자에게 문의해주세요.' },
    { locale: 'ja', text: 'Kakaoログインに失敗しました。\nエラーが続ける場合は、開発者にお問い合わせください' },
    { locale: 'en', text: 'Login failed.\nIf this continues, please contact us.' },
  ])('fills the placeholders its $locale text has and ignores the rest', ({ locale, text }) => {
    const { t } = createTranslator(locale, nonProduction);
    expect(t('로그인/토스트/로그인에러', { platform: 'Kakao' })).toBe(text);
  });

  it('says so in the text where a placeholder is given no value, and leaves texts without placeholders alone', () => {
    // The space in "% {sure}" keeps it from matching the placeholder pattern, so the given value
    // goes unused.
    const tables = { en: { 개수: '%{count} of %{total}', 그대로: '100% {sure}' }, ko: {}, ja: {} };
    const { t } = createTranslator('en', { ...nonProduction, tables });
    expect(t('개수' as TranslationKey, { count: 2 })).toBe('2 of [missing "%{total}" value]');
    expect(t('그대로' as TranslationKey, { sure: 'x' })).toBe('100% {sure}');
  });

  it.each([3, 1])('puts count %p in place without a singular form', (count) => {
    const { t } = createTranslator('en', nonProduction);
    expect(t('일기검색/검색/개수', { count })).toBe(`${count} search results`);
  });

  it.each(['en', 'ko', 'ja'])('gives the empty text for an absent key in %s', (locale) => {
    // The absent key is looked up as "undefined"; under these options a table lacking that entry
    // would throw.
    expect(createTranslator(locale, nonProduction).t(undefined)).toBe('');
  });

  it('throws on a missing key in non-production builds', () => {
    const { t } = createTranslator('ko', nonProduction);
    expect(() => t(NO_SUCH_KEY)).toThrow('Missing translation: ko.홈/없는키');
  });

  it('falls back to English for a key the current table lacks in production builds', () => {
    const tables = { en: { 인사: 'Hello' }, ko: {}, ja: {} };
    expect(createTranslator('ko', { ...production, tables }).t('인사' as TranslationKey)).toBe('Hello');
    // Same tables, but a missing key as an error skips the English fallback.
    expect(() => createTranslator('ko', { ...nonProduction, tables }).t('인사' as TranslationKey)).toThrow();
  });

  it('uses the English table for a language without one', () => {
    // "fr" becomes "en" before any lookup, so even the strict options do not throw.
    const translator = createTranslator('fr', nonProduction);
    expect(translator.locale).toBe('en');
    expect(translator.t('바텀탭1')).toBe('Journal');
  });
});
