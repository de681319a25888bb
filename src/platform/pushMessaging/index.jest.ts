import { createFirebaseMessagingClient } from './firebaseMessagingClient';
import type { MessagingService, PushMessagingClient, RemoteMessage, RemoteMessageHandler } from './types';

export type * from './types';
export { PushMessagingUnavailableError } from './unavailable';

type ServiceOperation = 'registerDeviceForRemoteMessages' | 'getToken' | 'load';

const foregroundHandlers = new Set<RemoteMessageHandler>();
const failures = new Map<ServiceOperation, Error>();
let backgroundHandler: RemoteMessageHandler | undefined;
let registered = false;
let registrations = 0;
let loads = 0;
let token = 'device-token-1';

function failIfScripted(operation: ServiceOperation): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

const fakeService: MessagingService = {
  isDeviceRegisteredForRemoteMessages: () => registered,
  async registerDeviceForRemoteMessages() {
    failIfScripted('registerDeviceForRemoteMessages');
    registrations += 1;
    registered = true;
  },
  async getToken() {
    failIfScripted('getToken');
    return token;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(handler) {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
};

function createClient(isDevHostApp: boolean): PushMessagingClient {
  return createFirebaseMessagingClient({
    isDevHostApp,
    async load() {
      loads += 1;
      failIfScripted('load');
      return fakeService;
    },
  });
}

let client = createClient(false);

// Delegates, so a test may switch to the development host's client after the app's code has loaded.
export const FirebaseMessagingClient: PushMessagingClient = {
  registerDeviceForRemoteMessages: () => client.registerDeviceForRemoteMessages(),
  getDevicePushToken: () => client.getDevicePushToken(),
  setBackgroundMessageHandler: (handler) => client.setBackgroundMessageHandler(handler),
  setForegroundMessageHandler: (handler) => client.setForegroundMessageHandler(handler),
};

/** Test controls: the device's token and registration, scripted failures, arriving messages. */
export const pushMessagingDouble = {
  setToken(next: string) {
    token = next;
  },
  setRegistered(next: boolean) {
    registered = next;
  },
  registrations: () => registrations,
  loadCount: () => loads,
  foregroundHandlerCount: () => foregroundHandlers.size,
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  failNext(operation: ServiceOperation, error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  runInDevelopmentHost() {
    client = createClient(true);
  },
  async deliverInForeground(message: RemoteMessage) {
    await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
  },
  async deliverInBackground(message: RemoteMessage) {
    if (!backgroundHandler) throw new Error('no background message handler is installed');
    await backgroundHandler(message);
  },
  reset() {
    foregroundHandlers.clear();
    failures.clear();
    backgroundHandler = undefined;
    registered = false;
    registrations = 0;
    loads = 0;
    token = 'device-token-1';
    client = createClient(false);
  },
};

beforeEach(() => pushMessagingDouble.reset());
