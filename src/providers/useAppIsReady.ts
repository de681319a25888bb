import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/api/failureReport';
import { useGetOrCreateUserMutation } from '@/api/user';
import { localization } from '@/platform/localization';
import { toSupportedLanguageCode } from '@/providers/translator';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

const FIRST_RETRY_DELAY_S = 1;
const LONGEST_RETRY_DELAY_S = 4;

/** The waits between failed sign-in attempts: 1, 2, 4, 4, ... seconds. */
export function nextRetryDelay(delaySeconds: number): number {
  return delaySeconds < LONGEST_RETRY_DELAY_S ? delaySeconds * 2 : delaySeconds;
}

/** The server answered and said no (a wrong app secret, a token it will not take). */
export function isRefusedSignIn(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === 401 || status === 403;
}

export interface SignInState {
  ready: boolean;
  /** The last attempt was refused by the server: waiting on the splash would look like a hang. */
  refused: boolean;
  /** An attempt is on its way. */
  attempting: boolean;
  /** Makes the next attempt now instead of at the end of the wait; the waits go on as before. */
  retryNow(): void;
}

/** The language and time zone a get-or-create tells the server. */
export function readDeviceSettings(): { languageCode: string; timezone?: string } {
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
export function useAppIsReady({ start }: { start: boolean }): SignInState {
  const [ready, setReady] = useState(false);
  const [refused, setRefused] = useState(false);
  const [attempting, setAttempting] = useState(false);
  const { mutateAsync: getOrCreateUser } = useGetOrCreateUserMutation();
  const started = useRef(false);
  const endWait = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    let cancelled = false;
    const device = readDeviceSettings();

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        endWait.current = () => {
          clearTimeout(timer);
          resolve();
        };
      }).finally(() => {
        endWait.current = undefined;
      });

    (async () => {
      let delaySeconds = FIRST_RETRY_DELAY_S;
      while (!cancelled) {
        try {
          setAttempting(true);
          const { jwt } = await getOrCreateUser(device);
          await LocalStorageClient.setZembrinAuthToken(jwt);
          if (!cancelled) setReady(true);
          return;
        } catch (failure) {
          reportFailure(failure);
          if (!cancelled) {
            setAttempting(false);
            setRefused(isRefusedSignIn(failure));
          }
          await wait(delaySeconds * 1000);
          delaySeconds = nextRetryDelay(delaySeconds);
        }
      }
    })();

    return () => {
      cancelled = true;
      endWait.current?.();
    };
  }, [start, getOrCreateUser]);

  const retryNow = useCallback(() => endWait.current?.(), []);
  return { ready, refused, attempting, retryNow };
}
