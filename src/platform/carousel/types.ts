import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselHandle {
  /** Moves to a page by command; its settle is reported with `bySwipe` false. */
  scrollTo(options: { index: number; animated?: boolean }): void;
  next(): void;
  prev(): void;
  /** The page the carousel last settled on. */
  getCurrentIndex(): number;
}

export interface CarouselParallax {
  /** The scale of the page in view; the pages beside it are drawn at its square. */
  scale: number;
  /** How far in from a full page the pages beside it stand, in points (negative: further out). */
  offset: number;
}

export interface CarouselProps<Item> {
  ref?: Ref<CarouselHandle>;
  data: readonly Item[];
  width: number;
  height: number;
  /** `copy` marks a second drawing of a page that looping needs (two pages loop as four). */
  renderItem: (item: Item, index: number, copy: boolean) => ReactElement;
  keyOf?: (item: Item, index: number) => string;
  /** The last page moves on to the first as to any other. */
  loop?: boolean;
  /** Turns a page by itself at this interval, in milliseconds. */
  autoPlayIntervalMs?: number;
  parallax?: CarouselParallax;
  /** A finger takes the pages only after moving this far sideways, in points. */
  panActivationDistance?: number;
  /** While moving: the position in pages (fractional; 0 up to the page count when looping). */
  onProgress?: (position: number) => void;
  /** Once per move that came to rest; `bySwipe` is false for a commanded or automatic move. */
  onSettle?: (index: number, bySwipe: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
