/**
 * The moment the app may be gone before anything else runs: a browser page hidden or unloaded
 * (a reload skips every later save), the phone's app sent to the background.
 */
export interface PageHide {
  /** Calls the listener at each such moment; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
