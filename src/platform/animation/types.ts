/** How React Native's Animated runs on this platform. */
export interface AnimationDriver {
  /** Whether `useNativeDriver` can be asked for: the browser has no native driver and warns at every request. */
  readonly native: boolean;
}
