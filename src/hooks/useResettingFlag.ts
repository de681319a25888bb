/*
 * The state drives drawing, while a ref mirrors it so that the toggle reads the current value
 * without being rebuilt at each change. At most one timeout is pending: turning on replaces it,
 * and turning off or closing the screen cancels it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that turns itself off `durationMs` after the last time it was turned on. */
export function useResettingFlag(durationMs: number): [boolean, () => void, () => void] {
  const [flag, setFlag] = useState(false);
  const flagRef = useRef(false);
  const pendingReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const set = useCallback((next: boolean) => {
    flagRef.current = next;
    setFlag(next);
  }, []);

  const cancelReset = useCallback(() => {
    clearTimeout(pendingReset.current);
    pendingReset.current = undefined;
  }, []);

  const handleOn = useCallback(() => {
    cancelReset();
    set(true);
    // With 2000 ms, turning on at 0 and again at 1500 ends the flag at 3500.
    pendingReset.current = setTimeout(() => {
      pendingReset.current = undefined;
      set(false);
    }, durationMs);
  }, [cancelReset, durationMs, set]);

  const toggleOnOff = useCallback(() => {
    if (flagRef.current) {
      cancelReset();
      set(false);
    } else {
      handleOn();
    }
  }, [cancelReset, handleOn, set]);

  useEffect(() => cancelReset, [cancelReset]);

  return [flag, handleOn, toggleOnOff];
}
