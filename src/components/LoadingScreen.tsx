/*
 * A centred loading image on a white area that fills its parent.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kitImages } from './kitImages';

/** What a screen shows while its data loads. */
export function LoadingScreen({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // containerStyle comes after the base style, so a caller can replace the background or the size.
  return (
    <View style={[styles.container, containerStyle]} testID="loading-screen">
      <Image source={kitImages.loading} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 50, height: 50 },
});
