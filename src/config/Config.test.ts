/*
 * Tests how settings are made: readBuildSettings turns environment variables into settings, and
 * createConfig joins settings with platform facts. The tests hand them plain objects, except the
 * first two, which look at the shared Config built on import.
 */
import { SemVer } from 'semver';

import { readBuildSettings } from './buildSettings';
import { Config, createConfig } from './Config';

/**
 * Platform facts of a made-up Android device; a test that needs another version or system spreads
 * it and changes that one field.
 */
const android = { os: 'android', isDevHost: false, appVersion: '2.10.0', documentDirectory: 'file:///docs/' };

describe('Config', () => {
  it('answers the environment and platform tests of the production Android build', () => {
    expect({
      isProdEnv: Config.isProdEnv(),
      isStagingEnv: Config.isStagingEnv(),
      isNotProdEnv: Config.isNotProdEnv(),
      isAndroid: Config.isAndroid(),
      isIOS: Config.isIOS(),
    }).toEqual({ isProdEnv: true, isStagingEnv: false, isNotProdEnv: false, isAndroid: true, isIOS: false });
  });

  it('fixes the crash report rates and environment', () => {
    expect(Config.crashReportEnabled).toBe(true);
    expect(Config.crashReportSampleRate).toBe(1);
    expect(Config.crashReportTracesSampleRate).toBe(0.1);
    expect(Config.crashReportEnvironment).toBe('production');
  });

  // 2.10.0 ranks above 2.9.5 because 10 is greater than 9 as a number, though as text "1" sorts
  // before "9". A pre-release such as 1.0.0-beta.2 ranks below its release.
  it.each([
    ['2.10.0', '2.9.5', 1],
    ['2.9.5', '2.10.0', -1],
    ['1.0.0', '1.0.0', 0],
    ['1.0.0-beta.2', '1.0.0', -1],
  ])('compares version %s with %s numerically (%d)', (a, b, order) => {
    const config = createConfig(readBuildSettings({}), { ...android, appVersion: a });
    expect(config.appVersion.compare(new SemVer(b))).toBe(order);
  });

  it('keeps the version text as written', () => {
    expect(createConfig(readBuildSettings({}), android).appVersion.raw).toBe('2.10.0');
  });

  it('chooses the crash report address by platform', () => {
    const settings = readBuildSettings({
      VELMORA_CRASH_REPORT_DSN_ANDROID: 'https://a@ingest.example/1',
      VELMORA_CRASH_REPORT_DSN_IOS: 'https://i@ingest.example/2',
    });
    // Both addresses are set, so the os alone decides which one comes back.
    expect(createConfig(settings, android).crashReportDsn).toBe('https://a@ingest.example/1');
    expect(createConfig(settings, { ...android, os: 'ios' }).crashReportDsn).toBe('https://i@ingest.example/2');
  });
});

describe('readBuildSettings', () => {
  it('takes deployment values from the environment and strips a trailing slash from addresses', () => {
    const settings = readBuildSettings({
      VELMORA_SERVER_URL: 'https://api.velmora.example/',
      VELMORA_APP_SECRET: 'abcdefghijklmnopqrstuvwx',
      VELMORA_APP_ENV: 'staging',
    });
    expect(settings).toMatchObject({
      serverUrl: 'https://api.velmora.example',
      appSecret: 'abcdefghijklmnopqrstuvwx',
      appEnv: 'staging',
    });
  });

  it('defaults to the local stand-in server for development', () => {
    expect(readBuildSettings({}).serverUrl).toBe('http://127.0.0.1:8787');
  });

  it('refuses an unknown environment name', () => {
    // Names must match in full: 'prod' does not stand for 'production', and the error has to name
    // the variable.
    expect(() => readBuildSettings({ VELMORA_APP_ENV: 'prod' })).toThrow(/VELMORA_APP_ENV/);
  });
});
