import type { FontKeys } from '@/model/FontFamily';

// The built-in families' keys, apart from the families themselves so that the bench's start-up
// floor waits for the same files as the app without taking in the app's configuration.

/** The keys whose font files ship with the app (see localFontResources). */
export type LocalFontKey =
  | 'lato'
  | 'latoBold'
  | 'latoExtraBold'
  | 'PlayBallR'
  | 'mplus1p'
  | 'mplus1pBold'
  | 'GyeonggiCheonNyeon'
  | 'GyeonggiCheonNyeonBold'
  | 'GyeonggiCheonNyeonTitleBold'
  | 'GyeonggiCheonNyeonTitleMedium'
  | 'libreBaskerville'
  | 'libreBaskervilleItalic'
  | 'openSansSB';

export type LocalFontKeys = { [Face in keyof FontKeys]?: LocalFontKey };

/** The keys of each language's default family. */
export const defaultFontKeys = {
  ko: { normal: 'GyeonggiCheonNyeon', bold: 'GyeonggiCheonNyeonBold', number: 'PlayBallR' },
  ja: { normal: 'mplus1p', bold: 'mplus1pBold', number: 'PlayBallR' },
  en: { normal: 'lato', bold: 'latoBold', extraBold: 'latoExtraBold', number: 'PlayBallR' },
} as const satisfies Record<string, LocalFontKeys>;

export type DefaultFontLanguage = keyof typeof defaultFontKeys;

/** The keys of the large titles' family under the Korean language. */
export const titleBoldFontKeys = {
  medium: 'GyeonggiCheonNyeonTitleMedium',
  bold: 'GyeonggiCheonNyeonTitleBold',
} as const satisfies LocalFontKeys;

/** Korean for a language code the app has no table for. */
export const defaultFontLanguageOf = (language: string): DefaultFontLanguage =>
  language in defaultFontKeys ? (language as DefaultFontLanguage) : 'ko';

/**
 * The font keys the first screen draws with: the language's default family (and the Korean
 * title family under Korean) and the keys of the family the user chose.
 */
export function firstScreenKeysOf(language: string, chosen: FontKeys): Set<string> {
  const keySets: FontKeys[] = [defaultFontKeys[defaultFontLanguageOf(language)], chosen];
  if (language === 'ko') keySets.push(titleBoldFontKeys);
  return new Set(keySets.flatMap((keys) => Object.values(keys).filter((key) => key !== undefined)));
}
