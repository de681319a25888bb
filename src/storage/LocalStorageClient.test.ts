import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';

import { LocalStorageClient } from './LocalStorageClient';
import { LocalStorageClientKeys, OnlyOneTimeClientKeys } from './LocalStorageClientKeys';

const { entries } = keyValueStoreDouble;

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
  it('stores the token as JSON text and gives back exactly the token', async () => {
    await LocalStorageClient.setZembrinAuthToken('eyJ.a"b.c');
    expect(entries.get('zembrinAuthToken')).toBe('"eyJ.a\\"b.c"');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('eyJ.a"b.c');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
  ])('reads a key holding %s as absent', async (_case, stored) => {
    if (stored !== undefined) entries.set('anything', stored);
    expect(await LocalStorageClient.get('anything')).toBeUndefined();
  });

  it('reads a stored empty token as no token', async () => {
    await LocalStorageClient.setZembrinAuthToken('');
    expect(await LocalStorageClient.getZembrinAuthToken()).toBeUndefined();
  });

  it('keeps a calendar date as ISO date text and a date-time as the same instant', async () => {
    const moment = DateTime.fromISO('2026-12-31T23:59:30.250+09:00');
    await LocalStorageClient.setOrientationScreenShowAt(LocalDate.from(2026, 12, 31));
    await LocalStorageClient.setLastBackupReminderCloseAt(moment);

    expect(entries.get('orientationScreenShowAt')).toBe('"2026-12-31"');
    expect((await LocalStorageClient.getOrientationScreenShowAt())?.toISOString()).toBe('2026-12-31');
    expect(entries.has('lastBackupReminderCloseAt22')).toBe(true);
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
    await LocalStorageClient.setZembrinAuthToken('token');
    expect((await LocalStorageClient.keysWithPrefix('draft/')).sort()).toEqual(['draft/diary/1', 'draft/diary/2']);
  });
});

describe('LocalStorageClient failures', () => {
  it('rejects stored text that is not JSON instead of reading it as absent', async () => {
    entries.set(LocalStorageClientKeys.zembrinAuthToken, 'not json');
    await expect(LocalStorageClient.getZembrinAuthToken()).rejects.toThrow(SyntaxError);
  });

  it('rejects a date key that holds something else', async () => {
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
    await LocalStorageClient.setZembrinAuthToken('new');

    expect([...entries.keys()]).toEqual(['zembrinAuthToken']);
    expect(await LocalStorageClient.getZembrinAuthToken()).toBe('new');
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
      const methods = ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'multiRemove'] as const;
      const spies = methods.map((method) => {
        const original = keyValueStore[method].bind(keyValueStore) as (...args: unknown[]) => Promise<unknown>;
        return jest.spyOn(keyValueStore, method).mockImplementation(async (...args: unknown[]) => {
          tokensSeen.push(entries.get('zembrinAuthToken'));
          const result = await original(...args);
          tokensSeen.push(entries.get('zembrinAuthToken'));
          return result as never;
        });
      });

      await LocalStorageClient.replaceSession('new');
      spies.forEach((spy) => spy.mockRestore());

      expect([...entries.keys()]).toEqual(['zembrinAuthToken']);
      expect(await LocalStorageClient.getZembrinAuthToken()).toBe('new');
      expect(tokensSeen.length).toBeGreaterThan(0);
      expect(tokensSeen.filter((token) => token === undefined)).toEqual([]);
    });

    it('keeps the new token when removing the old keys fails, and tells the caller', async () => {
      await storeOldSession();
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

    expect([...entries.keys()]).toEqual(['zembrinAuthToken']);
  });
});
