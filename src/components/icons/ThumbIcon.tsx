/*
 * Draws a filled thumb from a cuff and a hand, for either direction.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

export interface ThumbIconProps {
  direction: 'up' | 'down';
  size: number;
  color: string;
}

// One drawing of a raised thumb; the thumb-down is the same hand turned over.
export function ThumbIcon({ direction, size, color }: ThumbIconProps) {
  // The turn is a rotation about the centre, not a mirror image, so the cuff at x 2 to 6 lands at
  // x 18 to 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`thumb-${direction}`}>
      <G transform={direction === 'down' ? 'rotate(180 12 12)' : undefined}>
        <Rect x={2} y={10} width={4} height={11} rx={1} fill={color} />
        <Path
          d="M8 10.5 L11.6 3.2 C12 2.4 13.1 2.2 13.8 2.8 C14.6 3.5 14.9 4.6 14.6 5.6 L13.8 8.5 H19.4 C20.8 8.5 21.8 9.8 21.5 11.2 L20.1 18.8 C19.9 20.1 18.8 21 17.5 21 H8 Z"
          fill={color}
        />
      </G>
    </Svg>
  );
}
