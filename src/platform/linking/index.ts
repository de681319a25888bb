/*
 * Opens addresses and the system's settings pages through React Native; the notification page
 * takes an intent on Android and the app's settings page elsewhere.
 */
import Constants from 'expo-constants';
import { Linking as ReactNativeLinking, Platform } from 'react-native';

import { notificationSettingsIntent } from './notificationSettingsIntent';
import type { Linking } from './types';

export type { Linking } from './types';

export const linking: Linking = {
  async openURL(url) {
    await ReactNativeLinking.openURL(url);
  },
  openAppSettings: () => ReactNativeLinking.openSettings(),
  async openNotificationSettings() {
    if (Platform.OS !== 'android') {
      // iOS keeps notification switches on the app's own settings page.
      await ReactNativeLinking.openSettings();
      // React Native supports sendIntent on Android only, so other systems must leave here.
      return;
    }
    const { action, extras } = notificationSettingsIntent(Constants.expoConfig?.android?.package);
    await ReactNativeLinking.sendIntent(action, extras);
  },
};
