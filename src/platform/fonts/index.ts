import { isLoaded, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import type { FontLoader } from './types';

export type { FontFileSource, FontLoader } from './types';

// iOS draws text a little smaller than Android at the same nominal size.
const IOS_SIZE_OFFSET = 0.17;

export const fontLoader: FontLoader = {
  sizeOffset: Platform.OS === 'ios' ? IOS_SIZE_OFFSET : 0,
  keepsFontFiles: true,
  assetFontsAreDownloads: false,
  register: (fonts) => loadAsync({ ...fonts }),
  isRegistered: (key) => isLoaded(key),
};
