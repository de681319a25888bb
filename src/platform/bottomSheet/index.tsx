/*
 * Draws modal bottom sheets with the gorhom library. `ModalSheet` gives its caller a present and
 * dismiss handle, and tracks in a ref whether the sheet has been presented, which decides if a
 * dismiss reaches the library. Its backdrop takes one of two forms: the library's own pressable
 * one, or a gesture-driven one when the options carry a swipe gesture. The modals need
 * `BottomSheetHost` above them, since it supplies the provider they register with.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { ModalSheetProps, SheetBackdropOptions, SheetContentProps } from './types';

export type {
  BackdropPressBehavior,
  BackdropSwipeGesture,
  ModalSheetHandle,
  ModalSheetProps,
  SheetBackdropOptions,
  SheetContentProps,
  SheetSnapPoint,
} from './types';

/**
 * Used by the swipe form only; the press form passes an absent opacity on to the library.
 */
const HOST_DEFAULT_OPACITY = 0.5;
// The backdrop shows from the first rest point and is gone once the sheet is closed.
const APPEARS_ON_INDEX = 0;
const DISAPPEARS_ON_INDEX = -1;

/** Mounted once around the navigator, so a sheet declared in any screen covers the window. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** The library's content view measures itself but does not fill the sheet, so it serves dynamic sizing only. */
export function SheetContent({ sizedToContent, style, children }: SheetContentProps) {
  if (sizedToContent) return <BottomSheetView style={style}>{children}</BottomSheetView>;
  return <View style={[styles.fill, style]}>{children}</View>;
}

type BackdropViewProps = BottomSheetBackdropProps & { options: SheetBackdropOptions };

/**
 * Replaces the library's backdrop entirely, so it must do its own fading and closing. It reaches
 * the sheet through `useBottomSheet`, which works only when rendered inside one.
 */
function SwipeBackdrop({ animatedIndex, style, options }: BackdropViewProps) {
  const { close, snapToIndex } = useBottomSheet();
  const { pressBehavior, swipeGesture, opacity = HOST_DEFAULT_OPACITY, color, children } = options;
  // Memoised so that the detector gets a new gesture only when the behaviour or the swipe changes.
  // The tap callback runs on the JS thread, not as a worklet.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(() => (pressBehavior === 'collapse' ? snapToIndex(0) : close()));
    // In an exclusive pair the first gesture has priority: the tap is recognised only once the
    // swipe has failed, so a swipe does not also close the sheet.
    return swipeGesture ? Gesture.Exclusive(swipeGesture(Directions.RIGHT), tap) : tap;
  }, [close, pressBehavior, snapToIndex, swipeGesture]);
  // The dimming follows the sheet as it moves. With an opacity of 0.5, an animated index of -0.5
  // gives 0.25; clamping keeps it at 0.5 for index 1 and above.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.value,
      [DISAPPEARS_ON_INDEX, APPEARS_ON_INDEX],
      [0, opacity],
      Extrapolation.CLAMP,
    ),
  }));
  // `fade` comes last so that its opacity overrides any in the styles before it; likewise a given
  // colour overrides the black.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, color ? { backgroundColor: color } : null, style, fade]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

function SheetBackdrop(props: BackdropViewProps) {
  const { options } = props;
  if (options.swipeGesture) return <SwipeBackdrop {...props} />;
  // For the library a numeric press behaviour is the rest point to snap to, so 'collapse' becomes
  // 0, the lowest one.
  return (
    <BottomSheetBackdrop
      animatedIndex={props.animatedIndex}
      animatedPosition={props.animatedPosition}
      style={[props.style, options.color ? { backgroundColor: options.color } : null]}
      appearsOnIndex={APPEARS_ON_INDEX}
      disappearsOnIndex={DISAPPEARS_ON_INDEX}
      opacity={options.opacity}
      pressBehavior={options.pressBehavior === 'collapse' ? 0 : 'close'}
      onPress={options.onPress}
    >
      {options.children}
    </BottomSheetBackdrop>
  );
}

export function ModalSheet({
  ref,
  snapPoints,
  index,
  enablePanDownToClose,
  enableDynamicSizing,
  enableContentPanningGesture,
  showHandle,
  handleIndicatorStyle,
  backgroundStyle,
  containerStyle,
  animateOnMount,
  onDismiss,
  backdrop,
  children,
}: ModalSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The library mishandles a dismiss before the first present (the next present is then
  // swallowed), so a closed sheet is never told to close.
  const presented = useRef(false);
  // The caller gets this small handle instead of the library's ref, so each present and dismiss
  // passes through the `presented` flag.
  useImperativeHandle(
    ref,
    () => ({
      present() {
        presented.current = true;
        sheetRef.current?.present();
      },
      dismiss() {
        if (!presented.current) return;
        // Cleared at once, not when the closing ends, so a second dismiss during the animation is
        // ignored.
        presented.current = false;
        sheetRef.current?.dismiss();
      },
    }),
    [],
  );
  // Also runs when the user drags the sheet down or presses the backdrop, where `dismiss` was
  // never called; without the reset the flag would still say shown.
  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss?.();
  }, [onDismiss]);
  // The library renders this function as a component, so a new identity remounts the backdrop. It
  // changes only when the `backdrop` object does.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} options={backdrop} />,
    [backdrop],
  );
  // For `handleComponent`, undefined keeps the library's default handle, while null removes it.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={index}
      enablePanDownToClose={enablePanDownToClose}
      // Off unless asked: otherwise the library adds the content's height as one more rest point.
      enableDynamicSizing={enableDynamicSizing ?? false}
      enableContentPanningGesture={enableContentPanningGesture}
      handleComponent={showHandle ? undefined : null}
      handleIndicatorStyle={handleIndicatorStyle}
      backgroundStyle={backgroundStyle}
      containerStyle={containerStyle}
      animateOnMount={animateOnMount}
      keyboardBehavior="extend"
      onDismiss={handleDismiss}
      backdropComponent={renderBackdrop}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black' }, fill: { flex: 1 } });
