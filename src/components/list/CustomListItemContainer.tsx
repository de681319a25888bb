/*
 * Frames a group of rows as one section, stacking an optional top divider, the title, the
 * subtitle, the children and a bottom divider. It holds no state; the flags mainly choose
 * defaults, and an explicit colour or size margin replaces the default a flag would give. Both
 * dividers share one style object, and the background covers the rows as well as the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

export interface CustomListItemContainerProps {
  title?: string;
  /**
   * Turns the title grey and lowers both default size margins by 2: title from 2 to 0, subtitle
   * from 0 to -2.
   */
  smallTitle?: boolean;
  /**
   * Also fixes the title block at 50 high and brings in a grey background unless
   * `titleBackgroundColor` is set.
   */
  titleCenter?: boolean;
  /**
   * Despite the name, it colours the whole inner block, subtitle and children included.
   */
  titleBackgroundColor?: string;
  titleSizeMargin?: number;
  subtitle?: string;
  subtitleCenter?: boolean;
  subtitleSizeMargin?: number;
  subtitleContainer?: StyleProp<ViewStyle>;
  /**
   * The top divider takes its colour and thickness from `bottomDividerColor` and
   * `bottomDividerWidth`.
   */
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  bottomDividerColor?: string;
  bottomDividerWidth?: number;
  /**
   * Comes after the section's own style, so a `zIndex` given here replaces the -1.
   */
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CENTER_TITLE_BACKGROUND = '#F5F6F6';
const SMALL_TITLE_GREY = '#878787';

/** A section of a list screen: optional title and subtitle, its rows, and a thick divider under it. */
export function CustomListItemContainer({
  title,
  smallTitle = false,
  titleCenter = false,
  titleBackgroundColor,
  titleSizeMargin,
  subtitle,
  subtitleCenter = false,
  subtitleSizeMargin,
  subtitleContainer,
  showTopDivider = false,
  showBottomDivider = true,
  bottomDividerColor = '#F5F6F6',
  bottomDividerWidth = 13,
  containerStyle,
  childrenContainerStyle,
  children,
}: CustomListItemContainerProps) {
  // The width prop becomes a height, because the divider is a horizontal band.
  const divider = { height: bottomDividerWidth, backgroundColor: bottomDividerColor };
  // A given colour wins, then the grey of a centred title; otherwise this stays undefined and no
  // background is set, letting whatever lies behind show through.
  const background = titleBackgroundColor ?? (titleCenter ? CENTER_TITLE_BACKGROUND : undefined);
  return (
    <View style={[styles.section, containerStyle]}>
      {showTopDivider && <View testID="list-container-top-divider" style={divider} />}
      <View style={[background !== undefined && { backgroundColor: background }, childrenContainerStyle]}>
        {title !== undefined && (
          <View
            testID="list-container-title"
            style={[
              styles.title,
              titleCenter && styles.centeredTitle,
              titleCenter && subtitle === undefined && styles.centeredTitleAlone,
            ]}
          >
            <MainText
              bold
              sizeMargin={titleSizeMargin ?? (smallTitle ? 0 : 2)}
              color={smallTitle ? SMALL_TITLE_GREY : undefined}
            >
              {title}
            </MainText>
          </View>
        )}
        {subtitle !== undefined && (
          <View style={[styles.subtitle, subtitleCenter && styles.centered, subtitleContainer]}>
            <MainText
              sizeMargin={subtitleSizeMargin ?? (smallTitle ? -2 : 0)}
              lineHeightMargin={10}
              textAlignCenter={subtitleCenter}
            >
              {subtitle}
            </MainText>
          </View>
        )}
        {children}
      </View>
      {showBottomDivider && <View testID="list-container-bottom-divider" style={divider} />}
    </View>
  );
}

/**
 * A centred title is pushed to the bottom of its 50-high block. With a subtitle it rests on the
 * edge, so the two read together; alone, `centeredTitleAlone` comes later in the style list and
 * lifts it by 10.
 */
const styles = StyleSheet.create({
  // Beneath its neighbours, so whatever overlaps it from one (an open drop-down) stays on top.
  section: { zIndex: -1 },
  title: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  centeredTitle: { height: 50, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 0, paddingBottom: 0 },
  centeredTitleAlone: { paddingBottom: 10 },
  subtitle: { paddingHorizontal: 15, paddingBottom: 10 },
  centered: { alignItems: 'center' },
});
