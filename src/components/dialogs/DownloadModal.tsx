/*
 * Shows a percentage and a bar for a progress value that the caller owns. The number follows the
 * prop at once, while the bar glides to each new value through an animated value kept across
 * renders. Visibility is decided by show alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

export interface DownloadModalProps {
  show: boolean;
  /** From 0 to 1. */
  progress: number;
  /**
   * Without it no cancel link is drawn.
   */
  cancelDownload?: () => void;
}

const PROGRESS_STEP_MS = 100;

/** The progress of a font or sound download; a backdrop press does nothing. */
export function DownloadModal({ show, progress, cancelDownload }: DownloadModalProps) {
  const { i18n } = useI18n();
  // Begins at the first progress, so a dialog mounted at 0.4 draws the bar at 40% with no run-up
  // from zero.
  const [shown] = useState(() => new Animated.Value(progress));
  const drawnProgress = useRef(progress);
  // The ref holds the last target, so the run after mount returns early. When progress changes,
  // the cleanup stops an unfinished step and the next one starts from where the bar stands.
  useEffect(() => {
    if (drawnProgress.current === progress) return;
    drawnProgress.current = progress;
    // The native driver cannot animate width, a layout property.
    const step = Animated.timing(shown, { toValue: progress, duration: PROGRESS_STEP_MS, useNativeDriver: false });
    step.start();
    return () => step.stop();
  }, [progress, shown]);

  // The empty onRequestClose makes Android's back button do nothing.
  return (
    <Modal visible={show} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <MainText bold sizeMargin={3}>
              {i18n.t('모달/다운로드/제목')}
            </MainText>
            <MainText bold sizeMargin={3} testID="download-percentage">
              {`${Math.round(progress * 100)}%`}
            </MainText>
          </View>
          <View style={styles.track}>
            <Animated.View
              style={[
                styles.bar,
                { width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) },
              ]}
            />
          </View>
          {cancelDownload !== undefined && (
            <Pressable onPress={cancelDownload} style={styles.cancel} testID="download-cancel">
              <MainText underline color="#F5F5F5">
                {i18n.t('모달/다운로드/버튼/취소하기')}
              </MainText>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel link is placed at 100% of the card's height, so it hangs below the card.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '90%', borderRadius: 10, backgroundColor: 'white', padding: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  track: { height: 15, borderRadius: 7.5, backgroundColor: '#F1F1F1', overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: '#EBBD1A' },
  cancel: { position: 'absolute', top: '100%', marginTop: 30, alignSelf: 'center' },
});
