import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/api/failureReport';
import { isRefusedSession } from '@/api/queryClient';
import { useGetOrCreateUserMutation } from '@/api/user';
import { tokenSentWith } from '@/api/ZembrinClient';
import { localization } from '@/platform/localization';
import { toSupportedLanguageCode } from '@/providers/translator';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { WritingDrafts } from '@/storage/WritingDrafts';

const FIRST_RETRY_DELAY_S = 1;
const LONGEST_RETRY_DELAY_S = 4;

/** The waits between failed sign-in attempts: 1, 2, 4, 4, ... seconds. */
export function nextRetryDelay(delaySeconds: number): number {
  return delaySeconds < LONGEST_RETRY_DELAY_S ? delaySeconds * 2 : delaySeconds;
}

export interface SignInState {
  ready: boolean;
  /**
   * The last attempt was refused by the server (waiting on the splash would look like a hang),
   * or a read under the stored token was refused after the start.
   */
  refused: boolean;
  /** An attempt is on its way. */
  attempting: boolean;
  /**
   * Makes the next attempt now instead of at the end of the wait; the waits go on as before.
   * After a refusal that came once the app was running, starts up again as a new launch would.
   */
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
 * When a read is refused under the stored token later on, the app is taken down to the refusal
 * and stays there (asking again on its own would go round for ever) until the retry starts it up
 * afresh. Writing kept on the device stays there throughout.
 */
export function useAppIsReady({ start }: { start: boolean }): SignInState {
  const [ready, setReady] = useState(false);
  const [refused, setRefused] = useState(false);
  const [attempting, setAttempting] = useState(false);
  const { mutateAsync: getOrCreateUser } = useGetOrCreateUserMutation();
  const queryClient = useQueryClient();
  // Each start-up runs once; a retry after a refusal in the middle of a run begins the next one.
  const [run, setRun] = useState(0);
  const startedRun = useRef<number | undefined>(undefined);
  const refusedWhileRunning = useRef(false);
  const endWait = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!start || startedRun.current === run) return;
    startedRun.current = run;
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
          const { jwt, user } = await getOrCreateUser(device);
          await LocalStorageClient.setZembrinAuthToken(jwt);
          await WritingDrafts.signedInAs(user.id);
          if (!cancelled) {
            setAttempting(false);
            setRefused(false);
            setReady(true);
          }
          return;
        } catch (failure) {
          reportFailure(failure);
          if (!cancelled) {
            setAttempting(false);
            setRefused(isRefusedSession(failure));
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
  }, [start, run, getOrCreateUser]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'error') return;
      const failure = event.action.error;
      if (!isRefusedSession(failure)) return;
      // A read sent before a logout or a link, under the token given up since, says nothing of the session now.
      LocalStorageClient.getZembrinAuthToken().then(
        (stored) => {
          if (!live || stored === undefined || tokenSentWith(failure) !== stored) return;
          refusedWhileRunning.current = true;
          setReady(false);
          setRefused(true);
        },
        (error: unknown) => reportFailure(error),
      );
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [ready, queryClient]);

  const retryNow = useCallback(() => {
    if (!refusedWhileRunning.current) {
      endWait.current?.();
      return;
    }
    refusedWhileRunning.current = false;
    // Nothing the refused session fetched is shown again: the new run starts with an empty cache.
    queryClient.clear();
    setAttempting(true);
    setRun((previous) => previous + 1);
  }, [queryClient]);

  return { ready, refused, attempting, retryNow };
}
