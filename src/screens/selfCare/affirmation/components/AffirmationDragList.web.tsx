import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { DraggableRowsProps } from './AffirmationDragList';

// The draggable list measures itself through native node handles, which a browser has none of:
// in the browser the rows keep their order and a long press does not drag.

export function DragScrollContainer({ children, bounces }: { children: ReactNode; bounces?: boolean }) {
  return <ScrollView bounces={bounces}>{children}</ScrollView>;
}

const noDrag = () => undefined;

export function DraggableRows<Item>({ data, keyOf, renderRow, contentContainerStyle }: DraggableRowsProps<Item>) {
  return (
    <View style={contentContainerStyle}>
      {data.map((item) => (
        <Fragment key={keyOf(item)}>{renderRow(item, noDrag)}</Fragment>
      ))}
    </View>
  );
}
