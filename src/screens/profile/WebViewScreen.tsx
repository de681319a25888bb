/*
 * Shows a web page chosen by the route's type and the app's language, with a loading cover on top
 * and a retry row in its place after a failure. `state` picks between the three: the view's
 * callbacks move it on from loading, and a retry sets it back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { webPageUrl } from '@/components/links/outsidePages';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RetryRow } from '@/components/RetryRow';
import type { RootStackParamList } from '@/navigation/types';
import { WebPageView } from '@/platform/webView';
import { useI18n } from '@/providers/LanguageProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

/** One of the app's own pages (terms, policy, licences, questions) in the user's language. */
export function WebViewScreen({ route }: Props) {
  const { languageCode } = useI18n();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A new key draws a new view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  const url = webPageUrl(route.params.type, languageCode);
  const retry = () => {
    // Leaving the failed state is what replaces the retry row with the page view and brings the
    // loading cover back.
    setState('loading');
    setAttempt((current) => current + 1);
  };
  // On a failure `onError` sets failed and the `onLoadEnd` after it changes nothing; a plain
  // switch to loaded would take the retry row away again. The cover lets touches through to the
  // page and has a clear background, so whatever is already drawn can be seen.
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen bounces={false}>
        <View style={styles.body}>
          {state === 'failed' ? (
            <RetryRow testID="web-page-retry" onRetry={retry} />
          ) : (
            <WebPageView
              key={attempt}
              uri={url}
              // The native view ends a failed load too, after its error.
              onLoadEnd={() => setState((current) => (current === 'failed' ? current : 'loaded'))}
              onError={() => setState('failed')}
              style={styles.body}
            />
          )}
          {state === 'loading' && (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <LoadingScreen containerStyle={styles.transparent} />
            </View>
          )}
        </View>
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
