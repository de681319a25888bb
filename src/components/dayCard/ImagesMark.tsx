import Svg, { Path, Rect } from 'react-native-svg';

/** A small mark of stacked pictures: the day holds more than the one shown. */
export function ImagesMark({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" testID="diary-card-images-mark">
      <Path d="M3 1.5h7.5a1 1 0 0 1 1 1V10" stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" />
      <Rect x={1} y={3.5} width={8.5} height={8.5} rx={1} fill={color} />
    </Svg>
  );
}
