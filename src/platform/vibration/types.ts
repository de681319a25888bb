/** The two operations of the app's own native module `NativeVibration`. */
export interface VibrationModule {
  /** Starts one vibration of that length at that strength (1 to 255) and returns at once. */
  vibrate(milliseconds: number, amplitude: number): void;
  /** Ends a vibration under way. */
  stopVibration(): void;
}

/** What the app calls: durations in seconds, the amplitude 50 unless given. */
export interface NativeVibrationBridge {
  triggerVibration(seconds: number, amplitude?: number): void;
  stopVibration(): void;
}
