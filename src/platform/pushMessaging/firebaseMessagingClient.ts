/*
 * Builds the push messaging client from a flag and a loader. In a development host the calls only
 * log their names; otherwise each call first awaits one shared load of the service and then
 * forwards to it, letting errors through to the caller.
 */
import type { LoadMessaging, MessagingService, PushMessagingClient } from './types';

export interface MessagingClientOptions {
  /** Inside a development host the service is never loaded: each call prints its name and does nothing. */
  isDevHostApp: boolean;
  load: LoadMessaging;
}

const DEV_HOST_TOKEN = 'test';

function devHostClient(): PushMessagingClient {
  const note = (operation: string) => console.log(`firebaseMessagingClient ${operation}`);
  return {
    async registerDeviceForRemoteMessages() {
      note('registerDeviceForRemoteMessages');
    },
    async getDevicePushToken() {
      note('getDevicePushToken');
      return DEV_HOST_TOKEN;
    },
    async setBackgroundMessageHandler() {
      note('setBackgroundMessageHandler');
    },
    async setForegroundMessageHandler() {
      note('setForegroundMessageHandler');
      // No handler was added, so there is nothing to undo, but the caller still gets a function it
      // can call.
      return () => undefined;
    },
  };
}

export function createFirebaseMessagingClient({ isDevHostApp, load }: MessagingClientOptions): PushMessagingClient {
  if (isDevHostApp) return devHostClient();
  // Holds the promise and not the service, so calls made while the load is still running join it
  // instead of starting a second one.
  let loaded: Promise<MessagingService> | undefined;
  // Loaded on first use, then shared.
  const service = () => (loaded ??= load());
  return {
    async registerDeviceForRemoteMessages() {
      const messaging = await service();
      if (!messaging.isDeviceRegisteredForRemoteMessages()) await messaging.registerDeviceForRemoteMessages();
    },
    getDevicePushToken: async () => (await service()).getToken(),
    async setBackgroundMessageHandler(handler) {
      (await service()).setBackgroundMessageHandler(handler);
    },
    setForegroundMessageHandler: async (handler) => (await service()).onMessage(handler),
  };
}
