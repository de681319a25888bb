/*
 * Draws a large title at the left with optional buttons at the right, in a row of fixed height. It
 * holds no state; its exported default height also serves the scrolling screen as the distance
 * after which the large title counts as gone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { MainText } from '../MainText';

export const LEFT_ALIGN_HEADER_HEIGHT = 45;

export interface ScreenHeaderLeftAlignProps {
  name?: string;
  color?: string;
  backgroundColor?: string;
  /**
   * Height of the row without its margins: the default 45 takes up 60 with the 15 below, or 65 on
   * a stacked screen.
   */
  height?: number;
  /** Leaves 5 more above the row. */
  isStackedScreen?: boolean;
  rightButtons?: ReactNode;
}

/** The large left-aligned title under a screen's header row. */
export function ScreenHeaderLeftAlign({
  name,
  color = AppColors.font.brown,
  backgroundColor,
  height = LEFT_ALIGN_HEADER_HEIGHT,
  isStackedScreen,
  rightButtons,
}: ScreenHeaderLeftAlignProps) {
  // Later styles win, and a `false` entry is skipped, so an absent background sets nothing.
  return (
    <View
      testID="left-align-header"
      style={[
        styles.row,
        { height },
        backgroundColor !== undefined && { backgroundColor },
        isStackedScreen && styles.stacked,
      ]}
    >
      <MainText bold sizeMargin={9} maxSize={24} color={color} disallowFontScaling style={styles.name}>
        {name}
      </MainText>
      {rightButtons}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingLeft: 25,
    paddingRight: 20,
    marginBottom: 15,
  },
  stacked: { marginTop: 5 },
  name: { paddingTop: 5, paddingBottom: 8 },
});
