import { Asset } from 'expo-asset';

import { bundledSounds } from './bundledSounds';
import type { AudioOutput, SoundSource } from './types';

export type { AudioMode, AudioOutput, BundledSoundName, LoopingSound, SoundSource } from './types';

const addressOf = (source: SoundSource) =>
  'bundled' in source ? Asset.fromModule(bundledSounds[source.bundled]()).uri : source.fileUri;

// The browser's own audio element: its play() answers with a promise, which a page that has not
// been touched yet sees rejected by the autoplay rule, and the caller hears of it.
export const audioOutput: AudioOutput = {
  // A browser has no silent switch and no background mode to set.
  setAudioMode: async () => undefined,
  async createLoopingSound(source, volume) {
    const audio = new Audio(addressOf(source));
    audio.loop = true;
    audio.volume = volume;
    return {
      play: () => audio.play(),
      pause: () => audio.pause(),
      replay() {
        audio.currentTime = 0;
        return audio.play();
      },
      setVolume(level) {
        audio.volume = level;
      },
      release() {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};
