import { createNativeVibration } from './bridge';
import type { VibrationModule } from './types';

export { DEFAULT_VIBRATION_AMPLITUDE } from './bridge';
export type { NativeVibrationBridge, VibrationModule } from './types';

function vibrateFor(pattern: number): void {
  // Browsers without vibration (most desktops, Safari) simply stay still; none has an amplitude.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

const browserVibration: VibrationModule = {
  vibrate: (milliseconds) => vibrateFor(milliseconds),
  stopVibration: () => vibrateFor(0),
};

export const NativeVibration = createNativeVibration(browserVibration);
