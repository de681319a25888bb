import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { bundledSounds } from './bundledSounds';
import type { AudioOutput } from './types';

export type { AudioMode, AudioOutput, BundledSoundName, LoopingSound, SoundSource } from './types';

export const audioOutput: AudioOutput = {
  setAudioMode: (mode) => setAudioModeAsync(mode),
  async createLoopingSound(source, volume) {
    const player = createAudioPlayer('bundled' in source ? bundledSounds[source.bundled]() : { uri: source.fileUri });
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
  },
};
