import { useEffect, useState } from 'react';

import type { DiaryPrintOrderSchedule } from '@/model/DiaryPrintOrderSchedule';

const TICK_MS = 1000;

/**
 * Seconds left until the open order window ends, recomputed every second; undefined until an
 * open schedule is at hand. Each new schedule answer (`answeredAt`) replaces the timer, so one runs at most.
 */
export function useOrderCountdown(
  schedule: DiaryPrintOrderSchedule | undefined,
  answeredAt: number,
): number | undefined {
  const [seconds, setSeconds] = useState<number | undefined>(undefined);

  useEffect(() => {
    // A closed window has nothing to count down to.
    if (!schedule?.isOngoingSchedule) return undefined;
    const compute = () => setSeconds(schedule.getEndOfOrderDateFromNowDuration().as('seconds'));
    compute();
    const timer = setInterval(compute, TICK_MS);
    return () => clearInterval(timer);
  }, [schedule, answeredAt]);

  return seconds;
}
