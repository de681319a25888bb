import type { ImageSourcePropType } from 'react-native';

// The self-care tools' own pictures (drawn by assets/images/self-care-tools/generate.mjs).
export const selfCareImages = {
  affirmationTab: require('../../../assets/images/self-care-tools/affirmation.png'),
  meditationTab: require('../../../assets/images/self-care-tools/meditation.png'),
  breatheTab: require('../../../assets/images/self-care-tools/breathe.png'),
  speechBubble: require('../../../assets/images/affirmation/speech-bubble.png'),
  singingBowl1: require('../../../assets/images/meditation/singing-bowl1.png'),
  singingBowl2: require('../../../assets/images/meditation/singing-bowl2.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The picture of each breathing step kind; any other kind has none. */
export const breatheActionToImage: Record<string, ImageSourcePropType | undefined> = {
  INHALE: require('../../../assets/images/breathe/inhale.png'),
  EXHALE: require('../../../assets/images/breathe/exhale.png'),
  HOLD_INHALE: require('../../../assets/images/breathe/hold-inhale.png'),
  HOLD_EXHALE: require('../../../assets/images/breathe/hold-exhale.png'),
};
