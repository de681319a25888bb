import type { PushMessagingClient } from './types';

export type * from './types';

// The web build has no messaging project: no token to read, and no message ever arrives.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('Push messaging is unavailable in the browser'));
}

export const FirebaseMessagingClient: PushMessagingClient = {
  registerDeviceForRemoteMessages: unavailable,
  getDevicePushToken: unavailable,
  setBackgroundMessageHandler: async () => undefined,
  setForegroundMessageHandler: async () => () => undefined,
};
