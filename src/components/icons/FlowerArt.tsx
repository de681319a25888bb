import Svg, { Circle, Ellipse, G } from 'react-native-svg';

export interface FlowerArtProps {
  size: number;
  petalColor: string;
  /** The heart of the flower; a darker gold unless given. */
  centerColor?: string;
  /** A thin outline so a white flower still reads on a pale band. */
  outlineColor?: string;
  testID?: string;
}

const PETAL_ANGLES = [0, 72, 144, 216, 288];

/** A five-petalled flower: the mark of a written day and, in white, of a streak day. */
export function FlowerArt({ size, petalColor, centerColor = '#E8B400', outlineColor, testID }: FlowerArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <G>
        {PETAL_ANGLES.map((angle) => (
          <Ellipse
            key={angle}
            cx={20}
            cy={11}
            rx={6.5}
            ry={9}
            fill={petalColor}
            stroke={outlineColor}
            strokeWidth={outlineColor ? 0.8 : 0}
            transform={`rotate(${angle} 20 20)`}
          />
        ))}
      </G>
      <Circle cx={20} cy={20} r={5} fill={centerColor} />
    </Svg>
  );
}
