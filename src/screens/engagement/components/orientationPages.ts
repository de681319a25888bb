/*
 * Supplies the introduction's pages for a language, each with its position, its picture and the
 * shared ratio. An unknown language gets the English pictures, so the result is never empty.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OrientationPage {
  index: number;
  picture: ImageSourcePropType;
  /** Width over height. */
  ratio: number;
}

/** Every introduction picture is 157 wide to 278 high. */
export const ORIENTATION_PICTURE_RATIO = 157 / 278;

type OrientationLanguage = 'en' | 'ko' | 'ja';

/**
 * Metro resolves require while bundling and needs a literal path, so the paths cannot be built
 * from the language code. The Record type demands a list for each language but does not check its
 * length.
 */
const PICTURES: Record<OrientationLanguage, ImageSourcePropType[]> = {
  en: [
    require('../../../../assets/images/orientation/en/orientation1.png'),
    require('../../../../assets/images/orientation/en/orientation2.png'),
    require('../../../../assets/images/orientation/en/orientation3.png'),
    require('../../../../assets/images/orientation/en/orientation4.png'),
  ],
  ko: [
    require('../../../../assets/images/orientation/ko/orientation1.png'),
    require('../../../../assets/images/orientation/ko/orientation2.png'),
    require('../../../../assets/images/orientation/ko/orientation3.png'),
    require('../../../../assets/images/orientation/ko/orientation4.png'),
  ],
  ja: [
    require('../../../../assets/images/orientation/ja/orientation1.png'),
    require('../../../../assets/images/orientation/ja/orientation2.png'),
    require('../../../../assets/images/orientation/ja/orientation3.png'),
    require('../../../../assets/images/orientation/ja/orientation4.png'),
  ],
};

/**
 * Typed as plain strings so that includes accepts any code. The satisfies check rejects a wrong
 * entry but not a forgotten one: a language added to the type must be added here too, or it falls
 * back to English.
 */
const LANGUAGES: readonly string[] = ['en', 'ko', 'ja'] satisfies OrientationLanguage[];
const isOrientationLanguage = (code: string): code is OrientationLanguage => LANGUAGES.includes(code);

/** The introduction's pages in the user's language, in the order they are shown. */
export function orientationPages(languageCode: string): OrientationPage[] {
  // The match is exact: 'ja' gives the Japanese pictures, while 'fr' and 'ko-KR' both give the
  // English ones.
  const pictures = PICTURES[isOrientationLanguage(languageCode) ? languageCode : 'en'];
  return pictures.map((picture, index) => ({ index, picture, ratio: ORIENTATION_PICTURE_RATIO }));
}
