export interface SplashScreen {
  /** Keeps the splash up past the first frame, until `hide` is called. */
  hold(): void;
  hide(): void;
  /** Resolves once the splash has been hidden for the first time: the first screen is showing. */
  whenHidden(): Promise<void>;
}
