export const APP_NOTIFICATION_SETTINGS_ACTION = 'android.settings.APP_NOTIFICATION_SETTINGS';
export const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

// Inside the generic development host the manifest names no package of ours; the host's own
// notification page is the one that applies there.
export const DEV_CLIENT_APPLICATION_ID = 'host.exp.exponent';

export interface AndroidIntent {
  action: string;
  extras: { key: string; value: string }[];
}

export function notificationSettingsIntent(applicationId: string | undefined): AndroidIntent {
  return {
    action: APP_NOTIFICATION_SETTINGS_ACTION,
    extras: [{ key: APP_PACKAGE_EXTRA, value: applicationId || DEV_CLIENT_APPLICATION_ID }],
  };
}
