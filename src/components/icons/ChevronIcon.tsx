/*
 * Draws a three-point line on a 24-unit grid, its points looked up by direction.
 */
import Svg, { Polyline } from 'react-native-svg';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

export interface ChevronIconProps {
  direction: ChevronDirection;
  size: number;
  color: string;
  /**
   * In grid units: the default 2 draws 4 wide at size 48.
   */
  strokeWidth?: number;
}

/**
 * The middle point is the tip, so `right` peaks at x 16.
 */
const POINTS: Record<ChevronDirection, string> = {
  right: '9,5 16,12 9,19',
  left: '15,5 8,12 15,19',
  up: '5,15 12,8 19,15',
  down: '5,9 12,16 19,9',
};

export function ChevronIcon({ direction, size, color, strokeWidth = 2 }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chevron-${direction}`}>
      <Polyline
        points={POINTS[direction]}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
