/*
 * Draws the five tab icons, each filled with the color and scaled to the size that the tab bar
 * passes in. Three are vector drawings on a 24 by 24 grid and two are font glyphs; the insights
 * icon can also carry a dot.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MaterialIcons } from '@/components/icons/glyphs';

interface TabIconProps {
  color: string;
  size: number;
}

/**
 * One circle above the center is repeated every 72 degrees (360 / 5) to form the petals; the white
 * center is painted last so that it covers where they meet.
 */
export function FlowerTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[0, 72, 144, 216, 288].map((angle) => (
        <Circle key={angle} cx={12} cy={6.5} r={4.2} fill={color} transform={`rotate(${angle} 12 12)`} />
      ))}
      <Circle cx={12} cy={12} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

export function DiaryTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 3h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5z" fill={color} />
      <Path d="M8 7h8M8 11h8M8 15h5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function MindfulTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3c3 3 3 7 0 10-3-3-3-7 0-10z" fill={color} />
      <Path d="M3 10c4 0 7 2 9 6 2-4 5-6 9-6-1 6-5 10-9 10s-8-4-9-10z" fill={color} />
    </Svg>
  );
}

export function QuoteTabIcon({ color, size }: TabIconProps) {
  return <MaterialIcons name="format-quote" size={size} color={color} />;
}

/**
 * Fixed distances that do not scale with the icon. At size 26 the dot's left edge falls at 26 - 20
 * - 6 = 0, flush with the icon; at size 30 it would fall at 4.
 */
const INSIGHT_DOT = { top: 5, right: 20, size: 6 } as const;

/** The insights icon, with the red dot of a feature the user has not opened yet. */
export function InsightTabIcon({ color, size, showDot = false }: TabIconProps & { showDot?: boolean }) {
  return (
    <View style={{ width: size, height: size }}>
      <MaterialIcons name="insert-chart" size={size} color={color} />
      {showDot ? <View testID="insight-new-dot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: INSIGHT_DOT.top,
    right: INSIGHT_DOT.right,
    width: INSIGHT_DOT.size,
    height: INSIGHT_DOT.size,
    borderRadius: INSIGHT_DOT.size / 2,
    backgroundColor: 'red',
  },
});
