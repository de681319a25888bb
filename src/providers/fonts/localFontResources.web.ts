import type { FontFileSource } from '@/platform/fonts';

import type { LocalFontKey } from './fontKeyTables';

// In the browser the built-in fonts are downloads: the same files as on the phone, compressed
// to WOFF2 by scripts/fonts/makeWebFonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules */
export const localFontResources = (): Record<LocalFontKey, FontFileSource> => ({
  lato: require('../../../assets/fonts/web/Lato_400Regular.woff2'),
  latoBold: require('../../../assets/fonts/web/Lato_700Bold.woff2'),
  latoExtraBold: require('../../../assets/fonts/web/Lato_900Black.woff2'),
  PlayBallR: require('../../../assets/fonts/web/Playball_400Regular.woff2'),
  mplus1p: require('../../../assets/fonts/web/MPLUS1p_400Regular.woff2'),
  mplus1pBold: require('../../../assets/fonts/web/MPLUS1p_700Bold.woff2'),
  GyeonggiCheonNyeon: require('../../../assets/fonts/web/NanumMyeongjo_400Regular.woff2'),
  GyeonggiCheonNyeonBold: require('../../../assets/fonts/web/NanumMyeongjo_700Bold.woff2'),
  GyeonggiCheonNyeonTitleBold: require('../../../assets/fonts/web/NanumMyeongjo_800ExtraBold.woff2'),
  GyeonggiCheonNyeonTitleMedium: require('../../../assets/fonts/web/NanumMyeongjo_700Bold.woff2'),
  libreBaskerville: require('../../../assets/fonts/web/LibreBaskerville_400Regular.woff2'),
  libreBaskervilleItalic: require('../../../assets/fonts/web/LibreBaskerville_400Regular_Italic.woff2'),
  openSansSB: require('../../../assets/fonts/web/OpenSans_600SemiBold.woff2'),
});
