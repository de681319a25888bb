/*
 * Draws petals, a stem and a round centre as outlines on a 29 by 23 grid.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface TopLeftTabFlowerSVGProps {
  width: number;
  height: number;
  stroke: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** The outlined flower of the streak button. */
export function TopLeftTabFlowerSVG({ width, height, stroke, strokeWidth, style }: TopLeftTabFlowerSVGProps) {
  // Neither shape sets a fill: they inherit `none` from the Svg, without which SVG would fill them
  // black. Each petal starts and ends at 14.5,9, the circle's centre, so the two must move
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 23" fill="none" style={style}>
      <Path
        d="M14.5 9 C12 4 13 1 14.5 1 C16 1 17 4 14.5 9 Z M14.5 9 C19 5.5 22 6.5 21.5 8 C21 9.5 18 10.5 14.5 9 Z M14.5 9 C10 5.5 7 6.5 7.5 8 C8 9.5 11 10.5 14.5 9 Z M14.5 9 C18 12 18 15 16.5 15.5 C15 16 14 13 14.5 9 Z M14.5 9 C11 12 11 15 12.5 15.5 C14 16 15 13 14.5 9 Z M14.5 15.5 V22"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14.5} cy={9} r={1.6} stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}
