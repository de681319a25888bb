import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareSheet } from './types';

// Long enough for the browser to start the download before the file is let go.
const RELEASE_AFTER_MS = 60_000;

const PICTURE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

function clickDownload(address: string, name: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * In the browser, sharing a file is downloading it: a file the app wrote under its own name, a
 * captured picture (the capture's data address) under a name of the moment.
 */
function download(fileUri: string) {
  const picture = /^(?:file:\/\/)?(data:(image\/[a-z+.-]+)[;,].*)$/s.exec(fileUri);
  if (picture) {
    const [, address, mimeType] = picture;
    const extension = PICTURE_EXTENSIONS[mimeType];
    if (!extension) throw new Error(`Sharing a ${mimeType} picture is not available in the browser`);
    clickDownload(address, `velmora-${Date.now()}.${extension}`);
    return;
  }
  const [address, name = ''] = fileUri.split('#');
  if (!address.startsWith('blob:') || name === '') throw new Error('Sharing files is not available in the browser');
  clickDownload(address, decodeURIComponent(name));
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
