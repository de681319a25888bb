// Makes the browser's copies of the built-in fonts: each TTF of the @expo-google-fonts packages
// and of the icon families that the app bundles, compressed to WOFF2 into assets/fonts/web/. Run after changing a font
// package: `node scripts/fonts/makeWebFonts.mjs`; the results are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));
const outDir = join(root, 'assets', 'fonts', 'web');

// The same files as src/providers/fonts/localFontResources.ts.
const fonts = [
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  '@expo-google-fonts/playball/400Regular/Playball_400Regular.ttf',
  '@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf',
  '@expo-google-fonts/m-plus-1p/700Bold/MPLUS1p_700Bold.ttf',
  '@expo-google-fonts/nanum-myeongjo/400Regular/NanumMyeongjo_400Regular.ttf',
  '@expo-google-fonts/nanum-myeongjo/700Bold/NanumMyeongjo_700Bold.ttf',
  '@expo-google-fonts/nanum-myeongjo/800ExtraBold/NanumMyeongjo_800ExtraBold.ttf',
  '@expo-google-fonts/libre-baskerville/400Regular/LibreBaskerville_400Regular.ttf',
  '@expo-google-fonts/libre-baskerville/400Regular_Italic/LibreBaskerville_400Regular_Italic.ttf',
  '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  // The icon families of src/components/icons/glyphs.ts.
  ...['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'Octicons', 'AntDesign', 'Entypo', 'Feather'].map(
    (family) => `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf`,
  ),
];

mkdirSync(outDir, { recursive: true });
for (const font of fonts) {
  const ttf = readFileSync(require.resolve(font));
  const woff2 = await wawoff2.compress(ttf);
  const out = join(outDir, basename(font).replace(/\.ttf$/, '.woff2'));
  writeFileSync(out, woff2);
  console.log(`${basename(out)}: ${ttf.length} → ${woff2.length} bytes`);
}
