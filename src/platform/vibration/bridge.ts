/*
 * Turns seconds into the whole milliseconds a vibration module takes, so the bindings share one
 * conversion and one default: 1.5 s alone becomes vibrate(1500, 50).
 */
import type { NativeVibrationBridge, VibrationModule } from './types';

export const DEFAULT_VIBRATION_AMPLITUDE = 50;

export function createNativeVibration(module: VibrationModule): NativeVibrationBridge {
  return {
    triggerVibration(seconds, amplitude = DEFAULT_VIBRATION_AMPLITUDE) {
      // 0.05 s is 50.000000000000004 ms in floating point: whole milliseconds only.
      module.vibrate(Math.round(seconds * 1000), amplitude);
    },
    stopVibration() {
      module.stopVibration();
    },
  };
}
