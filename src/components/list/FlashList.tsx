import type { FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { codeChunks, type LazyPart } from '@/platform/codeChunks';

export type { ListRenderItem } from '@shopify/flash-list';

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** The recycling list of the long screens; its library comes with the first list drawn, not at start. */
export const FlashList = codeChunks.lazyPart<FlashListProps<any>>(
  () => import('@shopify/flash-list').then((module) => module.FlashList),
  <View style={styles.loading} testID="list-loading">
    <ActivityIndicator />
  </View>,
) as (<Item>(props: FlashListProps<Item>) => ReactNode) & Pick<LazyPart<object>, 'preload'>;
