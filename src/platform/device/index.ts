/*
 * Reads the platform, host kind and app version once, as the module loads; a config without a
 * version gives '0.0.0'.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo, OperatingSystem } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

export const device: DeviceInfo = {
  os: Platform.OS as OperatingSystem,
  isDevHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
};
