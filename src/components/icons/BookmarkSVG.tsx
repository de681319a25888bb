/*
 * Draws one ribbon path on a 24-unit grid, and `active` decides both its fill and its test id.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface BookmarkSVGProps {
  /** Filled: the content is bookmarked. */
  active?: boolean;
  width: number;
  height: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fills the active ribbon whatever `stroke` is passed; a different `stroke` recolours only the
 * outline, which otherwise matches this.
 */
const FILL = '#2C323C';

/** A ribbon bookmark, outlined or filled. */
export function BookmarkSVG({ active = false, width, height, stroke = FILL, style }: BookmarkSVGProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      testID={active ? 'bookmark-icon-active' : 'bookmark-icon-inactive'}
    >
      <Path
        d="M7 4.5h10a1 1 0 0 1 1 1v14.2l-6-3.9-6 3.9V5.5a1 1 0 0 1 1-1z"
        fill={active ? FILL : 'none'}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
