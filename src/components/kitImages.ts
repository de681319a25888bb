import type { ImageSourcePropType } from 'react-native';

// The kit's own pictures: the app-icon mark of info toasts and the loading animation.
export const kitImages: { appIcon: ImageSourcePropType; loading: ImageSourcePropType } = {
  appIcon: require('./images/appIcon72.png'),
  loading: require('./images/loading.gif'),
};
