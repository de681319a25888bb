/*
 * Turns a declarative `show` flag into the present and dismiss calls of the platform's modal
 * sheet. An effect watches the flag and drives the sheet through a ref, while the remaining props
 * pass through to the sheet, its backdrop and an optional back header. State flows one way: a
 * close started by the host reaches the caller through `onDismiss`, and the caller must then turn
 * `show` off before it can open the sheet again.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FixedScreenHeaderDesign } from '@/components/headers/FixedScreenHeaderDesign';
import { useLatestRef } from '@/hooks/useLatestRef';
import {
  ModalSheet,
  SheetContent,
  type BackdropPressBehavior,
  type BackdropSwipeGesture,
  type ModalSheetHandle,
  type SheetSnapPoint,
} from '@/platform/bottomSheet';

import { useReduceMotion } from './useReduceMotion';

export interface BottomSheetProps {
  show: boolean;
  snapPoints?: SheetSnapPoint[];
  index?: number;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  enableContentPanningGesture?: boolean;
  showHandleIndicator?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showBackButtonHeader?: boolean;
  /** Called each time the sheet is told to close, and by the back arrow. */
  handleOnClose?: () => void;
  /** The host's notice that the sheet is gone, however it was closed. */
  onDismiss?: () => void;
  handleBackdropPress?: () => void;
  backdropPressBehavior?: BackdropPressBehavior;
  backdropOpacity?: number;
  backdropBackgroundColor?: string;
  backdropAdditionalComponent?: ReactNode;
  handleBackdropSwipeGesture?: BackdropSwipeGesture;
  children?: ReactNode;
}

/**
 * Kept outside the component so that every render without snap points passes the same array
 * instead of a new one.
 */
const DEFAULT_SNAP_POINTS: SheetSnapPoint[] = ['25%'];

/**
 * The base of every sheet. The caller owns `show`: the sheet presents itself when it turns
 * true and closes when it turns false, and never changes it.
 */
export function BottomSheet({
  show,
  snapPoints = DEFAULT_SNAP_POINTS,
  index,
  enablePanDownToClose,
  enableDynamicSizing,
  enableContentPanningGesture,
  showHandleIndicator,
  handleIndicatorStyle,
  backgroundStyle,
  containerStyle,
  showBackButtonHeader = false,
  handleOnClose,
  onDismiss,
  handleBackdropPress,
  backdropPressBehavior = 'close',
  backdropOpacity,
  backdropBackgroundColor,
  backdropAdditionalComponent,
  handleBackdropSwipeGesture,
  children,
}: BottomSheetProps) {
  const sheetRef = useRef<ModalSheetHandle>(null);
  const reduceMotion = useReduceMotion();
  // Read through a ref, so the effect below uses the current handler without listing
  // `handleOnClose` itself as a dependency. An inline handler from the caller then does not count
  // as a change of `show`.
  const closeNotice = useLatestRef(handleOnClose);

  // Also runs on mount: a sheet created with `show` false gives its close notice at once, before
  // it was ever open. Handlers must tolerate that call, and a repeat when the back arrow has
  // already called them and the caller then turns `show` off.
  useEffect(() => {
    if (show) {
      sheetRef.current?.present();
    } else {
      // The notice goes out before the dismissal, so the caller hears `handleOnClose` ahead of the
      // `onDismiss` that follows from it.
      closeNotice.current?.();
      sheetRef.current?.dismiss();
    }
  }, [show, closeNotice]);

  // Rebuilt only when one of its parts changes. Callers that pass inline handlers or elements
  // still get a new object on each render.
  const backdrop = useMemo(
    () => ({
      pressBehavior: backdropPressBehavior,
      onPress: handleBackdropPress,
      swipeGesture: handleBackdropSwipeGesture,
      opacity: backdropOpacity,
      color: backdropBackgroundColor,
      children: backdropAdditionalComponent,
    }),
    [
      backdropPressBehavior,
      handleBackdropPress,
      handleBackdropSwipeGesture,
      backdropOpacity,
      backdropBackgroundColor,
      backdropAdditionalComponent,
    ],
  );

  return (
    <ModalSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      index={index}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      enableContentPanningGesture={enableContentPanningGesture}
      showHandle={showHandleIndicator !== false}
      handleIndicatorStyle={handleIndicatorStyle}
      backgroundStyle={[styles.background, backgroundStyle]}
      containerStyle={containerStyle}
      animateOnMount={!reduceMotion}
      onDismiss={onDismiss}
      backdrop={backdrop}
    >
      <SheetContent sizedToContent={!!enableDynamicSizing}>
        <FixedScreenHeaderDesign
          show={showBackButtonHeader}
          isStackedScreen
          showTitle={false}
          onPressBackButton={handleOnClose}
        />
        {children}
      </SheetContent>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white' } });
