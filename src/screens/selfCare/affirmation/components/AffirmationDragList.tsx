import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

// The one place the folder screen meets the sortable-list library.

const ScrollContext = createContext<AnimatedRef<Animated.ScrollView> | undefined>(undefined);

/** The folder screen's vertical scroll, which a dragged row inside it scrolls near its edges. */
export function DragScrollContainer({ children, bounces }: { children: ReactNode; bounces?: boolean }) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  return (
    <ScrollContext.Provider value={scrollRef}>
      <Animated.ScrollView ref={scrollRef} bounces={bounces}>
        {children}
      </Animated.ScrollView>
    </ScrollContext.Provider>
  );
}

export interface DraggableRowsProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  renderRow: (item: Item) => ReactElement;
  /** A long press on a row has started dragging it. */
  onDragStart: () => void;
  onReordered: (items: Item[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DRAG_DELAY_MS = 100;

/** Rows keyed by id; a long press drags a row, and the drag ends with the whole list in its new order. A dragged row is dimmed. */
export function DraggableRows<Item>({
  data,
  keyOf,
  renderRow,
  onDragStart,
  onReordered,
  contentContainerStyle,
}: DraggableRowsProps<Item>) {
  const scrollRef = useContext(ScrollContext);
  return (
    <View style={contentContainerStyle}>
      <Sortable.Grid
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        dragActivationDelay={DRAG_DELAY_MS}
        activeItemScale={1}
        activeItemOpacity={0.25}
        inactiveItemOpacity={1}
        scrollableRef={scrollRef}
        autoScrollEnabled={scrollRef !== undefined}
        onDragStart={onDragStart}
        onDragEnd={({ data: reordered }) => onReordered(reordered)}
      />
    </View>
  );
}
