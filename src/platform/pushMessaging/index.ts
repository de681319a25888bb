import { device } from '@/platform/device';

import { createFirebaseMessagingClient } from './firebaseMessagingClient';
import type { LoadMessaging } from './types';

export type * from './types';
export { PushMessagingUnavailableError } from './unavailable';

const loadMessaging: LoadMessaging = async () => {
  // Loaded on demand: a development host has no Firebase module to load.
  const messaging = await import('@react-native-firebase/messaging');
  const instance = messaging.getMessaging();
  return {
    isDeviceRegisteredForRemoteMessages: () => messaging.isDeviceRegisteredForRemoteMessages(instance),
    registerDeviceForRemoteMessages: () => messaging.registerDeviceForRemoteMessages(instance),
    getToken: () => messaging.getToken(instance),
    setBackgroundMessageHandler: (handler) =>
      messaging.setBackgroundMessageHandler(instance, async (message) => handler(message)),
    onMessage: (handler) => messaging.onMessage(instance, (message) => handler(message)),
  };
};

export const FirebaseMessagingClient = createFirebaseMessagingClient({
  isDevHostApp: device.isDevHost,
  load: loadMessaging,
});
