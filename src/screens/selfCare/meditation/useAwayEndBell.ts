import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import { Notification, type NoticeSound } from '@/platform/notifications';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import type { TranslationKey } from '@/i18n';

const END_BELL_NOTICE = 'meditation-end-bell';

const isAway = (state: string) => state === 'inactive' || state === 'background';

export interface AwayEndBell {
  /** The session's clock started: while the app is away, the bell is left to a notice. */
  onClockStarted(): void;
  /** Pause, finish or leaving: no notice may ring. */
  cancel(): void;
  /** True while the return from the background is checking whether the notice rang. */
  checking: boolean;
}

/**
 * On Android the app's timers stop with it, so while the app is away the end bell rings as a
 * one-shot notice at the plan's end. Back in front the notice is withdrawn; when it has rung
 * already, `onRangAway` tells the player not to ring again. Without permission (or where the
 * platform cannot tell that it rang) the player rings late, on return, as before.
 */
export function useAwayEndBell({
  sound,
  bowlKey,
  planEndsAtMs,
  onRangAway,
}: {
  sound: NoticeSound;
  bowlKey: TranslationKey;
  /** When the plan ends, on the running clock; undefined while stopped, ended or past the plan. */
  planEndsAtMs: () => number | undefined;
  onRangAway: () => void;
}): AwayEndBell {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const latest = useLatestRef({ i18n, logger, planEndsAtMs, onRangAway, sound, bowlKey });
  const [checking, setChecking] = useState(false);
  // Calls to the scheduler run one after another, so a cancel never overtakes the schedule it undoes.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const armed = useRef(false);

  const enqueue = useCallback(
    <T>(step: () => Promise<T>): Promise<T | undefined> => {
      const run = queue.current.then(step).catch((error: unknown) => {
        latest.current.logger.error(error);
        return undefined;
      });
      queue.current = run;
      return run;
    },
    [latest],
  );

  const arm = useCallback(() => {
    const atMs = latest.current.planEndsAtMs();
    if (atMs === undefined || armed.current) return;
    armed.current = true;
    const { i18n: texts, sound: bell, bowlKey: name } = latest.current;
    void enqueue(() =>
      Notification.scheduleOneShotNotification(texts, {
        identifier: END_BELL_NOTICE,
        atMs,
        body: texts.t('명상재생/모달/끝/제목'),
        sound: bell,
        channelName: `${texts.t('명상타이머/버튼/시작사운드')} (${texts.t(name)})`,
      }),
    );
  }, [enqueue, latest]);

  const withdraw = useCallback(() => {
    if (!armed.current) return Promise.resolve(false);
    armed.current = false;
    return enqueue(() => Notification.withdrawOneShotNotification(END_BELL_NOTICE)).then((rang) => rang === true);
  }, [enqueue]);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = appState.subscribe((state) => {
      if (isAway(state)) {
        arm();
        return;
      }
      if (state !== 'active' || !armed.current) return;
      setChecking(true);
      void withdraw().then((rang) => {
        if (!mounted) return;
        if (rang) latest.current.onRangAway();
        setChecking(false);
      });
    });
    return () => {
      mounted = false;
      unsubscribe();
      void withdraw();
    };
  }, [arm, withdraw, latest]);

  return {
    onClockStarted: () => {
      if (isAway(appState.current())) arm();
    },
    cancel: () => void withdraw(),
    checking,
  };
}
