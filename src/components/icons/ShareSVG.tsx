/*
 * Draws the arrow and the box as two paths on a 24-unit grid, sharing one colour and stroke width.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ShareSVGProps {
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An arrow rising out of an open box. */
export function ShareSVG({ width, height, color = '#2C323C', style }: ShareSVGProps) {
  // The box outline stops at x 8 and x 16 on its top edge, leaving the gap through which the shaft
  // at x 12 passes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="share-icon">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 11H6a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1h-2"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
