import type { MediaVolume } from './types';

export type { MediaVolume } from './types';

// A page cannot read or set the device's volume: the slider stands at its own default and moves nothing.
export const mediaVolume: MediaVolume = {
  read: async () => undefined,
  set: async () => undefined,
};
