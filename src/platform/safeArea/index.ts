import { useSafeAreaInsets as useLibraryInsets } from 'react-native-safe-area-context';

import type { SafeAreaInsets } from './types';

export type { SafeAreaInsets } from './types';

/** The device's safe-area insets, in layout points; needs the safe-area provider at the root. */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useLibraryInsets();
}
