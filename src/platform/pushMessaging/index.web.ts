import type { PushMessagingClient } from './types';
import { PushMessagingUnavailableError } from './unavailable';

export type * from './types';
export { PushMessagingUnavailableError };

// The web build has no messaging project: no token to read, and no message ever arrives.
function unavailable(): Promise<never> {
  return Promise.reject(new PushMessagingUnavailableError());
}

export const FirebaseMessagingClient: PushMessagingClient = {
  registerDeviceForRemoteMessages: unavailable,
  getDevicePushToken: unavailable,
  setBackgroundMessageHandler: async () => undefined,
  setForegroundMessageHandler: async () => () => undefined,
};
