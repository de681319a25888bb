/*
 * Draws a short text on a rounded, filled background, with colours, radius and text size set by
 * the caller.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { MainText } from '@/components/MainText';

export interface InsightChipProps {
  title: string;
  fill: string;
  textColor: string;
  bold?: boolean;
  size: number;
  lineHeight?: number;
  /**
   * Turns the border on as well as colouring it: without it no border width is set.
   */
  borderColor?: string;
  radius: number;
}

/** A small solid label: a hashtag of the gratitude type, a keyword of the top emotion. */
export function InsightChip({ title, fill, textColor, bold, size, lineHeight, borderColor, radius }: InsightChipProps) {
  // A missing line height, or 0, gives an empty style, so no lineHeight key is passed on to
  // MainText.
  const text: TextStyle = lineHeight ? { lineHeight } : {};
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: fill, borderRadius: radius },
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <MainText bold={bold} size={size} color={textColor} style={text}>
        {title}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 3 },
});
