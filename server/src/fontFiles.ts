import { dirname, join } from 'node:path';

// The downloadable font families are served from the @expo-google-fonts packages (SIL Open
// Font License) instead of copies in server/assets. Gyeonggi Cheonnyeon is not published there:
// Nanum Myeongjo stands in for it, as it does in the app's own built-in fonts.
const fontFiles: Record<string, [pkg: string, file: string]> = {
  'fonts/common/GyeonggiCheonNyeonR.otf': ['nanum-myeongjo', '400Regular/NanumMyeongjo_400Regular.ttf'],
  'fonts/common/GyeonggiCheonNyeonB.otf': ['nanum-myeongjo', '700Bold/NanumMyeongjo_700Bold.ttf'],
  'fonts/en/Baloo2R.ttf': ['baloo-2', '400Regular/Baloo2_400Regular.ttf'],
  'fonts/en/Baloo2B.ttf': ['baloo-2', '700Bold/Baloo2_700Bold.ttf'],
  'fonts/en/DancingScriptR.ttf': ['dancing-script', '400Regular/DancingScript_400Regular.ttf'],
  'fonts/en/DancingScriptB.ttf': ['dancing-script', '700Bold/DancingScript_700Bold.ttf'],
  'fonts/en/GloriaHallelujahR.ttf': ['gloria-hallelujah', '400Regular/GloriaHallelujah_400Regular.ttf'],
  'fonts/ja/KiwiMaruR.ttf': ['kiwi-maru', '400Regular/KiwiMaru_400Regular.ttf'],
  'fonts/ja/KiwiMaruM.ttf': ['kiwi-maru', '500Medium/KiwiMaru_500Medium.ttf'],
  'fonts/ja/MPlus1pR.ttf': ['m-plus-1p', '400Regular/MPLUS1p_400Regular.ttf'],
  'fonts/ja/MPlus1pB.ttf': ['m-plus-1p', '700Bold/MPLUS1p_700Bold.ttf'],
  'fonts/ja/YomogiR.ttf': ['yomogi', '400Regular/Yomogi_400Regular.ttf'],
  'fonts/ko/JuaR.ttf': ['jua', '400Regular/Jua_400Regular.ttf'],
  'fonts/ko/NanumGothicR.ttf': ['nanum-gothic', '400Regular/NanumGothic_400Regular.ttf'],
  'fonts/ko/NanumGothicB.ttf': ['nanum-gothic', '700Bold/NanumGothic_700Bold.ttf'],
};

/** The package file behind a font's asset path, or undefined for any other path. */
export function fontFileFor(assetPath: string): string | undefined {
  const entry = fontFiles[assetPath];
  if (!entry) return undefined;
  const [pkg, file] = entry;
  return join(dirname(require.resolve(`@expo-google-fonts/${pkg}`)), file);
}

export const servedFontPaths = Object.keys(fontFiles);
