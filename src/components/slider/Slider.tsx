import type SliderComponent from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { codeChunks } from '@/platform/codeChunks';

// A slider's height and the caller's own size, so the row does not jump when the slider comes in.
const styles = StyleSheet.create({ loading: { height: 40 } });

export type SliderProps = ComponentProps<typeof SliderComponent>;

/** The slider of the settings and players; its library comes with the first slider drawn, not at start. */
export const Slider = codeChunks.lazyPart<SliderProps>(
  () => import('@react-native-community/slider').then((module) => module.default),
  ({ style }) => <View style={[styles.loading, style]} testID="slider-loading" />,
);
