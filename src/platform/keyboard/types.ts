export type KeyboardListener = (visible: boolean) => void;

/** A key typed on a physical keyboard, named as the web names keys ("7", "Backspace"). */
export type KeyPressListener = (key: string) => void;

/** The on-screen keyboard. */
export interface KeyboardState {
  isVisible(): boolean;
  /** Calls the listener each time the keyboard shows or hides; returns the unsubscribe. */
  subscribe(listener: KeyboardListener): () => void;
  dismiss(): void;
  /**
   * Keys typed on a physical keyboard outside any text field, for screens drawn as a keypad; a
   * phone's on-screen keyboard types only into fields, so there this reports nothing.
   */
  subscribeToKeyPresses(listener: KeyPressListener): () => void;
}
