export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os: OperatingSystem;
  /** True inside a generic development host (Expo Go) rather than the app's own build. */
  isDevHost: boolean;
  /** The version text of the installed build. */
  appVersion: string;
}
