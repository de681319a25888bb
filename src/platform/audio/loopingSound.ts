import { createAudioPlayer } from 'expo-audio';

import { bundledSounds } from './bundledSounds';
import type { AudioOutput, SoundSource } from './types';

export const playerSource = (source: SoundSource) =>
  'bundled' in source ? bundledSounds[source.bundled]() : { uri: source.fileUri };

/** The background music's sound on the phone. */
export const createLoopingSound: AudioOutput['createLoopingSound'] = async (source, volume) => {
  const player = createAudioPlayer(playerSource(source));
  player.loop = true;
  player.volume = volume;
  return {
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
      player.pause();
      player.remove();
    },
  };
};
