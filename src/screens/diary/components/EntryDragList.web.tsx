import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type { DraggableEntriesProps, EditorScrollContainerProps } from './EntryDragList';

export type { EditorScrollView } from './EntryDragList';

// The draggable list measures itself through native node handles, which a browser has none of:
// in the browser the entries keep their order and a long press does not drag.

export function EditorScrollContainer({ ref, ...props }: EditorScrollContainerProps) {
  return <ScrollView ref={ref} {...props} />;
}

const noDrag = () => undefined;

export function DraggableEntries<Item>({
  data,
  keyOf,
  renderItem,
  contentContainerStyle,
}: DraggableEntriesProps<Item>) {
  return (
    <View style={contentContainerStyle}>
      {data.map((item, index) => (
        <Fragment key={keyOf(item)}>{renderItem(item, index, noDrag)}</Fragment>
      ))}
    </View>
  );
}
