import { useCallback, useContext, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollView, type ScrollViewProps } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { codeChunks } from '@/platform/codeChunks';

import {
  SortableHandleContext,
  SortableScrollContext,
  type HandleProps,
  type SortableListProps,
} from './sortableShared';

export type { SortableListProps } from './sortableShared';

// The editor's entries and a folder's rows. The sortable-list library comes with the first list
// drawn (SortableGrid), not with the screens that hold one.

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
    <SortableScrollContext.Provider value={scrollRef}>
      <Animated.ScrollView ref={setRef} {...props} />
    </SortableScrollContext.Provider>
  );
}

/** The part of an item that a long press drags it by (lists with `byHandle`); outside such a list, just its content. */
export function SortableHandle({ children, style }: HandleProps) {
  const drawHandle = useContext(SortableHandleContext);
  if (!drawHandle) return <View style={style}>{children}</View>;
  return drawHandle({ children, style });
}

const styles = StyleSheet.create({ loading: { paddingVertical: 24, alignItems: 'center' } });

/** Items keyed by id, in one column, reordered by a long-press drag. */
export const SortableList = codeChunks.lazyPart<SortableListProps<any>>(
  () => import('./SortableGrid').then((module) => module.SortableGrid),
  ({ contentContainerStyle }) => (
    <View style={[contentContainerStyle, styles.loading]} testID="sortable-list-loading">
      <ActivityIndicator />
    </View>
  ),
) as <Item>(props: SortableListProps<Item>) => ReactNode;
