import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StatisticsBlockProps {
  children?: ReactNode;
  /** Layout of the outer box, such as its share of a row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the card's own style. */
  shadowStyle?: StyleProp<ViewStyle>;
  disableShadow?: boolean;
}

const CARD_COLOR = '#FFFBF1';
const SOFT_SHADOW = '3px 3px 3px rgba(0, 0, 0, 0.05)';

/** A cream card with a soft shadow, for the streak screen's figures. */
export function StatisticsBlock({ children, containerStyle, shadowStyle, disableShadow }: StatisticsBlockProps) {
  return (
    <View style={containerStyle}>
      <View style={[styles.card, !disableShadow && styles.shadow, shadowStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 20, borderRadius: 10, backgroundColor: CARD_COLOR },
  shadow: { boxShadow: SOFT_SHADOW },
});
