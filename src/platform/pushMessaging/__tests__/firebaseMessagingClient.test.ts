/*
 * Checks the client factory against a hand-made service: registration is skipped when already
 * done, one load serves several calls, a service error reaches the caller as the same object, and
 * the development-host variant leaves the loader alone. Each test builds its own client, so the
 * load remembered inside one client does not carry over to the next test.
 */
import { createFirebaseMessagingClient } from '../firebaseMessagingClient';
import type { MessagingService } from '../types';

/**
 * Builds an in-memory service whose registration answer is fixed: registering does not flip it.
 * The handler set is exposed so that a test can count the foreground handlers.
 */
function fakeService(registered: boolean) {
  const handlers = new Set<(message: object) => unknown>();
  const service: MessagingService & { handlers: typeof handlers } = {
    handlers,
    isDeviceRegisteredForRemoteMessages: () => registered,
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: async () => 'fcm-token',
    setBackgroundMessageHandler: jest.fn(),
    onMessage(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  return service;
}

// Puts console.log back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('createFirebaseMessagingClient', () => {
  it.each([
    { registered: false, registrations: 1 },
    { registered: true, registrations: 0 },
  ])('registers the device only when it is not registered yet ($registered)', async ({ registered, registrations }) => {
    const service = fakeService(registered);
    const client = createFirebaseMessagingClient({ isDevHostApp: false, load: async () => service });
    await client.registerDeviceForRemoteMessages();
    expect(service.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registrations);
    expect(await client.getDevicePushToken()).toBe('fcm-token');
  });

  it('loads the service once, and removes a foreground handler on request', async () => {
    const service = fakeService(true);
    const load = jest.fn(async () => service);
    const client = createFirebaseMessagingClient({ isDevHostApp: false, load });
    const remove = await client.setForegroundMessageHandler(() => undefined);
    // A second call on the same client: it needs the service too, yet must not run the loader
    // again.
    await client.setBackgroundMessageHandler(() => undefined);
    expect(service.handlers.size).toBe(1);
    remove();
    expect([service.handlers.size, load.mock.calls.length]).toEqual([0, 1]);
  });

  it('passes a failure of the service on unchanged', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    const client = createFirebaseMessagingClient({
      isDevHostApp: false,
      // Only getToken is replaced. The check below uses toBe, so an error wrapped in another one
      // would fail it even with the same message.
      load: async () => ({ ...fakeService(true), getToken: () => Promise.reject(failure) }),
    });
    await expect(client.getDevicePushToken()).rejects.toBe(failure);
  });

  it('in a development host never loads the service, gives the token "test" and prints each call', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.fn();
    const client = createFirebaseMessagingClient({ isDevHostApp: true, load });
    await client.registerDeviceForRemoteMessages();
    expect(await client.getDevicePushToken()).toBe('test');
    await client.setBackgroundMessageHandler(() => undefined);
    // The trailing call runs the returned remover, which must be callable even here; the list
    // below has a line for each client call and none for the remover.
    (await client.setForegroundMessageHandler(() => undefined))();
    expect(load).not.toHaveBeenCalled();
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      'firebaseMessagingClient registerDeviceForRemoteMessages',
      'firebaseMessagingClient getDevicePushToken',
      'firebaseMessagingClient setBackgroundMessageHandler',
      'firebaseMessagingClient setForegroundMessageHandler',
    ]);
  });
});
