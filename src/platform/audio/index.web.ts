import { Asset } from 'expo-asset';

import { playerSource } from './bundledSounds';
import type { AudioOutput, LoopingSound, Sound, SoundSource } from './types';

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

// A sound that has not loaded by then counts as failed.
const LOAD_TIMEOUT_MS = 10000;

// A browser may refuse to play before the page has been touched; that refusal is no failure of the app.
function playQuietly(media: HTMLAudioElement) {
  media.play().catch((error: unknown) => console.warn('the browser refused to play a sound', error));
}

function addressOf(source: SoundSource): string {
  const found: unknown = playerSource(source);
  // The web build hands an asset as a module id, a text or a record with its address.
  return typeof found === 'object' && found !== null && 'uri' in found
    ? String((found as { uri: string }).uri)
    : Asset.fromModule(found as number | string).uri;
}

// The background music: the browser's own audio element, whose play() answers with a promise that a
// page not touched yet sees rejected by the autoplay rule, so the caller hears of it.
async function createLoopingSound(source: SoundSource, volume: number): Promise<LoopingSound> {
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
}

export const audioOutput: AudioOutput = {
  bundledSoundsAreDownloads: true,
  // A browser has no audio session to set (expo-audio's own web binding does nothing here either),
  // so the audio library stays out of the browser's first scripts.
  setAudioMode: async () => undefined,
  createLoopingSound,
  async loadSound(source, { loop, playOnLoad = false, startPositionMs = 0 }) {
    const media = new Audio(addressOf(source));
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
      let settled = false;
      const settle = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timeout);
        if (error) {
          resolve({ sound, loaded: false, error });
          return;
        }
        media.currentTime = startPositionMs / 1000;
        if (playOnLoad) playQuietly(media);
        resolve({ sound, loaded: true });
      };
      const timeout = setTimeout(() => settle(new Error('the sound did not load in time')), LOAD_TIMEOUT_MS);
      media.addEventListener('loadeddata', () => settle(), { once: true });
      media.addEventListener('canplay', () => settle(), { once: true });
      media.addEventListener('error', () => settle(new Error(`the sound did not load (code ${media.error?.code})`)), {
        once: true,
      });
      media.load();
      if (media.readyState >= 2) settle();
    });
  },
};
