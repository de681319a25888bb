import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { keystore } from '@/platform/keystore';
import { keyValueStore } from '@/platform/keyValueStore';

import { LocalStorageClientKeys, OnlyOneTimeClientKeys, type OnlyOneTimeClientKey } from './LocalStorageClientKeys';

/** The token's entry in the keystore; older builds kept it as JSON text under `zembrinAuthToken`. */
export const SESSION_TOKEN_KEYSTORE_KEY = 'sessionToken';

/**
 * Every request reads the token, so the keystore is read once and then written through this copy.
 * `undefined`: not read yet; a failed read is not kept, so the next call reads again.
 */
let tokenCopy: Promise<string | undefined> | undefined;

async function readToken(): Promise<string | undefined> {
  const legacyKey = LocalStorageClientKeys.zembrinAuthToken;
  const [kept, legacyText] = await Promise.all([
    keystore.getItem(SESSION_TOKEN_KEYSTORE_KEY),
    keyValueStore.getItem(legacyKey),
  ]);
  if (legacyText === null) return kept || undefined;
  // Moved once: the keystore is written before the old entry goes, so a crash between keeps it.
  const legacy = legacyText === '' ? undefined : (JSON.parse(legacyText) as unknown);
  const moved = typeof legacy === 'string' && legacy !== '' ? legacy : undefined;
  if (!kept && moved) await keystore.setItem(SESSION_TOKEN_KEYSTORE_KEY, moved);
  await keyValueStore.removeItem(legacyKey);
  return kept || moved;
}

function parseDateTime(iso: unknown, key: string): DateTime | undefined {
  if (iso === undefined) return undefined;
  const value = typeof iso === 'string' ? DateTime.fromISO(iso, { setZone: false }) : undefined;
  if (!value?.isValid) throw new Error(`Stored value under "${key}" is not a date-time`);
  return value;
}

function parseLocalDate(iso: unknown, key: string): LocalDate | undefined {
  if (iso === undefined) return undefined;
  if (typeof iso !== 'string') throw new Error(`Stored value under "${key}" is not a date`);
  return LocalDate.fromISOString(iso);
}

/**
 * Every value is kept as JSON text. Nothing here catches: a failing store or a value that is
 * not JSON rejects, and the caller decides what to tell the user.
 */
export class LocalStorageClient {
  static async set(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  }

  static async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === '') return undefined;
    return JSON.parse(text) as T;
  }

  static async remove(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  }

  /** Every stored key that starts with `prefix`, for values kept one key per item. */
  static async keysWithPrefix(prefix: string): Promise<string[]> {
    const keys = await keyValueStore.getAllKeys();
    return keys.filter((key) => key.startsWith(prefix));
  }

  /** Every key of the store and the token in the keystore. */
  static async clearAll(): Promise<void> {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys);
    await LocalStorageClient.removeZembrinAuthToken();
  }

  /**
   * Hands the device to another session: the new token is stored first, then every other key
   * goes, so a failure or a crash half-way never leaves the device without a token.
   */
  static async replaceSession(token: string): Promise<void> {
    await LocalStorageClient.setZembrinAuthToken(token);
    const keys = await keyValueStore.getAllKeys();
    // In a browser the keystore's entry sits in the same page storage.
    await keyValueStore.multiRemove(keys.filter((key) => key !== SESSION_TOKEN_KEYSTORE_KEY));
  }

  static async setDateTimeValue(key: string, value: DateTime): Promise<void> {
    await LocalStorageClient.set(key, value.toISO());
  }

  static async getDateTimeValue(key: string): Promise<DateTime | undefined> {
    return parseDateTime(await LocalStorageClient.get(key), key);
  }

  private static async setLocalDate(key: string, date: LocalDate): Promise<void> {
    await LocalStorageClient.set(key, date.toISOString());
  }

  private static async getLocalDate(key: string): Promise<LocalDate | undefined> {
    return parseLocalDate(await LocalStorageClient.get(key), key);
  }

  /** Kept in the keystore. A failed write changes nothing: the copy follows only a written token. */
  static async setZembrinAuthToken(token: string): Promise<void> {
    if (token === '') {
      await LocalStorageClient.removeZembrinAuthToken();
      return;
    }
    await keystore.setItem(SESSION_TOKEN_KEYSTORE_KEY, token);
    tokenCopy = Promise.resolve(token);
  }

  /** A keystore that cannot be read fails the call: that is never "no token", which would make a new account. */
  static getZembrinAuthToken(): Promise<string | undefined> {
    const reading = tokenCopy ?? readToken();
    tokenCopy = reading;
    reading.catch(() => {
      if (tokenCopy === reading) tokenCopy = undefined;
    });
    return reading;
  }

  private static async removeZembrinAuthToken(): Promise<void> {
    tokenCopy = undefined;
    await keystore.removeItem(SESSION_TOKEN_KEYSTORE_KEY);
    await keyValueStore.removeItem(LocalStorageClientKeys.zembrinAuthToken);
    tokenCopy = Promise.resolve(undefined);
  }

  /** Forgets the copy in memory, as a new launch would; for tests that change the stores beneath it. */
  static forgetTokenCopy(): void {
    tokenCopy = undefined;
  }

  static setOrientationScreenShowAt(date: LocalDate): Promise<void> {
    return LocalStorageClient.setLocalDate(LocalStorageClientKeys.orientationScreenShowAt, date);
  }

  static getOrientationScreenShowAt(): Promise<LocalDate | undefined> {
    return LocalStorageClient.getLocalDate(LocalStorageClientKeys.orientationScreenShowAt);
  }

  static setNextLoginAskAt(date: LocalDate): Promise<void> {
    return LocalStorageClient.setLocalDate(LocalStorageClientKeys.nextLoginAskAt, date);
  }

  static getNextLoginAskAt(): Promise<LocalDate | undefined> {
    return LocalStorageClient.getLocalDate(LocalStorageClientKeys.nextLoginAskAt);
  }

  static setInitialNotificationAskAt(value: DateTime): Promise<void> {
    return LocalStorageClient.setDateTimeValue(LocalStorageClientKeys.initialNotificationAskAt, value);
  }

  static getInitialNotificationAskAt(): Promise<DateTime | undefined> {
    return LocalStorageClient.getDateTimeValue(LocalStorageClientKeys.initialNotificationAskAt);
  }

  static setLastInitialTipShownAt(value: DateTime): Promise<void> {
    return LocalStorageClient.setDateTimeValue(LocalStorageClientKeys.lastInitialTipShownAt, value);
  }

  static getLastInitialTipShownAt(): Promise<DateTime | undefined> {
    return LocalStorageClient.getDateTimeValue(LocalStorageClientKeys.lastInitialTipShownAt);
  }

  static setLastBackupReminderCloseAt(value: DateTime): Promise<void> {
    return LocalStorageClient.setDateTimeValue(LocalStorageClientKeys.lastBackupReminderCloseAt, value);
  }

  static getLastBackupReminderCloseAt(): Promise<DateTime | undefined> {
    return LocalStorageClient.getDateTimeValue(LocalStorageClientKeys.lastBackupReminderCloseAt);
  }

  static setHourlyCheckDateTime(key: string, value: DateTime): Promise<void> {
    return LocalStorageClient.setDateTimeValue(key, value);
  }

  static getHourlyCheckDateTime(key: string): Promise<DateTime | undefined> {
    return LocalStorageClient.getDateTimeValue(key);
  }

  static setOnlyOneTimeValue(key: OnlyOneTimeClientKey, value: DateTime): Promise<void> {
    return LocalStorageClient.setDateTimeValue(key, value);
  }

  static getOnlyOneTimeValue(key: OnlyOneTimeClientKey): Promise<DateTime | undefined> {
    return LocalStorageClient.getDateTimeValue(key);
  }

  static async clearAllOnlyOneTimeValues(): Promise<void> {
    for (const key of Object.values(OnlyOneTimeClientKeys)) {
      await LocalStorageClient.remove(key);
    }
  }
}
