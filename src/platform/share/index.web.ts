import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareSheet } from './types';

// Long enough for the browser to start the download before the file is let go.
const RELEASE_AFTER_MS = 60_000;

/** In the browser, sharing a file the app wrote is downloading it under its own name. */
function download(fileUri: string) {
  const [address, name = ''] = fileUri.split('#');
  if (!address.startsWith('blob:') || name === '') throw new Error('Sharing files is not available in the browser');
  const link = document.createElement('a');
  link.href = address;
  link.download = decodeURIComponent(name);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

export const shareSheet: ShareSheet = {
  async shareFile(fileUri) {
    download(fileUri);
  },
  // Some browsers share text through the Web Share API.
  async shareText(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.share({ text: message });
  },
};
