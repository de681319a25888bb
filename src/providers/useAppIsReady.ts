import { useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/api/failureReport';
import { useGetOrCreateUserMutation } from '@/api/user';
import { localization } from '@/platform/localization';
import { toSupportedLanguageCode } from '@/providers/translator';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { sleep } from '@/utils/sleep';

const FIRST_RETRY_DELAY_S = 1;
const LONGEST_RETRY_DELAY_S = 4;

/** The waits between failed sign-in attempts: 1, 2, 4, 4, ... seconds. */
export function nextRetryDelay(delaySeconds: number): number {
  return delaySeconds < LONGEST_RETRY_DELAY_S ? delaySeconds * 2 : delaySeconds;
}

function readDeviceSettings(): { languageCode: string; timezone?: string } {
  const locales = localization.getLocales();
  if (locales.length === 0) reportFailure(new Error('unexpected: locale is undefined'));
  const calendars = localization.getCalendars();
  if (calendars.length === 0) reportFailure(new Error('unexpected: calendars are empty'));
  return {
    // Only the app's three languages go to the server; anything else becomes English.
    languageCode: toSupportedLanguageCode(locales[0]?.languageCode),
    timezone: calendars[0]?.timeZone,
  };
}

/**
 * Signs the device in once `start` turns true: get-or-create, then the token is stored. Failed
 * attempts are reported and retried after the back-off, without end; one attempt at a time.
 */
export function useAppIsReady({ start }: { start: boolean }): boolean {
  const [ready, setReady] = useState(false);
  const { mutateAsync: getOrCreateUser } = useGetOrCreateUserMutation();
  const started = useRef(false);

  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    let cancelled = false;
    const device = readDeviceSettings();

    (async () => {
      let delaySeconds = FIRST_RETRY_DELAY_S;
      while (!cancelled) {
        try {
          const { jwt } = await getOrCreateUser(device);
          await LocalStorageClient.setZembrinAuthToken(jwt);
          if (!cancelled) setReady(true);
          return;
        } catch (failure) {
          reportFailure(failure);
          await sleep(delaySeconds * 1000);
          delaySeconds = nextRetryDelay(delaySeconds);
        }
      }
    })();

    return () => {
      cancelled = true;
    };
  }, [start, getOrCreateUser]);

  return ready;
}
