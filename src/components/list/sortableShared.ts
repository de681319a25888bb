import { createContext, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

// What the sortable list's two halves share: the part drawn at once and the part that brings the library.

export interface SortableListProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** A long press has started dragging an item. */
  onDragStart: () => void;
  /** The drag has ended: the whole list in its new order. */
  onReordered: (items: Item[]) => void;
  /** Only an item's `SortableHandle` starts a drag, not the whole item. */
  byHandle?: boolean;
  /** How the dragged item is drawn; 1 leaves it as it is. */
  draggedOpacity?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface HandleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The scroll view around a sortable list, which a dragged item scrolls near its edges. */
export const SortableScrollContext = createContext<AnimatedRef<Animated.ScrollView> | undefined>(undefined);

/** Draws the library's drag handle; given by a list that drags its items by their handles. */
export const SortableHandleContext = createContext<((props: HandleProps) => ReactElement) | null>(null);
