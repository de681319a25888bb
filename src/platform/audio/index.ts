/*
 * Plays the app's sounds through expo-audio players. `loadSound` wraps one player in a `Sound` and
 * waits for its first decisive status: loaded, error or timeout. A failure still resolves with the
 * sound, so the caller holds something to unload.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playerSource } from './bundledSounds';
import { createLoopingSound } from './loopingSound';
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

// A sound that has not told its status by then counts as failed.
const LOAD_TIMEOUT_MS = 10000;

export const audioOutput: AudioOutput = {
  bundledSoundsAreDownloads: false,
  setAudioMode: (mode) => setAudioModeAsync(mode),
  createLoopingSound,
  loadSound(source, { loop, playOnLoad = false, startPositionMs = 0 }) {
    const player = createAudioPlayer(playerSource(source));
    player.loop = loop;
    const sound: Sound = {
      play: () => player.play(),
      pause: () => player.pause(),
      async stop() {
        player.pause();
        await player.seekTo(0);
      },
      // The seek is awaited first, so playback starts from the beginning rather than the old
      // position.
      async replay() {
        await player.seekTo(0);
        player.play();
      },
      unload: () => player.remove(),
      // The player counts in seconds: 1.5 becomes 1500.
      positionMs: () => player.currentTime * 1000,
      isPlaying: () => player.playing,
    };
    return new Promise((resolve) => {
      let settled = false;
      const settle = (error?: Error) => {
        // The first outcome wins; a status arriving after the timeout changes nothing.
        if (settled) return;
        settled = true;
        clearTimeout(timeout);
        subscription.remove();
        if (error) {
          resolve({ sound, loaded: false, error });
          return;
        }
        void (async () => {
          // Seeks before playing, so the start of the file is not heard first; 2500 ms seeks to
          // 2.5.
          if (startPositionMs > 0) await player.seekTo(startPositionMs / 1000);
          if (playOnLoad) player.play();
          resolve({ sound, loaded: true });
        })();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) settle();
        else if (status.error) settle(new Error(status.error));
      });
      const timeout = setTimeout(() => settle(new Error('the sound did not load in time')), LOAD_TIMEOUT_MS);
      // Covers a player loaded before the listener was attached. It comes last because `settle`
      // reads both `subscription` and `timeout`.
      if (player.isLoaded) settle();
    });
  },
};
