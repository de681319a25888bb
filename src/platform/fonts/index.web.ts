import { isLoaded, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontFileSource, FontLoader } from './types';

// Browsers have no place for downloaded files: a font is fetched by its @font-face rule instead.
export const fontLoader: FontLoader = {
  sizeOffset: 0,
  keepsFontFiles: false,
  assetFontsAreDownloads: true,
  register: (fonts) => loadAsync({ ...fonts }),
  isRegistered: (key) => isLoaded(key),
};
