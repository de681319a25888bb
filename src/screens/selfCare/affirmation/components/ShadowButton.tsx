/*
 * Draws a pressable filled button inside a wrapper that carries the shadow. The wrapper takes the
 * width and the caller's container style, while the inner button fills that width and sets the
 * height, colour and pressed look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

export interface ShadowButtonProps {
  shadowDistance?: number;
  leftIcon?: ReactNode;
  /**
   * Undefined or an empty string leaves the label out, so a button can consist of icons alone.
   */
  text?: string;
  textColor?: string;
  textSizeMargin?: number;
  rightIcon?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  borderRadius?: number;
  onPress?: () => void;
  testID?: string;
}

/** A filled button over a soft shadow all round it. */
export function ShadowButton({
  shadowDistance = 5,
  leftIcon,
  text,
  textColor = 'white',
  textSizeMargin = 0,
  rightIcon,
  width,
  height,
  containerStyle,
  backgroundColor = '#EBBD1A',
  borderRadius,
  onPress,
  testID,
}: ShadowButtonProps) {
  // The shadow fades from a light grey to nothing over its distance, without an offset.
  const shadow = `0px 0px ${shadowDistance}px ${shadowDistance / 2}px rgba(0, 0, 0, 0.08)`;
  // Both layers get the same corner radius so that the shadow follows the fill. The container
  // style comes last and can override the wrapper's width, radius or shadow. At the default
  // distance of 5 the shadow has a 5px blur and a 2.5px spread.
  return (
    <View style={[{ width, borderRadius, boxShadow: shadow }, containerStyle]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [styles.button, { height, borderRadius, backgroundColor }, pressed && styles.pressed]}
      >
        {leftIcon}
        {text ? (
          <MainText bold disallowFontScaling color={textColor} sizeMargin={textSizeMargin} style={styles.text}>
            {text}
          </MainText>
        ) : null}
        {rightIcon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingRight: 9 },
  pressed: { opacity: 0.6 },
  text: { marginLeft: 6 },
});
