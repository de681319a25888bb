/*
 * Wraps one expo-audio player as a looping sound whose volume is set before it is handed over,
 * paused.
 */
import { createAudioPlayer } from 'expo-audio';

import { playerSource } from './bundledSounds';
import type { AudioOutput } from './types';

/** The background music's sound on the phone. */
export const createLoopingSound: AudioOutput['createLoopingSound'] = async (source, volume) => {
  const player = createAudioPlayer(playerSource(source));
  player.loop = true;
  player.volume = volume;
  return {
    // Being async, it turns a throw from the player into a rejection.
    play: async () => player.play(),
    pause: () => player.pause(),
    async replay() {
      await player.seekTo(0);
      player.play();
    },
    setVolume(level) {
      player.volume = level;
    },
    release() {
      // Paused first, because a removed player can no longer be used.
      player.pause();
      player.remove();
    },
  };
};
