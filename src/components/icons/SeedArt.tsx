import Svg, { Path } from 'react-native-svg';

export interface SeedArtProps {
  width: number;
  height: number;
  testID?: string;
}

/** A dark seed with a sprout: the selected day of the memories calendar, its number drawn over it in white. */
export function SeedArt({ width, height, testID }: SeedArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Path d="M20 6 C27 12 31 19 31 25 C31 31 26 35 20 35 C14 35 9 31 9 25 C9 19 13 12 20 6 Z" fill="#8A6A2F" />
      <Path d="M20 6 C20 3 22 1.5 25 1.5 C24.5 4 23 5.5 20 6 Z" fill="#7FA650" />
    </Svg>
  );
}
