import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { enlargedHitArea } from '@/components/hitArea';

export interface IconButtonAnimatedProps {
  show?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const BUTTON_SIDE = 35;
/** How far the 44 point target reaches past the drawn disc on each side. */
export const ICON_BUTTON_REACH = Number(enlargedHitArea(BUTTON_SIDE).paddingVertical);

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
  area: { alignItems: 'flex-end', ...enlargedHitArea(BUTTON_SIDE) },
  box: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
