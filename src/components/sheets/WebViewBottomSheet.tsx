import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lessonArticleUrl, type LessonType } from '@/components/links/outsidePages';
import { LoadingScreen } from '@/components/LoadingScreen';
import { WebPageView } from '@/platform/webView';
import { useI18n } from '@/providers/LanguageProvider';

import { BottomSheet } from './BottomSheet';

export interface WebViewBottomSheetProps {
  show: boolean;
  type?: LessonType;
  /** When given, shown in place of the lesson article. */
  url?: string;
  hide: () => void;
  onDismiss?: () => void;
}

const SNAP_POINTS = ['90%'];

/** A lesson article, or the page the caller names, in a tall sheet. */
export function WebViewBottomSheet({ show, type, url, hide, onDismiss }: WebViewBottomSheetProps) {
  const { languageCode } = useI18n();
  // Outlives hiding: a page opened again shows without the loading overlay.
  const [loaded, setLoaded] = useState(false);

  if (!show) return null;

  const address = url ?? lessonArticleUrl(type ?? '', languageCode);

  return (
    <BottomSheet
      show
      snapPoints={SNAP_POINTS}
      showBackButtonHeader
      handleOnClose={hide}
      handleBackdropPress={hide}
      onDismiss={onDismiss}
      enableContentPanningGesture={false}
    >
      <View style={styles.page}>
        <WebPageView uri={address} onLoadEnd={() => setLoaded(true)} style={styles.page} />
        {!loaded && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LoadingScreen containerStyle={styles.transparent} />
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
