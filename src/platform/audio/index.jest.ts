import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { AudioMode, AudioOutput, LoopingSound, SoundSource } from './types';

export type { AudioMode, AudioOutput, BundledSoundName, LoopingSound, SoundSource } from './types';

/** A sound as a test sees it. */
export interface SoundState {
  source: SoundSource;
  volume: number;
  loop: true;
  playing: boolean;
  released: boolean;
  /** How often it went back to its beginning. */
  replays: number;
}

const sounds: SoundState[] = [];
const modes: Partial<AudioMode>[] = [];
const nextModeFailure = scriptedFailure();
const nextCreateFailure = scriptedFailure();
const nextPlayRefusal = scriptedFailure();

export const audioOutput: AudioOutput = {
  async setAudioMode(mode) {
    nextModeFailure.throwIfSet();
    modes.push(mode);
  },
  async createLoopingSound(source, volume) {
    nextCreateFailure.throwIfSet();
    const state: SoundState = { source, volume, loop: true, playing: false, released: false, replays: 0 };
    sounds.push(state);
    const sound: LoopingSound = {
      async play() {
        nextPlayRefusal.throwIfSet();
        if (!state.released) state.playing = true;
      },
      pause() {
        state.playing = false;
      },
      async replay() {
        if (state.released) return;
        state.replays += 1;
        state.playing = true;
      },
      setVolume(level) {
        state.volume = level;
      },
      release() {
        state.playing = false;
        state.released = true;
      },
    };
    return sound;
  },
};

/** Test controls: every sound made (oldest first), the audio modes set, scripted failures. */
export const audioDouble = {
  sounds,
  modes,
  /** The sounds not yet released. */
  live: () => sounds.filter((sound) => !sound.released),
  failNextAudioMode(error = new Error('the audio session refused the mode')) {
    nextModeFailure.set(error);
  },
  failNextSound(error = new Error('the sound could not be decoded')) {
    nextCreateFailure.set(error);
  },
  /** The next play is refused, as a browser refuses sound before the user has touched the page. */
  refuseNextPlay(error = new DOMException('play() can only be started by a user gesture', 'NotAllowedError')) {
    nextPlayRefusal.set(error);
  },
  reset() {
    nextPlayRefusal.clear();
    sounds.length = 0;
    modes.length = 0;
    nextModeFailure.clear();
    nextCreateFailure.clear();
  },
};

beforeEach(() => audioDouble.reset());
