import { useCallback, useRef, useState } from 'react';

import { useLatestRef } from '@/hooks/useLatestRef';

/**
 * Wraps a sending action so that presses while it runs are ignored: a double tap sends once.
 * `running` lets the control show that it is busy.
 */
export function useSingleRun<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const actionRef = useLatestRef(action);
  const run = useCallback(
    async (...args: Args) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await actionRef.current(...args);
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [actionRef],
  );
  return { run, running };
}
