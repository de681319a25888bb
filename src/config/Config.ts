/*
 * Builds the app's shared settings object once, on import. Settings embedded in the build, or
 * local defaults when there are none, go together with the device's facts into createConfig, which
 * returns plain values and small environment and platform tests.
 */
import Constants from 'expo-constants';
import SemVer from 'semver/classes/semver';

import { device } from '@/platform/device';
import { fileSystem } from '@/platform/fileSystem';

import { readBuildSettings, type AppEnvironment, type BuildSettings } from './buildSettings';

function embeddedSettings(): BuildSettings {
  const settings = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
  // Test runs and bare Node have no embedded manifest: fall back to the local defaults.
  return settings ?? readBuildSettings({});
}

export interface AppConfig {
  readonly appVersion: SemVer;
  readonly isDevHostApp: boolean;
  readonly baseDirectory: string;
  readonly crashReportDsn: string;
  readonly appStoreOneLink: string;
  readonly serverUrl: string;
  readonly appSecret: string;
  readonly assetHost: string;
  readonly crashReportEnabled: boolean;
  readonly crashReportSampleRate: number;
  readonly crashReportTracesSampleRate: number;
  readonly crashReportEnvironment: string;
  isProdEnv(): boolean;
  isStagingEnv(): boolean;
  isNotProdEnv(): boolean;
  isAndroid(): boolean;
  isIOS(): boolean;
}

/**
 * Works from its arguments alone, so tests can build a config for any platform. SemVer throws on
 * an invalid appVersion, and since Config is made on import, that error would surface there.
 */
export function createConfig(
  settings: BuildSettings,
  platform: { os: string; isDevHost: boolean; appVersion: string; documentDirectory: string },
): AppConfig {
  const env: AppEnvironment = settings.appEnv;
  // Also picks the crash report address below: 'android' gets the Android one, every other os the
  // iOS one.
  const isAndroid = () => platform.os === 'android';
  return {
    appVersion: new SemVer(platform.appVersion),
    isDevHostApp: platform.isDevHost,
    baseDirectory: platform.documentDirectory,
    crashReportDsn: isAndroid() ? settings.crashReportDsnAndroid : settings.crashReportDsnIos,
    appStoreOneLink: settings.appStoreOneLink,
    serverUrl: settings.serverUrl,
    appSecret: settings.appSecret,
    assetHost: settings.assetHost,
    crashReportEnabled: true,
    crashReportSampleRate: 1,
    crashReportTracesSampleRate: 0.1,
    crashReportEnvironment: 'production',
    isProdEnv: () => env === 'production',
    isStagingEnv: () => env === 'staging',
    // True for staging and development alike.
    isNotProdEnv: () => env !== 'production',
    isAndroid,
    isIOS: () => platform.os === 'ios',
  };
}

/**
 * documentDirectory comes after the spread, so it wins over a field of that name in device.
 */
export const Config: AppConfig = createConfig(embeddedSettings(), {
  ...device,
  documentDirectory: fileSystem.documentDirectory,
});
