import type { ImageSourcePropType } from 'react-native';

/** The keyword medals, first place first. */
export const medalImages: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/insight/1-medal.png'),
  require('../../../../assets/images/insight/2-medal.png'),
  require('../../../../assets/images/insight/3-medal.png'),
  require('../../../../assets/images/insight/4-medal.png'),
  require('../../../../assets/images/insight/5-medal.png'),
];
