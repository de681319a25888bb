import type { BundledSoundName, SoundSource } from './types';

// Read when first played, so only a build that plays them needs the files.
export const bundledSounds: Record<BundledSoundName, () => number> = {
  forestSpring: () => require('../../../assets/sounds/healing/forest-spring.mp3'),
  singingBowl1: () => require('../../../assets/sounds/meditation/singing-bowl/singing_bowl1.wav'),
  singingBowl2: () => require('../../../assets/sounds/meditation/singing-bowl/singing_bowl2.wav'),
  ambientUpliftingPad: () =>
    require('../../../assets/sounds/meditation/ambient-sound/uplifting-pad-texture-113842.wav'),
  ambientWave: () => require('../../../assets/sounds/meditation/ambient-sound/wave.wav'),
  ambientRiver: () => require('../../../assets/sounds/meditation/ambient-sound/river1.wav'),
};

/** What a player is given for a sound: the bundled file's module, or a downloaded file's address. */
export const playerSource = (source: SoundSource) =>
  'bundled' in source ? bundledSounds[source.bundled]() : { uri: source.fileUri };
