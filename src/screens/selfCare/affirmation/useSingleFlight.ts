import { useCallback, useRef, useState } from 'react';

/**
 * Runs one sending action at a time: a press while one runs is ignored, so a double tap sends
 * once. `running` is for drawing; the ref answers at once, before a new drawing.
 */
export function useSingleFlight(): [running: boolean, run: (action: () => Promise<unknown>) => void] {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void action().finally(() => {
      busy.current = false;
      setRunning(false);
    });
  }, []);
  return [running, run];
}
