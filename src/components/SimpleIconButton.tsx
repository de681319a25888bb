/*
 * Draws an icon button of fixed size in one of three looks, picked from dim and shadow. An outer
 * box carries the size and the shadow, and the pressable fills it, so containerStyle changes the
 * box while buttonStyle changes the coloured field.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_TEXT_COLOR } from './AppColors';

export interface SimpleIconButtonProps {
  show?: boolean;
  shadow?: boolean;
  width: number;
  height: number;
  borderRadius?: number;
  /**
   * Changes the look only: a dimmed button still runs onPress.
   */
  dim?: boolean;
  /**
   * Drawn only while dim, with no fallback to activeIcon; left out, a dimmed button is an empty
   * field.
   */
  dimIcon?: ReactNode;
  activeIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** What the button does, for those who do not see its icon. */
  accessibilityLabel?: string;
}

const looks = {
  active: { background: DEFAULT_TEXT_COLOR, shadowStart: 'rgba(0, 0, 0, 0.1)' },
  dimWithShadow: { background: 'rgba(0, 0, 0, 0.1)', shadowStart: 'rgba(0, 0, 0, 0.06)' },
  dimFlat: { background: 'rgba(0, 0, 0, 0.12)', shadowStart: 'rgba(0, 0, 0, 0.06)' },
} as const;

/** A dark button with one icon; dimmed it shows its dim icon on a grey field. */
export function SimpleIconButton({
  show = true,
  shadow = false,
  width,
  height,
  borderRadius = 10,
  dim = false,
  dimIcon,
  activeIcon,
  containerStyle,
  buttonStyle,
  onPress,
  testID,
  accessibilityLabel,
}: SimpleIconButtonProps) {
  // Hidden, it renders nothing and so takes no room in the layout.
  if (!show) return null;
  // For example, dim with shadow gives a 0.1 black field, dim alone a 0.12 one; without dim,
  // shadow does not affect the field's colour.
  const look = dim ? (shadow ? looks.dimWithShadow : looks.dimFlat) : looks.active;
  return (
    <View
      style={[
        { width, height, borderRadius },
        shadow && { boxShadow: `1px 1px 3px ${look.shadowStart}` },
        containerStyle,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.button, { borderRadius, backgroundColor: look.background }, buttonStyle]}
      >
        {dim ? dimIcon : activeIcon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
