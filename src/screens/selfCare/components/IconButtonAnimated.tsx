import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface IconButtonAnimatedProps {
  show?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A round icon button at a player's right edge that fades in when placed. */
export function IconButtonAnimated({ show = false, icon, containerStyle, onPress, testID }: IconButtonAnimatedProps) {
  if (!show) return null;
  return (
    <Pressable onPress={onPress} style={[styles.area, containerStyle]} testID={testID}>
      <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut} style={styles.box}>
        {icon}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'flex-end' },
  box: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
