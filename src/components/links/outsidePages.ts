// Addresses of pages outside the app. They are deployment settings kept in one place.

/** The app's store listing; its reviews open with "showAllReviews". */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=org.zembrin.velmora';

export type LessonType = 'LESSON_AFFIRMATION' | 'LESSON_BREATHE' | 'LESSON_MEDITATION';

interface LessonArticles {
  ko?: string;
  ja?: string;
  /** Every language but Korean and Japanese. */
  other?: string;
}

export const LESSON_ARTICLE_URLS: Record<LessonType, LessonArticles> = {
  LESSON_AFFIRMATION: {
    ko: 'https://velmora.example/lessons/affirmation/ko',
    ja: 'https://velmora.example/lessons/affirmation/ja',
    other: 'https://velmora.example/lessons/affirmation/en',
  },
  LESSON_BREATHE: {
    ko: 'https://velmora.example/lessons/breathe/ko',
    ja: 'https://velmora.example/lessons/breathe/ja',
    other: 'https://velmora.example/lessons/breathe/en',
  },
  LESSON_MEDITATION: {
    ko: 'https://velmora.example/lessons/meditation/ko',
  },
};

/** The article of a lesson in a language; throws for a pair that has none. */
export function lessonArticleUrl(type: string, languageCode: string): string {
  const articles: LessonArticles | undefined = LESSON_ARTICLE_URLS[type as LessonType];
  const url = languageCode === 'ko' ? articles?.ko : languageCode === 'ja' ? articles?.ja : articles?.other;
  if (!url) throw new Error(`type: ${type}, locale: ${languageCode} has no defined url for web view`);
  return url;
}

/** The app's Kakao channel chat, where Korean users reach the team. */
export const CUSTOMER_CHAT_URL = 'https://pf.kakao.com/_velmora/chat';

export type WebPageKind = 'TERMS_OF_USE' | 'PRIVACY_POLICY' | 'OPEN_SOURCE' | 'FAQ';

/** The app's own pages: terms and policy per language, licences and questions one page for all. */
export const WEB_PAGE_URLS: Record<WebPageKind, LessonArticles> = {
  TERMS_OF_USE: {
    ko: 'https://velmora.example/terms/ko',
    ja: 'https://velmora.example/terms/ja',
    other: 'https://velmora.example/terms/en',
  },
  PRIVACY_POLICY: {
    ko: 'https://velmora.example/privacy/ko',
    ja: 'https://velmora.example/privacy/ja',
    other: 'https://velmora.example/privacy/en',
  },
  OPEN_SOURCE: { other: 'https://velmora.example/open-source' },
  FAQ: { other: 'https://velmora.example/faq' },
};

/** The address of one of the app's pages in a language; throws for a kind it does not know. */
export function webPageUrl(type: string, languageCode: string): string {
  const page: LessonArticles | undefined = WEB_PAGE_URLS[type as WebPageKind];
  const url =
    languageCode === 'ko' ? (page?.ko ?? page?.other) : languageCode === 'ja' ? (page?.ja ?? page?.other) : page?.other;
  if (!url) throw new Error(`type: ${type}, locale: ${languageCode} has no defined url for web view`);
  return url;
}
