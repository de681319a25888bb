/*
 * Checks how the storage client keeps values: JSON text in the key-value store, the session token
 * as plain text in the keystore. Both stores are doubles, so a test can seed or inspect raw
 * entries past the client and make the next call fail. The client also holds the token in
 * module-level memory, and a test that must reach the keystore again calls `forgetTokenCopy`
 * first. The later groups cover clearing, replacing a session and moving a token out of its old
 * key.
 */
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { keystore } from '@/platform/keystore';
import { keystoreDouble } from '@/platform/keystore/index.jest';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';

import { LocalStorageClient, SESSION_TOKEN_KEYSTORE_KEY } from './LocalStorageClient';
import { LocalStorageClientKeys, OnlyOneTimeClientKeys } from './LocalStorageClientKeys';

/**
 * These are references to the doubles' own maps, taken once at load, so a reset of the doubles has
 * to empty the maps rather than replace them.
 */
const { entries } = keyValueStoreDouble;
const keystoreEntries = keystoreDouble.entries;

describe('LocalStorageClient on a fresh install', () => {
  it('gives absent for the token, every date and every one-time flag', async () => {
    const flags = await Promise.all(
      Object.values(OnlyOneTimeClientKeys).map((key) => LocalStorageClient.getOnlyOneTimeValue(key)),
    );
    expect(await LocalStorageClient.getZembrinAuthToken()).toBeUndefined();
    expect(await LocalStorageClient.getOrientationScreenShowAt()).toBeUndefined();
    expect(await LocalStorageClient.getInitialNotificationAskAt()).toBeUndefined();
    expect(await LocalStorageClient.getLastBackupReminderCloseAt()).toBeUndefined();
    expect(await LocalStorageClient.getNextLoginAskAt()).toBeUndefined();
    expect(flags.every((flag) => flag === undefined)).toBe(true);
  });
});

describe('LocalStorageClient values', () => {
  it('stores the token in the keystore, outside the key-value store, and gives back exactly the token', async () => {
    // The quote inside the token matters: JSON encoding would wrap the text in quotes and escape
    // the inner one, so the exact match below shows that none was applied.
    await LocalStorageClient.setZembrinAuthToken('eyJ.a"b.c');
    expect(keystoreEntries.get(SESSION_TOKEN_KEYSTORE_KEY)).toBe('eyJ.a"b.c');
    expect([...entries.keys()]).toEqual([]);
    // Without this the read would be answered from the copy the write just made and would not show
    // what the keystore holds.
    LocalStorageClient.forgetTokenCopy();
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('eyJ.a"b.c');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
  ])('reads a key holding %s as absent', async (_case, stored) => {
    // Seeded raw, because `set` with an empty text would store two quote characters instead.
    // `JSON.parse` throws on empty text, so `get` has to test for it first.
    if (stored !== undefined) entries.set('anything', stored);
    expect(await LocalStorageClient.get('anything')).toBeUndefined();
  });

  it('reads a stored empty token as no token', async () => {
    // An empty token takes the removal path, so nothing is written to the keystore.
    await LocalStorageClient.setZembrinAuthToken('');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBeUndefined();
  });

  it('keeps a calendar date as ISO date text and a date-time as the same instant', async () => {
    const moment = DateTime.fromISO('2026-12-31T23:59:30.250+09:00');
    await LocalStorageClient.setOrientationScreenShowAt(LocalDate.from(2026, 12, 31));
    await LocalStorageClient.setLastBackupReminderCloseAt(moment);

    // The inner quotes are there because the date text goes through `JSON.stringify` like any
    // other value.
    expect(entries.get('orientationScreenShowAt')).toBe('"2026-12-31"');
    expect((await LocalStorageClient.getOrientationScreenShowAt())?.toISOString()).toBe('2026-12-31');
    // The stored key is not the same as the property name; changing it would make values already
    // on devices read as absent.
    expect(entries.has('lastBackupReminderCloseAt22')).toBe(true);
    // Compared in milliseconds because parsing does not keep the written offset:
    // 23:59:30.250+09:00 may come back as 14:59:30.250 in UTC, the same instant.
    expect((await LocalStorageClient.getLastBackupReminderCloseAt())?.toMillis()).toBe(moment.toMillis());
  });

  it('stores the print-order flag under its legacy key', async () => {
    await LocalStorageClient.setOnlyOneTimeValue(
      OnlyOneTimeClientKeys.update20240313AddDiaryPrintOrder,
      DateTime.now(),
    );
    expect([...entries.keys()]).toEqual(['update20240313AddDiaryPrintOrder2']);
  });
});

describe('LocalStorageClient keys by prefix', () => {
  it('lists only the keys that start with the prefix', async () => {
    await LocalStorageClient.set('draft/diary/1', {});
    await LocalStorageClient.set('draft/diary/2', {});
    await LocalStorageClient.set('draft', 'not under the prefix');
    // The token goes to the keystore, so it adds no key to the store being listed.
    await LocalStorageClient.setZembrinAuthToken('token');
    expect((await LocalStorageClient.keysWithPrefix('draft/')).sort()).toEqual(['draft/diary/1', 'draft/diary/2']);
  });
});

describe('LocalStorageClient failures', () => {
  it('rejects a token kept by an older build as text that is not JSON instead of reading it as absent', async () => {
    // Parsing throws before the step that removes the old key, which is why the text is still
    // there afterwards.
    entries.set(LocalStorageClientKeys.zembrinAuthToken, 'not json');
    await expect(LocalStorageClient.getZembrinAuthToken()).rejects.toThrow(SyntaxError);
    expect(entries.get(LocalStorageClientKeys.zembrinAuthToken)).toBe('not json');
  });

  it('rejects a date key that holds something else', async () => {
    // This is stored as valid JSON, so `get` succeeds and the rejection comes from the date-time
    // check after it.
    await LocalStorageClient.set(LocalStorageClientKeys.initialNotificationAskAt, 'yesterday');
    await expect(LocalStorageClient.getInitialNotificationAskAt()).rejects.toThrow(/not a date-time/);
  });

  it('passes a store failure on to the caller', async () => {
    keyValueStoreDouble.failNextCall(new Error('quota'));
    await expect(LocalStorageClient.set('k', 1)).rejects.toThrow('quota');
  });
});

describe('LocalStorageClient clearing', () => {
  it('leaves only the new token after a logout clears the store', async () => {
    await LocalStorageClient.setZembrinAuthToken('old');
    await LocalStorageClient.setOnlyOneTimeValue(OnlyOneTimeClientKeys.saveFirstDiaryContent, DateTime.now());
    await LocalStorageClient.set('LOCAL_SETTING', { showComplimentMyself: false });
    await LocalStorageClient.setHourlyCheckDateTime('nudge-check', DateTime.now());

    await LocalStorageClient.clearAll();
    // Looked up in the keystore itself, since after a clear the client answers "no token" from
    // memory without reading.
    expect([...keystoreEntries.keys()]).toEqual([]);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBeUndefined();
    await LocalStorageClient.setZembrinAuthToken('new');

    expect([...entries.keys()]).toEqual([]);
    expect([...keystoreEntries.values()]).toEqual(['new']);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('new');
  });

  it('clears a token still kept under the old key too', async () => {
    entries.set(LocalStorageClientKeys.zembrinAuthToken, '"legacy"');
    await LocalStorageClient.clearAll();
    expect(await LocalStorageClient.getZembrinAuthToken()).toBeUndefined();
  });

  describe('replacing the session', () => {
    async function storeOldSession() {
      await LocalStorageClient.setZembrinAuthToken('old');
      await LocalStorageClient.setOnlyOneTimeValue(OnlyOneTimeClientKeys.saveFirstDiaryContent, DateTime.now());
      await LocalStorageClient.set('LOCAL_SETTING', { showComplimentMyself: false });
      await LocalStorageClient.set('diaryDraft:42', { contents: ['unsent words'] });
    }

    it('leaves the new token as the only key, and a token is stored at every step of the way', async () => {
      await storeOldSession();
      const tokensSeen: (string | undefined)[] = [];
      // The key-value calls that get wrapped; a token missing before or after one of them would
      // show up as `undefined` in the samples.
      const methods = ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'multiRemove'] as const;
      const spies = methods.map((method) => {
        // Taken before `spyOn` replaces the method; looked up later, it would be the spy and call
        // itself without end.
        const original = keyValueStore[method].bind(keyValueStore) as (...args: unknown[]) => Promise<unknown>;
        return jest.spyOn(keyValueStore, method).mockImplementation(async (...args: unknown[]) => {
          tokensSeen.push(keystoreEntries.get(SESSION_TOKEN_KEYSTORE_KEY));
          const result = await original(...args);
          tokensSeen.push(keystoreEntries.get(SESSION_TOKEN_KEYSTORE_KEY));
          return result as never;
        });
      });

      await LocalStorageClient.replaceSession('new');
      // Restored by hand, as the `afterEach` that restores mocks belongs to another group.
      spies.forEach((spy) => spy.mockRestore());

      expect([...entries.keys()]).toEqual([]);
      expect([...keystoreEntries.values()]).toEqual(['new']);
      expect(await LocalStorageClient.getZembrinAuthToken()).toBe('new');
      // Keeps the next check from passing on an empty list. Listing and removing the keys give at
      // least four samples, two for each call.
      expect(tokensSeen.length).toBeGreaterThan(0);
      expect(tokensSeen.filter((token) => token === undefined)).toEqual([]);
    });

    it('keeps the new token when removing the old keys fails, and tells the caller', async () => {
      await storeOldSession();
      // The removal comes after the token write, so by the time it fails both the keystore and the
      // copy hold the new token.
      jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));

      await expect(LocalStorageClient.replaceSession('new')).rejects.toThrow('disk full');

      expect(await LocalStorageClient.getZembrinAuthToken()).toBe('new');
    });
  });

  it('unsets every one-time flag and nothing else', async () => {
    for (const key of Object.values(OnlyOneTimeClientKeys)) {
      await LocalStorageClient.setOnlyOneTimeValue(key, DateTime.now());
    }
    await LocalStorageClient.setZembrinAuthToken('kept');

    await LocalStorageClient.clearAllOnlyOneTimeValues();

    expect([...entries.keys()]).toEqual([]);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('kept');
  });
});

describe('the session token in the keystore', () => {
  const legacyKey = LocalStorageClientKeys.zembrinAuthToken;
  afterEach(() => jest.restoreAllMocks());

  it('moves a token kept by an older build once: written to the keystore before the old key goes', async () => {
    entries.set(legacyKey, '"older-build"');
    const steps: string[] = [];
    // The replacement has to fill the map itself, or the read after `forgetTokenCopy` would find
    // no token. It notes whether the old key still exists at the moment of writing.
    jest.spyOn(keystore, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`keystore ${value}, old key ${entries.has(legacyKey) ? 'kept' : 'gone'}`);
      keystoreEntries.set(key, value);
    });

    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('older-build');
    expect(steps).toEqual(['keystore older-build, old key kept']);
    expect(entries.has(legacyKey)).toBe(false);

    // The second read goes to the stores again, finds the token in the keystore and no old key,
    // and so writes nothing: `steps` stays at one.
    LocalStorageClient.forgetTokenCopy();
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('older-build');
    expect(steps).toHaveLength(1);
  });

  it('keeps the keystore token over an old key left behind, and removes the old key', async () => {
    // With both present the keystore's token wins and is not rewritten; only the old key is
    // removed.
    keystoreEntries.set(SESSION_TOKEN_KEYSTORE_KEY, 'current');
    entries.set(legacyKey, '"left-behind"');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('current');
    expect(entries.has(legacyKey)).toBe(false);
  });

  it('keeps the old key when the keystore write fails, so the next launch moves it', async () => {
    entries.set(legacyKey, '"older-build"');
    // Rejects once only, so the second read below plays the next launch: the failed read was not
    // kept, and the move starts over.
    jest.spyOn(keystore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(LocalStorageClient.getZembrinAuthToken()).rejects.toThrow('keystore locked');
    expect(entries.get(legacyKey)).toBe('"older-build"');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('older-build');
  });

  it('fails the call when the keystore cannot be read, never giving "no token", and reads again next time', async () => {
    keystoreEntries.set(SESSION_TOKEN_KEYSTORE_KEY, 'kept');
    // The failed promise is dropped from the copy before the caller sees the rejection, so the
    // next call reads the keystore afresh.
    keystoreDouble.failNextCall(new Error('keystore unavailable'));
    await expect(LocalStorageClient.getZembrinAuthToken()).rejects.toThrow('keystore unavailable');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('kept');
  });

  it('reads the keystore once, then serves every read from the copy it writes through', async () => {
    keystoreEntries.set(SESSION_TOKEN_KEYSTORE_KEY, 'first');
    const reads = jest.spyOn(keystore, 'getItem');
    // The second call starts before the first has finished and shares its promise, because the
    // copy is set before anything is awaited.
    const tokens = await Promise.all([
      LocalStorageClient.getZembrinAuthToken(),
      LocalStorageClient.getZembrinAuthToken(),
    ]);
    await LocalStorageClient.setZembrinAuthToken('second');
    expect([...tokens, await LocalStorageClient.getZembrinAuthToken()]).toEqual(['first', 'first', 'second']);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('keeps serving the token it had when writing a new one fails', async () => {
    await LocalStorageClient.setZembrinAuthToken('first');
    // Set up after the first write so that it hits the second. The copy is replaced only once the
    // keystore write has succeeded, so it still holds "first".
    keystoreDouble.failNextCall(new Error('keystore full'));
    await expect(LocalStorageClient.setZembrinAuthToken('second')).rejects.toThrow('keystore full');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('first');
  });
});
