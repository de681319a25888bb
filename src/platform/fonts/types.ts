/** A font file: a bundled asset module, or the address of a file. */
export type FontFileSource = number | string | { uri: string };

export interface FontLoader {
  /** Added to the user's font size, so the platform's text matches the size people chose. */
  readonly sizeOffset: number;
  /**
   * Whether a downloadable family's files must be stored on the device before they can be registered;
   * where false, the platform fetches a font itself from its address when it is registered.
   */
  readonly keepsFontFiles: boolean;
  /**
   * Whether the app's own font files are downloads rather than files inside the app; where true,
   * only the fonts the first screen draws with are waited for, the others load behind it.
   */
  readonly assetFontsAreDownloads: boolean;
  /** Registers each key with its file, all at the same time; a key already registered counts as done. */
  register(fonts: Readonly<Record<string, FontFileSource>>): Promise<void>;
  isRegistered(key: string): boolean;
}
