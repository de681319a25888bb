import type { DeviceInfo } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

// Tests run as the Android production build.
export const device: DeviceInfo = { os: 'android', isDevHost: false, appVersion: '1.0.0' };
