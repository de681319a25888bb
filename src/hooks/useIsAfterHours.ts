/*
 * Reads a stored check-in moment once on mount and derives a flag from it. The flag starts false
 * and stays so if the read fails; no timer runs, so it does not turn true later while mounted.
 */
import { useCallback, useEffect, useState } from 'react';

import { DateTime } from '@/model/DateTime';
import { useLogger } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { useLatestRef } from './useLatestRef';

const FOREVER_DAYS = 36500;

/** Whether `hours` have passed since the last check-in under `key` (or there was none). */
export function useIsAfterHours(key: string, hours: number) {
  const { logger } = useLogger();
  const [isAfterHours, setIsAfterHours] = useState(false);
  const loggerRef = useLatestRef(logger);

  useEffect(() => {
    let closed = false;
    LocalStorageClient.getHourlyCheckDateTime(key).then(
      (checkedInAt) => {
        if (closed) return;
        // With `hours` 24 and a check-in at 09:00, this is false at exactly 09:00 the next day and
        // true just after.
        setIsAfterHours(!checkedInAt || DateTime.now() > checkedInAt.plus({ hours }));
      },
      (error: unknown) => loggerRef.current.error(error),
    );
    return () => {
      closed = true;
    };
    // Read once, when the caller first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkInAt = useCallback(
    async (moment: DateTime) => {
      try {
        await LocalStorageClient.setHourlyCheckDateTime(key, moment);
        // Cleared only after the write succeeds, so a failed check-in leaves the flag as it was.
        setIsAfterHours(false);
      } catch (error) {
        loggerRef.current.error(error);
      }
    },
    [key, loggerRef],
  );

  const checkIn = useCallback(() => checkInAt(DateTime.now()), [checkInAt]);
  // A moment this far ahead keeps the comparison false on later mounts.
  const checkInInfinitely = useCallback(() => checkInAt(DateTime.now().plus({ days: FOREVER_DAYS })), [checkInAt]);

  return { isAfterHours, checkIn, checkInInfinitely };
}
