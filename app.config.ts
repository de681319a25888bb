import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file on its own; tsx lets it load the TypeScript modules it shares with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
require('tsx/cjs');
const { readBuildSettings } = require('./src/config/buildSettings') as typeof import('./src/config/buildSettings');
const { ManifestTexts } = require('./src/i18n/manifestTexts') as typeof import('./src/i18n/manifestTexts');

type Language = keyof typeof ManifestTexts;

// The app's name and permission texts in the device's language, from the app's own text tables.
const localeEntry = (language: Language) => {
  const texts = ManifestTexts[language];
  return {
    ios: {
      CFBundleDisplayName: texts.CFBundleDisplayName,
      NSUserTrackingUsageDescription: texts.NSUserTrackingUsageDescription,
      NSPhotoLibraryUsageDescription: texts.NSPhotoLibraryUsageDescription,
      NSPhotoLibraryAddUsageDescription: texts.NSPhotoLibraryAddUsageDescription,
    },
    android: { app_name: texts.app_name },
  };
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: ManifestTexts.en.app_name,
  slug: 'velmora',
  version: '1.0.0',
  scheme: 'velmora',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Auto backup would carry this device's session and flags onto another phone.
  android: { package: 'org.zembrin.velmora', allowBackup: false },
  ios: { bundleIdentifier: 'org.zembrin.velmora', infoPlist: { CFBundleAllowMixedLocalizations: true } },
  locales: { en: localeEntry('en'), ko: localeEntry('ko'), ja: localeEntry('ja') },
  plugins: [
    [
      'expo-notifications',
      {
        color: '#FFD700',
        // The meditation's end bell rings with these while the app is away (Android raw names: no dashes).
        sounds: [
          './assets/sounds/meditation/singing-bowl/singing_bowl1.wav',
          './assets/sounds/meditation/singing-bowl/singing_bowl2.wav',
        ],
      },
    ],
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: true }],
    [
      'expo-media-library',
      {
        granularPermissions: ['photo'],
        photosPermission: ManifestTexts.en.NSPhotoLibraryUsageDescription,
        savePhotosPermission: ManifestTexts.en.NSPhotoLibraryAddUsageDescription,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: false,
        microphonePermission: false,
        photosPermission: ManifestTexts.en.NSPhotoLibraryUsageDescription,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: ManifestTexts.en.NSUserTrackingUsageDescription }],
    'expo-splash-screen',
    // No backup rules: the app allows no backup at all.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-apple-authentication',
    ['@react-native-seoul/kakao-login', { kakaoAppKey: readBuildSettings(process.env).kakaoAppKey || 'unset' }],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: readBuildSettings(process.env) },
});
