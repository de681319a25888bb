import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/LoadingScreen';
import { RetryRow } from '@/components/RetryRow';

import type { SectionFailure } from './useSectionFailure';

/** In place of a section whose week has no answer yet: the loading view, or the retry row once it failed. */
export function SectionPending({ failure, name }: { failure: SectionFailure; name: string }) {
  if (!failure.hasFailed) return <LoadingScreen containerStyle={styles.box} />;
  return (
    <View style={styles.box} testID={`${name}-load-failed`}>
      <RetryRow testID={`${name}-retry`} onRetry={failure.retry} disabled={failure.isRetrying} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 160, borderRadius: 12, justifyContent: 'center', backgroundColor: 'white' },
});
