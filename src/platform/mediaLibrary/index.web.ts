import type { MediaLibrary } from './types';

export type { GalleryAlbum, GalleryAsset, MediaLibrary, MediaPermissionStatus } from './types';

const unavailable = () => Promise.reject(new Error('The photo gallery is not available in the browser'));

// Nothing to grant in a browser; saving itself is refused, which the caller reports.
export const mediaLibrary: MediaLibrary = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  findAlbum: unavailable,
  createAsset: unavailable,
  createAlbum: unavailable,
};
