import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareSheet } from './types';

// Some browsers share text through the Web Share API; none can share the app's local files.
export const shareSheet: ShareSheet = {
  shareFile: async () => {
    throw new Error('Sharing files is not available in the browser');
  },
  async shareText(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.share({ text: message });
  },
};
