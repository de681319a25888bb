import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file on its own; tsx lets it load the TypeScript modules it shares with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
require('tsx/cjs');
const { readBuildSettings } = require('./src/config/buildSettings') as typeof import('./src/config/buildSettings');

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
