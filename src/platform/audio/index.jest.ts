import { scriptedFailure } from '@/platform/testing/scriptedFailure';

import type { AudioMode, AudioOutput, LoopingSound, Sound, SoundLoad, SoundOptions, SoundSource } from './types';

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

/** A sound loaded with `loadSound`, as a test sees it; its load waits until the test settles it. */
export interface LoadedSoundState {
  source: SoundSource;
  options: SoundOptions;
  /** Pending until the test calls `succeed`, `fail` or `reject`. */
  load: 'pending' | 'loaded' | 'failed' | 'rejected';
  playing: boolean;
  unloaded: boolean;
  /** Where it stands, in milliseconds; a test moves it to stand for playing time. */
  positionMs: number;
  /** Every call made on it, oldest first. */
  calls: string[];
  succeed(): Promise<void>;
  fail(error?: Error): Promise<void>;
  reject(error?: Error): Promise<void>;
}

const sounds: SoundState[] = [];
const loads: LoadedSoundState[] = [];
const modes: Partial<AudioMode>[] = [];
const nextModeFailure = scriptedFailure();
const nextCreateFailure = scriptedFailure();
const nextPlayRefusal = scriptedFailure();
let bundledSoundsAreDownloads = false;

function loadedSound(source: SoundSource, options: SoundOptions): [LoadedSoundState, Promise<SoundLoad>] {
  let settle: (load: SoundLoad) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const promise = new Promise<SoundLoad>((resolve, reject) => {
    settle = resolve;
    refuse = reject;
  });
  const record = (call: string) => state.calls.push(call);
  const sound: Sound = {
    play() {
      record('play');
      if (!state.unloaded) state.playing = true;
    },
    pause() {
      record('pause');
      state.playing = false;
    },
    async stop() {
      record('stop');
      state.playing = false;
      state.positionMs = 0;
    },
    async replay() {
      record('replay');
      if (state.unloaded) return;
      state.positionMs = 0;
      state.playing = true;
    },
    unload() {
      record('unload');
      state.playing = false;
      state.unloaded = true;
    },
    positionMs: () => state.positionMs,
    isPlaying: () => state.playing,
  };
  // Lets the caller's awaits after the load run before the test goes on.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  const state: LoadedSoundState = {
    source,
    options,
    load: 'pending',
    playing: false,
    unloaded: false,
    positionMs: options.startPositionMs ?? 0,
    calls: [],
    async succeed() {
      state.load = 'loaded';
      if (options.playOnLoad) state.playing = true;
      settle({ sound, loaded: true });
      await flush();
    },
    async fail(error = new Error('the sound could not be decoded')) {
      state.load = 'failed';
      settle({ sound, loaded: false, error });
      await flush();
    },
    async reject(error = new Error('the sound could not be made')) {
      state.load = 'rejected';
      refuse(error);
      await flush();
    },
  };
  return [state, promise];
}

export const audioOutput: AudioOutput = {
  get bundledSoundsAreDownloads() {
    return bundledSoundsAreDownloads;
  },
  loadSound(source, options) {
    const [state, promise] = loadedSound(source, options);
    loads.push(state);
    return promise;
  },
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
  /** Every `loadSound`, oldest first. */
  loads,
  /** The loads still waiting to be settled. */
  pendingLoads: () => loads.filter((load) => load.load === 'pending'),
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
  /** Acts as the browser, whose bundled sounds are downloads. */
  actAsBrowser() {
    bundledSoundsAreDownloads = true;
  },
  reset() {
    bundledSoundsAreDownloads = false;
    nextPlayRefusal.clear();
    sounds.length = 0;
    loads.length = 0;
    modes.length = 0;
    nextModeFailure.clear();
    nextCreateFailure.clear();
  },
};

beforeEach(() => audioDouble.reset());
