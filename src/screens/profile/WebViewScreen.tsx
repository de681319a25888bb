import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { webPageUrl } from '@/components/links/outsidePages';
import { LoadingScreen } from '@/components/LoadingScreen';
import type { RootStackParamList } from '@/navigation/types';
import { WebPageView } from '@/platform/webView';
import { useI18n } from '@/providers/LanguageProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

/** One of the app's own pages (terms, policy, licences, questions) in the user's language. */
export function WebViewScreen({ route }: Props) {
  const { languageCode } = useI18n();
  const [loaded, setLoaded] = useState(false);
  const url = webPageUrl(route.params.type, languageCode);
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen bounces={false}>
        <View style={styles.body}>
          <WebPageView uri={url} onLoadEnd={() => setLoaded(true)} style={styles.body} />
          {!loaded && (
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
