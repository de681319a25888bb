/*
 * Binds the gallery to expo-media-library. The albums and assets it returns carry the native
 * object beside their title or id, and createAsset and createAlbum cast their argument to get it
 * back, so they need handles that came from this binding.
 */
import { Album, Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryAlbum, GalleryAsset, MediaLibrary, MediaPermissionStatus } from './types';

export type { GalleryAlbum, GalleryAsset, MediaLibrary, MediaPermissionStatus } from './types';

// Pictures only: the app never reads or writes videos or audio.
const WRITE_ONLY = false;
const PHOTOS: ['photo'] = ['photo'];

interface NativeAlbum extends GalleryAlbum {
  album: Album;
}

interface NativeAsset extends GalleryAsset {
  asset: Asset;
}

/**
 * Any status other than 'granted' or 'denied' is reported as 'undetermined'.
 */
function statusOf(response: { status: string }): MediaPermissionStatus {
  const { status } = response;
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => statusOf(await getPermissionsAsync(WRITE_ONLY, PHOTOS)),
  requestPermission: async () => statusOf(await requestPermissionsAsync(WRITE_ONLY, PHOTOS)),
  async findAlbum(title) {
    const album = await Album.get(title);
    return album ? ({ title, album } satisfies NativeAlbum) : undefined;
  },
  async createAsset(fileUri, album) {
    const asset = await Asset.create(fileUri, album ? (album as NativeAlbum).album : undefined);
    return { id: asset.id, asset } satisfies NativeAsset;
  },
  async createAlbum(title, asset) {
    // The last argument moves the picture into the new album instead of copying it, so the gallery
    // does not end up with two.
    const album = await Album.create(title, [(asset as NativeAsset).asset], true);
    return { title, album } satisfies NativeAlbum;
  },
};
