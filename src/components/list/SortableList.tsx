import { createContext, useCallback, useContext, type ReactElement, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';
import Sortable, { useCustomHandleContext } from 'react-native-sortables';

// The one place the app meets the sortable-list library: the editor's entries and a folder's rows.

const ScrollContext = createContext<AnimatedRef<Animated.ScrollView> | undefined>(undefined);

export interface SortableScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** A vertical scroll container that a dragged item inside it scrolls near its edges. */
export function SortableScrollView({ ref, ...props }: SortableScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const setRef = useCallback(
    (node: Animated.ScrollView | null) => {
      scrollRef(node);
      const view = node as unknown as ScrollView | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref, scrollRef],
  );
  return (
    <ScrollContext.Provider value={scrollRef}>
      <Animated.ScrollView ref={setRef} {...props} />
    </ScrollContext.Provider>
  );
}

/** The part of an item that a long press drags it by (lists with `byHandle`); outside such a list, just its content. */
export function SortableHandle({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const inList = useCustomHandleContext() !== null;
  if (!inList) return <View style={style}>{children}</View>;
  return <Sortable.Handle style={style}>{children}</Sortable.Handle>;
}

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

const DRAG_DELAY_MS = 100;

/** Items keyed by id, in one column, reordered by a long-press drag. */
export function SortableList<Item>({
  data,
  keyOf,
  renderItem,
  onDragStart,
  onReordered,
  byHandle = false,
  draggedOpacity = 1,
  contentContainerStyle,
}: SortableListProps<Item>) {
  const scrollRef = useContext(ScrollContext);
  return (
    <View style={contentContainerStyle}>
      <Sortable.Grid
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        customHandle={byHandle}
        dragActivationDelay={DRAG_DELAY_MS}
        activeItemScale={1}
        activeItemOpacity={draggedOpacity}
        inactiveItemOpacity={1}
        scrollableRef={scrollRef}
        autoScrollEnabled={scrollRef !== undefined}
        onDragStart={onDragStart}
        onDragEnd={({ data: reordered }) => onReordered(reordered)}
      />
    </View>
  );
}
