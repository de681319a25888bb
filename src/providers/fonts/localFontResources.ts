import type { FontFileSource } from '@/platform/fonts';

import type { LocalFontKey } from './fontKeyTables';

// The one list of font files bundled with the app, registered all together at start; read only
// then, so that drawing a text never loads the font files themselves.
// The files come from the @expo-google-fonts packages (SIL Open Font License).
// The Korean keys keep their names (the server's families refer to them) and are drawn in
// Nanum Myeongjo, whose licence allows bundling.
export const localFontResources = (): Record<LocalFontKey, FontFileSource> => ({
  lato: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  latoBold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  latoExtraBold: require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  PlayBallR: require('@expo-google-fonts/playball/400Regular/Playball_400Regular.ttf'),
  mplus1p: require('@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf'),
  mplus1pBold: require('@expo-google-fonts/m-plus-1p/700Bold/MPLUS1p_700Bold.ttf'),
  GyeonggiCheonNyeon: require('@expo-google-fonts/nanum-myeongjo/400Regular/NanumMyeongjo_400Regular.ttf'),
  GyeonggiCheonNyeonBold: require('@expo-google-fonts/nanum-myeongjo/700Bold/NanumMyeongjo_700Bold.ttf'),
  GyeonggiCheonNyeonTitleBold: require('@expo-google-fonts/nanum-myeongjo/800ExtraBold/NanumMyeongjo_800ExtraBold.ttf'),
  GyeonggiCheonNyeonTitleMedium: require('@expo-google-fonts/nanum-myeongjo/700Bold/NanumMyeongjo_700Bold.ttf'),
  libreBaskerville: require('@expo-google-fonts/libre-baskerville/400Regular/LibreBaskerville_400Regular.ttf'),
  libreBaskervilleItalic: require('@expo-google-fonts/libre-baskerville/400Regular_Italic/LibreBaskerville_400Regular_Italic.ttf'),
  openSansSB: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
});
