export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A picture in the gallery. */
export interface GalleryAsset {
  readonly id: string;
}

/** An album of the gallery. */
export interface GalleryAlbum {
  readonly title: string;
}

/** The device's photo gallery. Files are given by their "file://" address. */
export interface MediaLibrary {
  getPermission(): Promise<MediaPermissionStatus>;
  requestPermission(): Promise<MediaPermissionStatus>;
  /** The album of that title, or undefined when the gallery has none. */
  findAlbum(title: string): Promise<GalleryAlbum | undefined>;
  /** Puts a copy of the picture into the gallery, inside the album when one is given. */
  createAsset(fileUri: string, album?: GalleryAlbum): Promise<GalleryAsset>;
  /** Makes an album holding the picture already in the gallery (moved there, not copied). */
  createAlbum(title: string, asset: GalleryAsset): Promise<GalleryAlbum>;
}
