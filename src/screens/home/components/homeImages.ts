import type { ImageSourcePropType } from 'react-native';

// The home tab's own pictures; generate.mjs beside them draws them.
export const homeImages: Record<
  'accomplishFlower' | 'dailyPromptFlower' | 'dailyGratitudeFlower' | 'selfLoveCard' | 'share',
  ImageSourcePropType
> = {
  accomplishFlower: require('../images/home-accomplish-flower.png'),
  dailyPromptFlower: require('../images/daily-prompt-flower.png'),
  dailyGratitudeFlower: require('../images/daily-gratitude-flower.png'),
  selfLoveCard: require('../images/self-love-card.png'),
  share: require('../images/share.png'),
};
