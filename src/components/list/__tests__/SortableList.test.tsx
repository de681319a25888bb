/*
 * Covers when a handle wraps its content in the library's drag handle: only inside a list told to
 * drag by handles. In the other two settings it must still draw its content.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Sortable from 'react-native-sortables';

import { SortableHandle, SortableList, SortableScrollView } from '../SortableList';

const ROWS = ['one', 'two'];

function List({ byHandle }: { byHandle?: boolean }) {
  return (
    <SortableScrollView>
      <SortableList
        byHandle={byHandle}
        data={ROWS}
        keyOf={(row) => row}
        onDragStart={() => undefined}
        onReordered={() => undefined}
        renderItem={(row) => (
          <SortableHandle>
            <Text>{row}</Text>
          </SortableHandle>
        )}
      />
    </SortableScrollView>
  );
}

describe('SortableHandle', () => {
  it.each([
    [
      'outside a list',
      <SortableHandle key="alone">
        <Text>one</Text>
      </SortableHandle>,
      0,
    ],
    ['in a list dragged by whole items', <List key="items" />, 0],
    ['in a list dragged by handles', <List key="handles" byHandle />, ROWS.length],
  ])('%s draws its content, as the library’s handle only where handles drag', (_, tree, handles) => {
    render(tree);
    expect(screen.getByText('one')).toBeTruthy();
    // Searches by component type, because the drawn text is the same in every case. The query
    // variant returns an empty array, so the cases expecting 0 do not throw.
    expect(screen.UNSAFE_queryAllByType(Sortable.Handle)).toHaveLength(handles);
  });
});
