import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds of a drawn capture view. */
export interface CaptureViewHandle {
  /** Renders the wrapped views into an image file and gives its address. */
  capture(): Promise<string>;
}

export interface CaptureViewProps {
  ref?: Ref<CaptureViewHandle>;
  /** The image's format; the app's screens take JPEG. */
  format?: 'jpg' | 'png';
  /** From 0 to 1, for JPEG. */
  quality?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
