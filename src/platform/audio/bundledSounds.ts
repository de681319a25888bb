import type { BundledSoundName } from './types';

// Read when first played, so only a build that plays them needs the files.
export const bundledSounds: Record<BundledSoundName, () => number> = {
  forestSpring: () => require('../../../assets/sounds/healing/forest-spring.mp3'),
};
