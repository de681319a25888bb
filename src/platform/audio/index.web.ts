import { setAudioModeAsync } from 'expo-audio';
import { Asset } from 'expo-asset';

import { createLoopingSound, playerSource } from './loopingSound';
import type { AudioOutput, Sound } from './types';

export type {
  AudioMode,
  AudioOutput,
  BundledSoundName,
  LoopingSound,
  Sound,
  SoundLoad,
  SoundOptions,
  SoundSource,
} from './types';

// A browser may refuse to play before the page has been touched; that refusal is no failure of the app.
function playQuietly(media: HTMLAudioElement) {
  media.play().catch((error: unknown) => console.warn('the browser refused to play a sound', error));
}

export const audioOutput: AudioOutput = {
  setAudioMode: (mode) => setAudioModeAsync(mode),
  createLoopingSound,
  async loadSound(source, { loop, playOnLoad = false, startPositionMs = 0 }) {
    const found = playerSource(source);
    const uri = typeof found === 'number' ? Asset.fromModule(found).uri : found.uri;
    const media = new Audio(uri);
    media.loop = loop;
    media.preload = 'auto';
    const sound: Sound = {
      play: () => playQuietly(media),
      pause: () => media.pause(),
      async stop() {
        media.pause();
        media.currentTime = 0;
      },
      async replay() {
        media.currentTime = 0;
        playQuietly(media);
      },
      unload() {
        media.pause();
        media.removeAttribute('src');
        media.load();
      },
      positionMs: () => media.currentTime * 1000,
      isPlaying: () => !media.paused && !media.ended,
    };
    return new Promise((resolve) => {
      media.onloadeddata = () => {
        media.onloadeddata = null;
        media.onerror = null;
        media.currentTime = startPositionMs / 1000;
        if (playOnLoad) playQuietly(media);
        resolve({ sound, loaded: true });
      };
      media.onerror = () => {
        media.onloadeddata = null;
        media.onerror = null;
        resolve({ sound, loaded: false, error: new Error(`the sound did not load (code ${media.error?.code})`) });
      };
      media.load();
    });
  },
};
