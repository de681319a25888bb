import type { ReactElement, Ref } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { NestableDraggableFlatList, NestableScrollContainer } from 'react-native-draggable-flatlist';
import type { ScrollView } from 'react-native-gesture-handler';

// The one place the editor meets the draggable-list library.

/** What the editor does with its scroll container. */
export type EditorScrollView = ScrollView;

export interface EditorScrollContainerProps extends ScrollViewProps {
  ref?: Ref<EditorScrollView>;
}

/** The editor's vertical scroll container, which a draggable entry list inside it can scroll while dragging. */
export function EditorScrollContainer({ ref, ...props }: EditorScrollContainerProps) {
  return <NestableScrollContainer ref={ref} {...props} />;
}

export interface DraggableEntriesProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  /** `index` is undefined for an item the list cannot place; `drag` starts dragging it. */
  renderItem: (item: Item, index: number | undefined, drag: () => void) => ReactElement | null;
  onReordered: (items: Item[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Items keyed by id; a drag started from an item ends with the whole list in its new order. */
export function DraggableEntries<Item>({
  data,
  keyOf,
  renderItem,
  onReordered,
  contentContainerStyle,
}: DraggableEntriesProps<Item>) {
  return (
    <NestableDraggableFlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, getIndex, drag }) => renderItem(item, getIndex(), drag)}
      onDragEnd={({ data: reordered }) => onReordered(reordered)}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
