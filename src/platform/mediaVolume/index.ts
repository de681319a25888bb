/*
 * Reads the device's volume and sets that of the music stream, showing the system's volume
 * indicator.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { MediaVolume } from './types';

export type { MediaVolume } from './types';

export const mediaVolume: MediaVolume = {
  async read() {
    const { volume } = await VolumeManager.getVolume();
    return volume;
  },
  set: (volume) => VolumeManager.setVolume(volume, { type: 'music', showUI: true }),
};
