export interface Clipboard {
  /** Puts the text on the system clipboard; rejects when the system refuses. */
  copyText(text: string): Promise<void>;
}
