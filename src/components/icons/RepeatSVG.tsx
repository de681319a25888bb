/*
 * Draws two arcs and their arrowheads as separate paths in one colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface RepeatSVGProps {
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Two arrows chasing each other round a circle. */
export function RepeatSVG({ width, height, color = 'white', style }: RepeatSVGProps) {
  // Each half is the other turned 180 degrees about 12,12, so 18.5,2.5 pairs with 5.5,21.5; moving
  // a point on one side means moving its partner.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="repeat-icon">
      <Path
        d="M4 12a8 8 0 0 1 13.7-5.6M20 12a8 8 0 0 1-13.7 5.6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M18.5 2.5v4.5H14M5.5 21.5V17H10" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
