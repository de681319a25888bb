/**
 * Passes calls on at most once per `waitMs`: the first at once, then the last of a burst when
 * the window has passed; the calls between are dropped.
 */
export function throttle<Args extends unknown[]>(fn: (...args: Args) => void, waitMs: number): (...args: Args) => void {
  let lastRunAt: number | undefined;
  let trailing: ReturnType<typeof setTimeout> | undefined;

  return (...args: Args) => {
    if (lastRunAt === undefined) {
      lastRunAt = Date.now();
      fn(...args);
      return;
    }
    if (trailing !== undefined) clearTimeout(trailing);
    const sinceLastRun = Date.now() - lastRunAt;
    trailing = setTimeout(
      () => {
        // No second look at the clock here: a timer may fire a millisecond early, and dropping
        // the call then would lose the last report of the burst.
        trailing = undefined;
        lastRunAt = Date.now();
        fn(...args);
      },
      Math.max(0, waitMs - sinceLastRun),
    );
  };
}
