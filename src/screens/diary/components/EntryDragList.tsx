import { createContext, useCallback, useContext, type ReactElement, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';
import Sortable, { useCustomHandleContext } from 'react-native-sortables';

// The one place the editor meets the sortable-list library.

/** What the editor does with its scroll container. */
export type EditorScrollView = ScrollView;

export interface EditorScrollContainerProps extends ScrollViewProps {
  ref?: Ref<EditorScrollView>;
}

const ScrollContext = createContext<AnimatedRef<Animated.ScrollView> | undefined>(undefined);

/** The editor's vertical scroll container, which a dragged entry inside it scrolls near its edges. */
export function EditorScrollContainer({ ref, ...props }: EditorScrollContainerProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const setRef = useCallback(
    (node: Animated.ScrollView | null) => {
      scrollRef(node);
      const view = node as unknown as EditorScrollView | null;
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

/** The part of an entry that a long press drags it by; outside a draggable list, just its content. */
export function EntryDragHandle({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const inList = useCustomHandleContext() !== null;
  if (!inList) return <View style={style}>{children}</View>;
  return <Sortable.Handle style={style}>{children}</Sortable.Handle>;
}

export interface DraggableEntriesProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** A long press on an entry's handle has started dragging it. */
  onDragStart: () => void;
  onReordered: (items: Item[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DRAG_DELAY_MS = 100;

/** Items keyed by id; a drag started from an item's handle ends with the whole list in its new order. */
export function DraggableEntries<Item>({
  data,
  keyOf,
  renderItem,
  onDragStart,
  onReordered,
  contentContainerStyle,
}: DraggableEntriesProps<Item>) {
  const scrollRef = useContext(ScrollContext);
  return (
    <View style={contentContainerStyle}>
      <Sortable.Grid
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        customHandle
        dragActivationDelay={DRAG_DELAY_MS}
        activeItemScale={1}
        inactiveItemOpacity={1}
        scrollableRef={scrollRef}
        autoScrollEnabled={scrollRef !== undefined}
        onDragStart={onDragStart}
        onDragEnd={({ data: reordered }) => onReordered(reordered)}
      />
    </View>
  );
}
