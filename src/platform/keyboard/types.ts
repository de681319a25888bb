export type KeyboardListener = (visible: boolean) => void;

/** The on-screen keyboard. */
export interface KeyboardState {
  isVisible(): boolean;
  /** Calls the listener each time the keyboard shows or hides; returns the unsubscribe. */
  subscribe(listener: KeyboardListener): () => void;
  dismiss(): void;
}
