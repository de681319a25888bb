import { Config } from '@/config/Config';
import { FontFamily } from '@/model/FontFamily';

import { fontFilePath } from '@/model/fontFilePath';

import {
  defaultFontKeys,
  defaultFontLanguageOf,
  firstScreenKeysOf,
  titleBoldFontKeys,
  type LocalFontKeys,
} from './fontKeyTables';

export type { LocalFontKey } from './fontKeyTables';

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
  ko: family('GYEONGGI_CHEONNYUN_R', defaultFontKeys.ko, {
    iosDiaryInputMarginBottom: 18,
    isDefaultFont: true,
    remoteFiles: {
      GyeonggiCheonNyeon: 'fonts/common/GyeonggiCheonNyeonR.otf',
      GyeonggiCheonNyeonBold: 'fonts/common/GyeonggiCheonNyeonB.otf',
    },
  }),
  ja: family('M_PLUS_1P', defaultFontKeys.ja, {
    iosDiaryInputMarginBottom: 12,
    isDefaultFont: true,
    remoteFiles: { mplus1p: 'fonts/ja/MPlus1pR.ttf', mplus1pBold: 'fonts/ja/MPlus1pB.ttf' },
  }),
  en: family('LATO', defaultFontKeys.en, { iosDiaryInputMarginBottom: 12, isDefaultFont: true }),
} as const;

export type { DefaultFontLanguage } from './fontKeyTables';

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
  gyeonggiCheonnyunTitle: family('GYEONGGI_CHEONNYUN_TITLE_B', titleBoldFontKeys),
} as const;

/** The default family of a language code; Korean for a code the app has no table for. */
export function defaultFontOf(language: string): FontFamily {
  return defaultFonts[defaultFontLanguageOf(language)];
}

/** The asset font keys the first screen draws with, for the user's language and chosen family. */
export function firstScreenFontKeys(language: string, chosen: FontFamily): Set<string> {
  return firstScreenKeysOf(language, chosen.keys);
}
