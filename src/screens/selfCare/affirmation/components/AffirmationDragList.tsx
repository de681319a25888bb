import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NestableDraggableFlatList, NestableScrollContainer, OpacityDecorator } from 'react-native-draggable-flatlist';

// The one place the folder screen meets the draggable-list library.

/** The folder screen's vertical scroll, which a draggable list inside it can scroll while dragging. */
export function DragScrollContainer({ children, bounces }: { children: ReactNode; bounces?: boolean }) {
  return <NestableScrollContainer bounces={bounces}>{children}</NestableScrollContainer>;
}

export interface DraggableRowsProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  /** `drag` starts dragging the row. */
  renderRow: (item: Item, drag: () => void) => ReactElement;
  onReordered: (items: Item[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Rows keyed by id; a drag ends with the whole list in its new order. A dragged row is dimmed. */
export function DraggableRows<Item>({
  data,
  keyOf,
  renderRow,
  onReordered,
  contentContainerStyle,
}: DraggableRowsProps<Item>) {
  return (
    <NestableDraggableFlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, drag }) => <OpacityDecorator>{renderRow(item, drag)}</OpacityDecorator>}
      onDragEnd={({ data: reordered }) => onReordered(reordered)}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
