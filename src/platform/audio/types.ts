/** The sounds that ship inside the app. */
export type BundledSoundName =
  | 'forestSpring'
  | 'singingBowl1'
  | 'singingBowl2'
  | 'ambientUpliftingPad'
  | 'ambientWave'
  | 'ambientRiver';

export type SoundSource = { bundled: BundledSoundName } | { fileUri: string };

export interface AudioMode {
  /** Plays even while an iOS device is switched to silent. */
  playsInSilentMode: boolean;
  /** Keeps playing while the app is in the background. */
  shouldPlayInBackground: boolean;
}

/** One sound that plays over and over until released. */
export interface LoopingSound {
  /** Settles once playing; a browser that refuses to play before the user has touched the page rejects. */
  play(): Promise<void>;
  pause(): void;
  /** Back to the beginning, then plays. */
  replay(): Promise<void>;
  /** From 0 to 1. */
  setVolume(volume: number): void;
  /** Stops the sound and frees it; it cannot play again. */
  release(): void;
}

export interface SoundOptions {
  loop: boolean;
  /** Starts playing as soon as it has loaded. */
  playOnLoad?: boolean;
  /** Where playing starts, in milliseconds into the file. */
  startPositionMs?: number;
}

/** One sound of the app's own, played once or over and over. */
export interface Sound {
  /** Plays on from where it stands. */
  play(): void;
  pause(): void;
  /** Pauses and goes back to the beginning. */
  stop(): Promise<void>;
  /** Back to the beginning, then plays. */
  replay(): Promise<void>;
  /** Frees it; it cannot play again. */
  unload(): void;
  /** Where it stands, in milliseconds. */
  positionMs(): number;
  /** Whether it is playing now (false once a one-shot sound has rung out). */
  isPlaying(): boolean;
}

/** How a load ended: a sound that failed to load is kept, silent, with the reason. */
export type SoundLoad = { sound: Sound; loaded: true } | { sound: Sound; loaded: false; error: Error };

export interface AudioOutput {
  /**
   * Whether the app's own sounds are downloads rather than files inside the app; where true, the
   * background music loads only once the first screen shows, so it never competes with it.
   */
  readonly bundledSoundsAreDownloads: boolean;
  /** Loads a sound; it settles once loaded or failed, and rejects only when it cannot even be made. */
  loadSound(source: SoundSource, options: SoundOptions): Promise<SoundLoad>;
  /** Changes the fields given; the others keep their values. */
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
  /** A sound set to loop at that volume, not yet playing. */
  createLoopingSound(source: SoundSource, volume: number): Promise<LoopingSound>;
}
