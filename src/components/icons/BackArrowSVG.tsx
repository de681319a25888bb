/*
 * Draws a left-pointing arrow as one stroked path on a 28 by 26 grid, scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

export interface BackArrowSVGProps {
  width: number;
  height: number;
  stroke: string;
  /**
   * Measured in grid units, so the line thickens as the icon grows.
   */
  strokeWidth: number;
}

/** The back arrow of screen headers. */
export function BackArrowSVG({ width, height, stroke, strokeWidth }: BackArrowSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 26" fill="none">
      <Path
        d="M12 5 L4 13 L12 21 M4.5 13 H24"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
