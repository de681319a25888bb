/*
 * Opens the system share sheet: files go through expo-sharing, text through React Native's Share,
 * whose result is dropped.
 */
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareFile: (fileUri, options = {}) => shareAsync(fileUri, { mimeType: options.mimeType, UTI: options.uti }),
  async shareText(message) {
    await Share.share({ message });
  },
};
