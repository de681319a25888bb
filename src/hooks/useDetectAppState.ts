import { useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';

const PULSE_MS = 300;

const isAway = (state: string) => state === 'inactive' || state === 'background';

/** [came to the foreground, went to the background], each true for a moment after the change. */
export function useDetectAppState(): [boolean, boolean] {
  const [cameForward, setCameForward] = useState(false);
  const [wentBack, setWentBack] = useState(false);
  const lastState = useRef<string | undefined>(undefined);
  if (lastState.current === undefined) lastState.current = appState.current();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // A pulse that is on keeps its first reset: a second change within the pulse does not lengthen it.
    const pending = { forward: false, back: false };
    const pulse = (kind: 'forward' | 'back', set: (on: boolean) => void) => {
      set(true);
      if (pending[kind]) return;
      pending[kind] = true;
      const timer = setTimeout(() => {
        timers.delete(timer);
        pending[kind] = false;
        set(false);
      }, PULSE_MS);
      timers.add(timer);
    };

    const unsubscribe = appState.subscribe((next) => {
      const last = lastState.current!;
      if (isAway(last) && next === 'active') pulse('forward', setCameForward);
      if (last === 'active' && isAway(next)) pulse('back', setWentBack);
      lastState.current = next;
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  return [cameForward, wentBack];
}
