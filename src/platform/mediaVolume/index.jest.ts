import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { MediaVolume } from './types';

export type { MediaVolume } from './types';

let volume: number | undefined = 0.6;
const settings: number[] = [];
const nextReadFailure = scriptedFailure();

export const mediaVolume: MediaVolume = {
  async read() {
    nextReadFailure.throwIfSet();
    return volume;
  },
  async set(next) {
    volume = next;
    settings.push(next);
  },
};

/** Test controls: the device's volume, every value set (oldest first), a failed read. */
export const mediaVolumeDouble = {
  settings,
  /** Undefined stands for a device whose volume cannot be read. */
  setDeviceVolume(next: number | undefined) {
    volume = next;
  },
  failNextRead(error = new Error('the volume could not be read')) {
    nextReadFailure.set(error);
  },
  reset() {
    volume = 0.6;
    settings.length = 0;
    nextReadFailure.clear();
  },
};

beforeEach(() => mediaVolumeDouble.reset());
