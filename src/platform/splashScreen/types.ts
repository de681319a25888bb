export interface SplashScreen {
  /** Keeps the splash up past the first frame, until `hide` is called. */
  hold(): void;
  hide(): void;
}
