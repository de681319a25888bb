export interface ShareFileOptions {
  /** The file's type for Android's share targets. */
  mimeType?: string;
  /** The file's uniform type identifier for iOS's share sheet. */
  uti?: string;
}

/** The system share sheet; each call resolves once the sheet is done. */
export interface ShareSheet {
  /** Shares a local file, given by its "file://" address. */
  shareFile(fileUri: string, options?: ShareFileOptions): Promise<void>;
  shareText(message: string): Promise<void>;
}
