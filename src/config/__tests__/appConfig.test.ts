import type { ExpoConfig } from 'expo/config';

import makeAppConfig from '../../../app.config';

// Jest compiles the modules the config loads; Expo's own loader needs tsx for that.
jest.mock('tsx/cjs', () => ({}));

const appConfig = (): ExpoConfig => makeAppConfig({ config: {} } as never);

describe('the app config', () => {
  it("lets no Android backup carry this device's session and flags to another phone", () => {
    expect(appConfig().android?.allowBackup).toBe(false);
    // expo-secure-store adds no backup rules of its own: with backup off there is nothing to rule.
    expect(appConfig().plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: false }]);
  });
});
