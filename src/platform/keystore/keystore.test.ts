/*
 * Tests both keystore bindings, native and browser, each loaded afresh through loadBinding. The
 * native one is checked by the arguments it hands to a mocked expo-secure-store, the browser one
 * by what lands in a map-backed localStorage.
 */
import * as SecureStore from 'expo-secure-store';

import type { Keystore } from './types';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'this-device-only',
  getItemAsync: jest.fn(async () => 'kept'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Evaluates the module again on every call, in a registry of its own. isolateModules runs its
 * callback synchronously, so binding is assigned before the return.
 */
function loadBinding(path: './index' | './index.web'): Keystore {
  let binding!: Keystore;
  jest.isolateModules(() => {
    binding = jest.requireActual<{ keystore: Keystore }>(path).keystore;
  });
  return binding;
}

describe('the native keystore binding', () => {
  it('keeps every entry on this device only, readable once the phone was first unlocked', async () => {
    const keystore = loadBinding('./index');
    const deviceOnly = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

    await keystore.setItem('sessionToken', 'jwt');
    // 'kept' is the mock's fixed answer, not the 'jwt' written above: this checks that the
    // library's answer is passed through.
    expect(await keystore.getItem('sessionToken')).toBe('kept');
    await keystore.removeItem('sessionToken');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sessionToken', 'jwt', deviceOnly);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('sessionToken', deviceOnly);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sessionToken', deviceOnly);
  });
});

describe('the browser keystore binding', () => {
  it("keeps the entry in the page's storage", async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    // The binding looks localStorage up on each call, so defining it here is enough. It must be
    // configurable, or the delete below would fail.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const keystore = loadBinding('./index.web');
      await keystore.setItem('sessionToken', 'jwt');
      expect(items.get('sessionToken')).toBe('jwt');
      expect(await keystore.getItem('sessionToken')).toBe('jwt');
      await keystore.removeItem('sessionToken');
      expect(await keystore.getItem('sessionToken')).toBeNull();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
