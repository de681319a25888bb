/*
 * Renders text in the font family and size the user has chosen. Both components pass their props
 * to useTextStyle, which takes the user's settings from useFont, works out size and font key with
 * two pure helpers, and returns a style list in which later entries win.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { FontKeys } from '@/model/FontFamily';
import { keepWords } from '@/platform/textLayout';
import { useFont } from '@/providers/FontProvider';

import { DEFAULT_TEXT_COLOR } from './AppColors';

interface TextSizing {
  /** Absolute size; 0 counts as not given. */
  size?: number;
  /** Added to the user's size when no `size` is given; may be negative. */
  sizeMargin?: number;
  /** Caps the result, `size` included. */
  maxSize?: number;
  /** When non-zero, the line height is the resulting size plus this. */
  lineHeightMargin?: number;
}

interface CommonTextProps extends TextSizing {
  bold?: boolean;
  numberPoint?: boolean;
  color?: string;
  underline?: boolean;
  textAlignCenter?: boolean;
  textAlignLeft?: boolean;
  disallowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MainTextProps extends CommonTextProps {
  extraBold?: boolean;
  /** Lines break between words only, as Korean text wants. */
  keepWords?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/**
 * Has no extraBold, keepWords or line-limit props; those belong to MainText.
 */
export interface MainTextAnimatedProps extends CommonTextProps {
  animatedStyle?: StyleProp<AnimatedStyle<TextStyle>>;
}

/**
 * With a user size of 16, a sizeMargin of -2 gives 14, and a maxSize of 13 then cuts it to 13. A
 * given size of 20 ignores both the user's size and the margin.
 */
export function textSizeOf({ size, sizeMargin, maxSize }: TextSizing, userFontSize: number): number {
  const base = size ? size : userFontSize + (sizeMargin ?? 0);
  return maxSize === undefined ? base : Math.min(base, maxSize);
}

/**
 * Later checks override earlier ones: numberPoint beats any weight, and extraBold falls back to
 * the bold key when the family has no extra bold one.
 */
export function fontKeyOf(
  keys: FontKeys,
  { bold, extraBold, numberPoint }: { bold?: boolean; extraBold?: boolean; numberPoint?: boolean },
): string | undefined {
  let key = keys.normal;
  if (bold || extraBold) key = keys.bold;
  if (extraBold && keys.extraBold) key = keys.extraBold;
  if (numberPoint) key = keys.number;
  return key;
}

/**
 * The line height builds on the capped size: 14 with a margin of 6 gives 20. The caller's style
 * comes last, so it can override these values, but a fontSize set there does not change the
 * computed line height.
 */
function useTextStyle(props: CommonTextProps & { extraBold?: boolean }): StyleProp<TextStyle> {
  const { fontSize, fontFamily } = useFont();
  const size = textSizeOf(props, fontSize);
  return [
    {
      fontFamily: fontKeyOf(fontFamily.keys, props),
      fontSize: size,
      color: props.color ?? DEFAULT_TEXT_COLOR,
      ...(props.lineHeightMargin ? { lineHeight: size + props.lineHeightMargin } : null),
    },
    { includeFontPadding: false, textAlignVertical: 'center' },
    props.underline && { textDecorationLine: 'underline' },
    props.textAlignCenter && { textAlign: 'center' },
    props.textAlignLeft && { textAlign: 'left' },
    props.style,
  ];
}

/** The app's text, in the user's font family and size. */
export function MainText(props: MainTextProps) {
  // The keepWords style is placed after the caller's style and wins over it. System font scaling
  // applies on top of the user's size unless disallowFontScaling is set.
  const style = useTextStyle(props);
  return (
    <Text
      style={props.keepWords ? [style, keepWords.style] : style}
      {...(props.keepWords ? keepWords.props : null)}
      allowFontScaling={!props.disallowFontScaling}
      numberOfLines={props.numberOfLines}
      ellipsizeMode={props.ellipsizeMode}
      onPress={props.onPress}
      testID={props.testID}
    >
      {props.children}
    </Text>
  );
}

/** `MainText` whose style an animation can drive. */
export function MainTextAnimated({ animatedStyle, ...props }: MainTextAnimatedProps) {
  // animatedStyle goes last in the list, so animated values override the static ones.
  const style = useTextStyle(props);
  return (
    <Animated.Text
      style={[style, animatedStyle]}
      allowFontScaling={!props.disallowFontScaling}
      onPress={props.onPress}
      testID={props.testID}
    >
      {props.children}
    </Animated.Text>
  );
}
