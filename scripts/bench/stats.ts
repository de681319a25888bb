export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Ratio {
  median: number;
  low: number;
  high: number;
}

/** The ratios of the runs taken side by side (run i of one over run i of the other). */
export function pairedRatio(top: readonly number[], bottom: readonly number[]): Ratio | undefined {
  const ratios = top.map((value, index) => value / bottom[index]).filter((ratio) => Number.isFinite(ratio));
  if (ratios.length === 0) return undefined;
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

export const formatMs = (ms: number) => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${Math.round(ms)} ms`);
export const formatKb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-GB')} KB`;
export const formatMb = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : formatKb(bytes);
export const formatRatio = (ratio: Ratio | undefined) =>
  ratio ? `${ratio.median.toFixed(2)}× (${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)})` : '-';

/** Requests that began in a quiet network start a new wave: each wave waited for the one before. */
export function countWaves(requests: readonly { start: number; end?: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  let waves = 0;
  let busyUntil = -Infinity;
  for (const request of sorted) {
    if (request.start >= busyUntil) waves += 1;
    busyUntil = Math.max(busyUntil, request.end ?? Infinity);
  }
  return waves;
}

/**
 * The main thread's blocking in a window: of each long task that began in it, the part over
 * 50 ms (the longest single task beside it).
 */
export function blockingTime(
  longTasks: readonly (readonly [start: number, duration: number])[],
  fromMs: number,
  toMs: number,
): { blockingMs: number; largestMs: number } {
  const inWindow = longTasks.filter(([start]) => start >= fromMs && start < toMs).map(([, duration]) => duration);
  return {
    blockingMs: inWindow.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    largestMs: Math.max(0, ...inWindow),
  };
}

/** How many times each file was fetched, by the last part of its address. */
export function fetchesPerFile(urls: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const url of urls) {
    const name = new URL(url).pathname.split('/').pop() ?? url;
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}
