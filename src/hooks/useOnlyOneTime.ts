import { useCallback, useEffect, useRef, useState } from 'react';

import { DateTime } from '@/model/DateTime';
import { useLogger } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import type { OnlyOneTimeClientKey } from '@/storage/LocalStorageClientKeys';

import { useLatestRef } from './useLatestRef';

const POLL_MS = 1000;

/**
 * Follows a one-time flag: [done, handleDone, tag]. Done counts as true until the first read,
 * so nothing meant for an unset flag flashes up; a flag set by another screen shows within a second.
 */
export function useOnlyOneTime<Tag>(key: OnlyOneTimeClientKey, tag: Tag): [boolean, () => Promise<void>, Tag] {
  const { logger } = useLogger();
  const [done, setDone] = useState(true);
  // The key of the first drawing is the one followed.
  const keyRef = useRef(key);
  const loggerRef = useLatestRef(logger);

  useEffect(() => {
    let stopped = false;
    let lastReadFailed = false;
    let poll: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      stopped = true;
      clearInterval(poll);
    };
    const read = async () => {
      try {
        const setAt = await LocalStorageClient.getOnlyOneTimeValue(keyRef.current);
        lastReadFailed = false;
        if (stopped) return;
        if (setAt) stop();
        setDone(setAt !== undefined);
      } catch (error) {
        // The poll goes on; one report per run of failures keeps a broken store from flooding the log.
        if (!lastReadFailed) loggerRef.current.error(error);
        lastReadFailed = true;
      }
    };
    void read();
    poll = setInterval(() => void read(), POLL_MS);
    return stop;
  }, [loggerRef]);

  const handleDone = useCallback(async () => {
    await LocalStorageClient.setOnlyOneTimeValue(keyRef.current, DateTime.now());
    setDone(true);
  }, []);

  return [done, handleDone, tag];
}
