import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  scheme: 'velmora',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'org.zembrin.velmora' },
  ios: { bundleIdentifier: 'org.zembrin.velmora' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: readBuildSettings(process.env) },
});
