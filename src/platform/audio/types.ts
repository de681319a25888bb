/** The sounds that ship inside the app. */
export type BundledSoundName = 'forestSpring';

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

export interface AudioOutput {
  /** Changes the fields given; the others keep their values. */
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
  /** A sound set to loop at that volume, not yet playing. */
  createLoopingSound(source: SoundSource, volume: number): Promise<LoopingSound>;
}
