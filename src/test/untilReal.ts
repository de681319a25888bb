import { act } from '@testing-library/react-native';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');
const ROUND_MS = 20;

const fakeTimersOn = () => jest.isMockFunction(globalThis.setTimeout) || 'clock' in (globalThis.setTimeout as object);

/**
 * Waits until `check` holds while a loopback server answers. Under fake timers `waitFor` counts its
 * time-out on the fake clock, a few quick rounds that a real request can outlast on a busy machine;
 * here every round also lets real time pass, and the fake clock moves along with it.
 */
export async function untilReal(check: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  for (let waited = 0; !check(); waited += ROUND_MS) {
    if (waited >= timeoutMs) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await act(async () => {
      await new Promise((resolve) => realTimeout(resolve, ROUND_MS));
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ROUND_MS);
    });
  }
}
