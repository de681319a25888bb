/*
 * Runs the real bridge over a module that only records, so tests see converted values:
 * triggerVibration(2, 80) is logged as 2000 milliseconds at amplitude 80.
 */
import { createNativeVibration } from './bridge';
import type { VibrationModule } from './types';

export { DEFAULT_VIBRATION_AMPLITUDE } from './bridge';
export type { NativeVibrationBridge, VibrationModule } from './types';

export type VibrationCall = { op: 'vibrate'; milliseconds: number; amplitude: number } | { op: 'stopVibration' };

const calls: VibrationCall[] = [];

const recordingModule: VibrationModule = {
  vibrate: (milliseconds, amplitude) => calls.push({ op: 'vibrate', milliseconds, amplitude }),
  stopVibration: () => calls.push({ op: 'stopVibration' }),
};

export const NativeVibration = createNativeVibration(recordingModule);

/** Test controls: the native operations called, oldest first. */
export const vibrationDouble = {
  calls,
  reset() {
    // Empties the array in place, because the recording module and vibrationDouble.calls share it.
    calls.length = 0;
  },
};

beforeEach(() => vibrationDouble.reset());
