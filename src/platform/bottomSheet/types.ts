import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ComposedGesture, Directions, GestureType } from 'react-native-gesture-handler';

/** A rest height: points, or a percentage text ("25%") of the window height. */
export type SheetSnapPoint = string | number;

/** What a backdrop press does: close the sheet, or snap it to its lowest point. */
export type BackdropPressBehavior = 'close' | 'collapse';

/** Given the swipe direction to answer, the gesture the backdrop should recognise. */
export type BackdropSwipeGesture = (direction: Directions) => GestureType | ComposedGesture;

export interface SheetBackdropOptions {
  pressBehavior: BackdropPressBehavior;
  /** Press form only: called on each backdrop press, before the behaviour applies. */
  onPress?: () => void;
  /** Selects the swipe form: the backdrop answers this gesture and applies the behaviour to a tap. */
  swipeGesture?: BackdropSwipeGesture;
  /** Dimming; the host's own when absent. */
  opacity?: number;
  color?: string;
  children?: ReactNode;
}

export interface ModalSheetHandle {
  /** Shows the sheet at its `index`; showing a shown sheet is harmless. */
  present(): void;
  /** Closes the sheet; closing a closed sheet does nothing. */
  dismiss(): void;
}

export interface ModalSheetProps {
  ref?: Ref<ModalSheetHandle>;
  snapPoints?: SheetSnapPoint[];
  index?: number;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  enableContentPanningGesture?: boolean;
  showHandle: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** False shows the sheet in place at once, without the opening animation. */
  animateOnMount: boolean;
  /** The host's notice that the sheet is gone, however it was closed. */
  onDismiss?: () => void;
  backdrop: SheetBackdropOptions;
  children?: ReactNode;
}

export interface SheetContentProps {
  /** The content measures itself for a sheet sized to it; otherwise it fills the sheet. */
  sizedToContent: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
