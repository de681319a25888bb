import { requireOptionalNativeModule } from 'expo-modules-core';
import { Vibration } from 'react-native';

import { createNativeVibration } from './bridge';
import type { VibrationModule } from './types';

export { DEFAULT_VIBRATION_AMPLITUDE } from './bridge';
export type { NativeVibrationBridge, VibrationModule } from './types';

// A development host (Expo Go) lacks our module: the system vibration stands in, at its one strength.
const systemVibration: VibrationModule = {
  vibrate: (milliseconds) => Vibration.vibrate(milliseconds),
  stopVibration: () => Vibration.cancel(),
};

const vibrationModule = requireOptionalNativeModule<VibrationModule>('NativeVibration') ?? systemVibration;

export const NativeVibration = createNativeVibration(vibrationModule);
