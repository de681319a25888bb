import { Config } from '@/config/Config';
import { FontFamily, type FontKeys } from '@/model/FontFamily';

import { fontFilePath } from '@/model/fontFilePath';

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

type LocalFontKeys = { [Face in keyof FontKeys]?: LocalFontKey };

function family(
  name: string,
  keys: LocalFontKeys,
  options: { iosDiaryInputMarginBottom?: number; isDefaultFont?: boolean; remoteFiles?: Record<string, string> } = {},
): FontFamily {
  const downloadInfos = Object.entries(options.remoteFiles ?? {}).map(([key, path]) => ({
    key,
    remoteFileUrl: `${Config.assetHost}/${path}`,
    localFilePath: fontFilePath(name, key),
  }));
  return new FontFamily(
    name,
    keys,
    options.iosDiaryInputMarginBottom ?? 0,
    options.isDefaultFont ?? false,
    downloadInfos,
  );
}

/** The default family of each language; their files ship with the app and are never downloaded. */
export const defaultFonts = {
  ko: family(
    'GYEONGGI_CHEONNYUN_R',
    { normal: 'GyeonggiCheonNyeon', bold: 'GyeonggiCheonNyeonBold', number: 'PlayBallR' },
    {
      iosDiaryInputMarginBottom: 18,
      isDefaultFont: true,
      remoteFiles: {
        GyeonggiCheonNyeon: 'fonts/common/GyeonggiCheonNyeonR.otf',
        GyeonggiCheonNyeonBold: 'fonts/common/GyeonggiCheonNyeonB.otf',
      },
    },
  ),
  ja: family(
    'M_PLUS_1P',
    { normal: 'mplus1p', bold: 'mplus1pBold', number: 'PlayBallR' },
    {
      iosDiaryInputMarginBottom: 12,
      isDefaultFont: true,
      remoteFiles: { mplus1p: 'fonts/ja/MPlus1pR.ttf', mplus1pBold: 'fonts/ja/MPlus1pB.ttf' },
    },
  ),
  en: family(
    'LATO',
    { normal: 'lato', bold: 'latoBold', extraBold: 'latoExtraBold', number: 'PlayBallR' },
    { iosDiaryInputMarginBottom: 12, isDefaultFont: true },
  ),
} as const;

export type DefaultFontLanguage = keyof typeof defaultFonts;

/** Families that particular texts use whatever the user chose. */
export const subFonts = {
  libreBaskerville: family('LIBRE_BASKERVILLE', {
    normal: 'libreBaskerville',
    bold: 'libreBaskerville',
    number: 'libreBaskerville',
    italic: 'libreBaskervilleItalic',
  }),
  openSans: family('OPEN_SANS', { normal: 'openSansSB', bold: 'openSansSB', number: 'openSansSB' }),
  playBall: family('PLAY_BALL', { number: 'PlayBallR' }),
} as const;

/** The family of large titles under the Korean language. */
export const titleBoldFonts = {
  gyeonggiCheonnyunTitle: family('GYEONGGI_CHEONNYUN_TITLE_B', {
    medium: 'GyeonggiCheonNyeonTitleMedium',
    bold: 'GyeonggiCheonNyeonTitleBold',
  }),
} as const;

/** The default family of a language code; Korean for a code the app has no table for. */
export function defaultFontOf(language: string): FontFamily {
  return language in defaultFonts ? defaultFonts[language as DefaultFontLanguage] : defaultFonts.ko;
}

/**
 * The asset font keys the first screen draws with: the language's default family (and the
 * Korean title family under Korean) and the family the user chose.
 */
export function firstScreenFontKeys(language: string, chosen: FontFamily): Set<string> {
  const families = [defaultFontOf(language), chosen];
  if (language === 'ko') families.push(titleBoldFonts.gyeonggiCheonnyunTitle);
  return new Set(families.flatMap((family) => Object.values(family.keys).filter((key) => key !== undefined)));
}
