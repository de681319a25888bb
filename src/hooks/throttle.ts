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
        trailing = undefined;
        if (lastRunAt !== undefined && Date.now() - lastRunAt < waitMs) return;
        lastRunAt = Date.now();
        fn(...args);
      },
      Math.max(0, waitMs - sinceLastRun),
    );
  };
}
