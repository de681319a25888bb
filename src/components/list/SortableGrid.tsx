import { useContext } from 'react';
import { View } from 'react-native';
import Sortable from 'react-native-sortables';

import {
  SortableHandleContext,
  SortableScrollContext,
  type HandleProps,
  type SortableListProps,
} from './sortableShared';

// The one place the app meets the sortable-list library, loaded with the first sortable list drawn.

const DRAG_DELAY_MS = 100;

function drawHandle({ children, style }: HandleProps) {
  return <Sortable.Handle style={style}>{children}</Sortable.Handle>;
}

/** The list behind `SortableList`, which loads this module with the first list drawn. */
export function SortableGrid<Item>({
  data,
  keyOf,
  renderItem,
  onDragStart,
  onReordered,
  byHandle = false,
  draggedOpacity = 1,
  contentContainerStyle,
}: SortableListProps<Item>) {
  const scrollRef = useContext(SortableScrollContext);
  return (
    <View style={contentContainerStyle}>
      <SortableHandleContext.Provider value={byHandle ? drawHandle : null}>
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
      </SortableHandleContext.Provider>
    </View>
  );
}
