import type { Linking } from './types';

export type { Linking } from './types';

function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} cannot be opened from a browser`));
}

export const linking: Linking = {
  async openURL(url) {
    // With "noopener" browsers return null even when the tab opened, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openAppSettings: () => unavailable('The app settings page'),
  openNotificationSettings: () => unavailable('The notification settings page'),
};
