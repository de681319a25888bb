/** A photo as the library hands it over: full quality, no base64 text. */
export interface LibraryImage {
  uri: string;
  width: number;
  height: number;
}

export interface LibraryPick {
  /** Several photos at once, up to `selectionLimit`; otherwise a single one. */
  multiple: boolean;
  selectionLimit?: number;
}

/** Scale to this width or height; the other side follows in proportion. */
export type ResizeTarget = { width: number } | { height: number };

/** A re-encoded JPEG in the app's cache, with its data as base64 text. */
export interface JpegImage {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

export interface Images {
  /** Opens the photo library for pictures only; undefined when the user cancels. */
  pickFromLibrary(pick: LibraryPick): Promise<LibraryImage[] | undefined>;
  /** Scales the picture when a target is given, then encodes it as JPEG at `compress` (0 to 1). */
  toJpeg(uri: string, resize: ResizeTarget | undefined, compress: number): Promise<JpegImage>;
}
