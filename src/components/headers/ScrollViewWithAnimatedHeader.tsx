/*
 * Lays out a scrolling screen with a sticky header row and, below it, a large title that scrolls
 * off. Scroll events pass through a throttle into the offset state; an effect compares that offset
 * with the large title's height and switches the title in the header row on or off. Switching only
 * the text keeps the row in place, so the content does not jump.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { throttle } from '@/hooks/throttle';
import { useIsVisible } from '@/hooks/useIsVisible';

import { FixedScreenHeader } from './FixedScreenHeader';
import { DEFAULT_BACK_ICON_COLOR } from './FixedScreenHeaderDesign';
import { LEFT_ALIGN_HEADER_HEIGHT, ScreenHeaderLeftAlign } from './ScreenHeaderLeftAlign';

/**
 * Used both for the scroll view's own event throttle and for the one in JavaScript, so the offset
 * state changes at a bounded rate.
 */
const SCROLL_REPORT_INTERVAL_MS = 100;

export interface ScrollViewWithAnimatedHeaderProps {
  title?: string;
  titleColor?: string;
  /** The header row shows the title all the time, and there is no large title. */
  isFixed?: boolean;
  isStackedScreen?: boolean;
  backIconColor?: string;
  leftButtons?: ReactNode;
  rightButtons?: ReactNode;
  fixedHeaderBackgroundColor?: string;
  /** Height of the large title, and the scroll distance from which the header row shows the title. */
  leftAlignHeaderHeight?: number;
  /**
   * Background of the large title only; the header row has its own colour, which defaults to white
   * so that content does not show through it.
   */
  leftAlignHeaderBackgroundColor?: string;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  children?: ReactNode;
}

/** A screen whose large title scrolls away and reappears in the header row that stays on top. */
export function ScrollViewWithAnimatedHeader({
  title,
  titleColor = DEFAULT_BACK_ICON_COLOR,
  isFixed = false,
  isStackedScreen = false,
  backIconColor = DEFAULT_BACK_ICON_COLOR,
  leftButtons,
  rightButtons,
  fixedHeaderBackgroundColor = 'white',
  leftAlignHeaderHeight = LEFT_ALIGN_HEADER_HEIGHT,
  leftAlignHeaderBackgroundColor,
  bounces = true,
  showsVerticalScrollIndicator = true,
  children,
}: ScrollViewWithAnimatedHeaderProps) {
  // Last reported offset in points; it can lag behind the finger by up to one throttle interval.
  const [scrollOffset, setScrollOffset] = useState(0);
  const [showHeaderTitle, openHeaderTitle, hideHeaderTitle] = useIsVisible(false);

  // Not every platform honours the scroll view's own event throttle.
  const onScroll = useMemo(() => {
    // Built once, because the throttle keeps its timing between calls. A new one on each render
    // would start a new window and let every event through.
    const report = throttle(setScrollOffset, SCROLL_REPORT_INTERVAL_MS);
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.y);
  }, []);

  // The limit is inclusive: with the default height of 45, offset 44 leaves the header title empty
  // and 45 shows it. A fixed header shows it at any offset. The effect also runs again when the
  // height or `isFixed` changes without a scroll.
  useEffect(() => {
    if (isFixed || scrollOffset >= leftAlignHeaderHeight) openHeaderTitle();
    else hideHeaderTitle();
  }, [hideHeaderTitle, isFixed, leftAlignHeaderHeight, openHeaderTitle, scrollOffset]);

  // The sticky index 0 refers to the first child, so the header row must stay first; anything
  // placed before it would stick in its stead.
  return (
    <ScrollView
      testID="animated-header-scroll"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollIndicatorInsets={{ right: 0.1 }}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      onScroll={onScroll}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
      bounces={bounces}
    >
      <FixedScreenHeader
        isStackedScreen={isStackedScreen}
        title={title}
        leftButtons={leftButtons}
        rightButtons={rightButtons}
        color={titleColor}
        backgroundColor={fixedHeaderBackgroundColor}
        backIconColor={backIconColor}
        showTitle={showHeaderTitle}
      />
      {title && !isFixed ? (
        <ScreenHeaderLeftAlign
          name={title}
          color={titleColor}
          height={leftAlignHeaderHeight}
          backgroundColor={leftAlignHeaderBackgroundColor}
          isStackedScreen={isStackedScreen}
        />
      ) : null}
      {children}
    </ScrollView>
  );
}

/**
 * Lets content shorter than the screen still fill it, so children can stretch or centre
 * themselves.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
