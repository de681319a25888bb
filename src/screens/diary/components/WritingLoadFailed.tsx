import { StyleSheet, View } from 'react-native';

import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { RetryRow } from '@/components/RetryRow';
import type { LoadFailure } from '@/hooks/useLoadFailure';
import { useSafeAreaInsets } from '@/platform/safeArea';

/** A writing screen whose day could not be loaded: the way back and a new try, never a spinner for ever. */
export function WritingLoadFailed({ failure }: { failure: LoadFailure }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="writing-load-failed" style={[styles.screen, { paddingTop: insets.top }]}>
      <FixedScreenHeader isStackedScreen />
      <View style={styles.body}>
        <RetryRow testID="writing-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, justifyContent: 'center' },
});
