/*
 * Draws one short text in a rounded, half-transparent pill whose colours and outer style the
 * caller may replace.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { useFont } from '@/providers/FontProvider';

export interface SimpleBadgeProps {
  value: string;
  color?: string;
  backgroundColor?: string;
  /**
   * Applied after the background colour, so a background set here wins over `backgroundColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small pill of bold text, at one size whatever the user's text size. */
export function SimpleBadge({
  value,
  color = '#573926',
  backgroundColor = 'rgba(255, 255, 255, 0.7)',
  containerStyle,
}: SimpleBadgeProps) {
  // The bold face is named through the style, using the family the font provider currently gives.
  const { fontFamily } = useFont();
  return (
    <View style={[styles.pill, { backgroundColor }, containerStyle]}>
      <MainText size={10.5} color={color} disallowFontScaling style={{ fontFamily: fontFamily.keys.bold }}>
        {value}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: 3, paddingHorizontal: 6, borderRadius: 15 },
});
