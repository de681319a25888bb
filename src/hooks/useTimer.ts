/*
 * Elapsed time is the milliseconds of finished stretches plus the time since the running stretch
 * began, both held in refs. The interval only turns that sum into whole seconds, so late ticks
 * never add up to drift. Starting opens a stretch, stopping closes it into the sum, and resetting
 * clears both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DateTime } from '@/model/DateTime';

const TICK_MS = 1000;

/** A stopwatch whose `second` moves once a second while it runs. */
export function useTimer() {
  const [second, setSecond] = useState(0);
  const [isPaused, setIsPaused] = useState(true);
  const [startAt, setStartAt] = useState<DateTime | undefined>(undefined);
  const startAtRef = useRef<DateTime | undefined>(undefined);
  const finishedMs = useRef(0);
  const runningSince = useRef<number | undefined>(undefined);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTick = useCallback(() => {
    clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    // Restarting a running stretch would lose the time counted in it.
    if (runningSince.current !== undefined) return;
    // Resuming after a stop keeps the first start; only a reset clears it.
    if (startAtRef.current === undefined) {
      startAtRef.current = DateTime.now();
      setStartAt(startAtRef.current);
    }
    setIsPaused(false);
    runningSince.current = Date.now();
    stopTick();
    tick.current = setInterval(() => {
      if (runningSince.current === undefined) return;
      // With 2600 ms finished and 1500 ms running, the sum of 4100 gives 4.
      setSecond(Math.floor((finishedMs.current + Date.now() - runningSince.current) / 1000));
    }, TICK_MS);
  }, [stopTick]);

  const stopTimer = useCallback(() => {
    setIsPaused(true);
    stopTick();
    if (runningSince.current !== undefined) {
      // Whole milliseconds are kept, so repeated pauses don't round time away.
      finishedMs.current += Date.now() - runningSince.current;
      runningSince.current = undefined;
    }
  }, [stopTick]);

  const resetTimer = useCallback(() => {
    stopTick();
    setSecond(0);
    setIsPaused(true);
    finishedMs.current = 0;
    runningSince.current = undefined;
    startAtRef.current = undefined;
    setStartAt(undefined);
  }, [stopTick]);

  useEffect(() => stopTick, [stopTick]);

  return { second, startTimer, stopTimer, resetTimer, isPaused, startAt };
}
