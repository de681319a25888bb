import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ImageEntity } from '@/model/ImageEntity';

/** The first two pictures are the top of the column: they load first. */
const HIGH_PRIORITY_ORDERS = 2;

/** A picture as wide as the screen, in its own proportions (square when the server gives none). */
export function IntroImage({ screenWidth, image }: { screenWidth: number; image: ImageEntity }) {
  const [loading, setLoading] = useState(true);
  const { width = 0, height = 0, order = 0 } = image;
  const aspectRatio = width > 0 && height > 0 ? width / height : 1;
  return (
    <View style={{ width: screenWidth, aspectRatio }} testID="intro-image">
      <Image
        source={{ uri: image.url }}
        // The pictures illustrate the page's own texts: a screen reader passes over them (the web's alt text).
        accessibilityLabel=""
        contentFit="contain"
        priority={order < HIGH_PRIORITY_ORDERS ? 'high' : 'low'}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} testID="intro-image-loading" /> : null}
    </View>
  );
}
