import type { Reply } from './http';

// Scripted failures for tests: the stand-in answers as a broken or slow server would.

export type FaultKind = 'status500' | 'html502' | 'reset' | 'slow' | 'late' | 'badJson';

export const FAULT_KINDS: readonly FaultKind[] = ['status500', 'html502', 'reset', 'slow', 'late', 'badJson'];

export interface Fault {
  /** An exact request path, or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /** How many matching requests it hits; until cleared when absent. */
  times?: number;
  /** For 'slow' and 'late': how long the answer is held back. */
  delayMs?: number;
}

/** Past the app's ten-second request time-out. */
export const DEFAULT_SLOW_MS = 12000;

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';

export function faultReply(kind: 'status500' | 'html502' | 'badJson'): Reply {
  switch (kind) {
    case 'status500':
      return {
        status: 500,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ message: 'the stand-in was told to fail this call' }),
      };
    case 'html502':
      return { status: 502, headers: { 'Content-Type': 'text/html' }, body: BAD_GATEWAY_PAGE };
    case 'badJson':
      return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"diary": {"id": "1' };
  }
}

export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new Error('a fault is a JSON object');
  const { path, kind, times, delayMs } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('a fault needs a path starting with "/"');
  if (!FAULT_KINDS.includes(kind as FaultKind)) throw new Error(`a fault's kind is one of ${FAULT_KINDS.join(', ')}`);
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    throw new Error('times is a positive whole number');
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0))
    throw new Error('delayMs is a whole number of milliseconds');
  return { path, kind: kind as FaultKind, times: times as number | undefined, delayMs: delayMs as number | undefined };
}

export class FaultTable {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault: { ...fault }, left: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that hits a request to this path, counted as used; the latest added wins. */
  take(path: string): Fault | undefined {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const entry = this.faults[index];
      const { path: pattern } = entry.fault;
      const matches = pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
      if (!matches) continue;
      entry.left -= 1;
      if (entry.left <= 0) this.faults.splice(index, 1);
      return entry.fault;
    }
    return undefined;
  }
}
