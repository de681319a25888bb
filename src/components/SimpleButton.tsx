import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_HIT_SIZE } from '@/components/hitArea';
import { useFont } from '@/providers/FontProvider';

const OUTLINE_GREY = 'rgba(118, 118, 125, 1)';

const looks = {
  filled: { button: { backgroundColor: 'rgba(239, 198, 49, 1)', borderWidth: 0 }, labelColor: 'white' },
  outlined: {
    button: { backgroundColor: 'transparent', borderWidth: 2, borderColor: OUTLINE_GREY },
    labelColor: OUTLINE_GREY,
  },
} as const;

export interface SimpleButtonProps {
  /** Only false hides the button, and then it takes no room. */
  isVisible?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Not pressable, and drawn in the outlined look. */
  disabled?: boolean;
  outline?: boolean;
  onPress?: () => void;
  /** Background of the filled look; ignored in the outlined look. */
  fillBackgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  text?: string;
  textColor?: string;
  /** Absolute label size, in place of the user's size plus `textSizeMargin`. */
  textSize?: number;
  textSizeMargin?: number;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconOutline?: ReactNode;
  rightIconOutline?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * How far the pressable reaches past a button drawn smaller than a finger: its box is the drawn one plus this
 * on each side, padded, so the look stays where it was drawn. A width given as a share of the parent is left.
 */
function targetReachOf(width: DimensionValue, height: DimensionValue | undefined): ViewStyle {
  const reach = (size: DimensionValue | undefined) =>
    typeof size === 'number' ? Math.max(0, (MIN_HIT_SIZE - size) / 2) : 0;
  const across = reach(width);
  const along = reach(height);
  return {
    top: -along,
    bottom: -along,
    left: -across,
    right: -across,
    paddingVertical: along,
    paddingHorizontal: across,
  };
}

/** The app's one button: filled yellow, or outlined grey when disabled or `outline`. */
export function SimpleButton({
  isVisible,
  width = '100%',
  height,
  disabled = false,
  outline = false,
  onPress,
  fillBackgroundColor,
  borderRadius = 0,
  borderColor,
  borderWidth,
  text,
  textColor,
  textSize,
  textSizeMargin = 0,
  leftIcon,
  rightIcon,
  leftIconOutline,
  rightIconOutline,
  containerStyle,
  buttonStyle,
  textStyle,
  testID,
}: SimpleButtonProps) {
  const { fontFamily, fontSize } = useFont();
  const isOutlined = disabled || outline;
  const look = isOutlined ? looks.outlined : looks.filled;

  return (
    <View style={[isVisible === false && styles.hidden, containerStyle, { width }, height !== undefined && { height }]}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        aria-disabled={disabled}
        style={typeof height === 'number' ? [styles.target, targetReachOf(width, height)] : styles.fill}
      >
        <View
          testID={testID === undefined ? undefined : `${testID}-face`}
          style={[
            styles.button,
            look.button,
            borderColor !== undefined && { borderColor },
            borderWidth !== undefined && { borderWidth },
            !isOutlined && fillBackgroundColor !== undefined && { backgroundColor: fillBackgroundColor },
            { borderRadius },
            buttonStyle,
          ]}
        >
          {isOutlined ? leftIconOutline : leftIcon}
          {text !== undefined && (
            <Text
              style={[
                styles.label,
                { fontFamily: fontFamily.keys.bold, fontSize: fontSize + textSizeMargin, color: look.labelColor },
                textColor !== undefined && { color: textColor },
                textSize !== undefined && { fontSize: textSize },
                textStyle,
              ]}
            >
              {text}
            </Text>
          )}
          {isOutlined ? rightIconOutline : rightIcon}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  target: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  button: {
    width: '100%',
    height: '100%',
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { includeFontPadding: false, textAlignVertical: 'center' },
});
