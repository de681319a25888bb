import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useLogger, type Logger } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { useLatestRef } from './useLatestRef';

export const LOCAL_SETTING_KEY = 'LOCAL_SETTING';

export interface LocalSettings {
  /** After saving a day opened with a theme, go on to the themed writing screen. */
  showComplimentMyself: boolean;
  /** Vibrate with each breath of a breathing exercise. */
  breatheVibration: boolean;
}

export const DEFAULT_LOCAL_SETTINGS: LocalSettings = { showComplimentMyself: true, breatheVibration: true };

function withDefaults(stored: unknown): LocalSettings {
  const fields = typeof stored === 'object' && stored !== null ? (stored as Partial<LocalSettings>) : {};
  const settings = { ...DEFAULT_LOCAL_SETTINGS };
  (Object.keys(DEFAULT_LOCAL_SETTINGS) as (keyof LocalSettings)[]).forEach((name) => {
    if (typeof fields[name] === 'boolean') settings[name] = fields[name];
  });
  return settings;
}

/**
 * One record for every caller: a change made on one screen shows on all of them, and each write
 * carries every field, so no screen puts back what another changed.
 */
function createLocalSettingsStore() {
  let record = DEFAULT_LOCAL_SETTINGS;
  let changes = 0;
  let writes: Promise<void> = Promise.resolve();
  let firstRead: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const publish = (next: LocalSettings) => {
    record = next;
    listeners.forEach((listener) => listener());
  };

  /** Takes the stored record again; a change made while the read ran wins over it. */
  const refresh = async (logger: Logger): Promise<void> => {
    const changesBefore = changes;
    const read = LocalStorageClient.get(LOCAL_SETTING_KEY).then(
      (stored) => {
        if (changes === changesBefore) publish(withDefaults(stored));
      },
      (error: unknown) => logger.error(error),
    );
    firstRead ??= read;
    await read;
  };

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => record,
    refresh,

    async update<Name extends keyof LocalSettings>(name: Name, value: LocalSettings[Name], logger: Logger) {
      // Before the stored record is known, a write would put the defaults over its other fields.
      await (firstRead ?? refresh(logger));
      changes += 1;
      publish({ ...record, [name]: value });
      const written = record;
      writes = writes.then(() =>
        LocalStorageClient.set(LOCAL_SETTING_KEY, written).catch((error: unknown) => logger.error(error)),
      );
      await writes;
    },

    /** For tests: forget everything read or changed. */
    reset() {
      record = DEFAULT_LOCAL_SETTINGS;
      changes = 0;
      writes = Promise.resolve();
      firstRead = undefined;
      listeners.clear();
    },
  };
}

export const localSettingsStore = createLocalSettingsStore();

/** The device's own settings record, stored under "LOCAL_SETTING". */
export function useLocalSettings() {
  const { logger } = useLogger();
  const loggerRef = useLatestRef(logger);
  const localSettings = useSyncExternalStore(localSettingsStore.subscribe, localSettingsStore.snapshot);

  // Each caller reads the store when it first draws, so a record emptied by a logout shows as the defaults.
  useEffect(() => {
    void localSettingsStore.refresh(loggerRef.current);
  }, [loggerRef]);

  const updateLocalSettings = useCallback(
    <Name extends keyof LocalSettings>(name: Name, value: LocalSettings[Name]) =>
      localSettingsStore.update(name, value, loggerRef.current),
    [loggerRef],
  );

  return { localSettings, updateLocalSettings };
}
