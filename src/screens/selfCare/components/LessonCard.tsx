/*
 * Shows a lesson's title, description and button on a card, and keeps the sheet with its article
 * beside them. The card and its button share one handler, which logs the visit and then opens the
 * sheet; the sheet gets the function that hides it again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FirebaseClient } from '@/api/FirebaseClient';
import type { LessonType } from '@/components/links/outsidePages';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { WebViewBottomSheet } from '@/components/sheets/WebViewBottomSheet';
import { useIsVisible } from '@/hooks/useIsVisible';

export interface LessonCardProps {
  title: string;
  description: string;
  buttonTitle: string;
  backgroundColor?: string;
  /**
   * Goes both to the logged event and to the sheet, so the log names the article that was opened.
   */
  type: LessonType;
}

/** A card that opens the lesson article of its type in a sheet. */
export function LessonCard({ title, description, buttonTitle, backgroundColor = '#FFECCF', type }: LessonCardProps) {
  const [visible, open, hide] = useIsVisible();
  const onPress = () => {
    // Not awaited, so the sheet opens at once, however long the logging takes.
    void FirebaseClient.logEvent('visitLessonCardScreen', { type });
    open();
  };
  // The sheet is rendered from the start and told through `show` when to appear.
  return (
    <Pressable onPress={onPress} style={[styles.card, { backgroundColor }]} testID="lesson-card">
      <MainText bold sizeMargin={4} textAlignCenter disallowFontScaling style={styles.title}>
        {title}
      </MainText>
      <MainText textAlignCenter color="rgba(44, 50, 60, 0.7)" disallowFontScaling>
        {description}
      </MainText>
      <SimpleButton
        width={120}
        height={50}
        borderRadius={50}
        text={buttonTitle}
        textSizeMargin={2}
        onPress={onPress}
        containerStyle={styles.button}
        testID="lesson-card-button"
      />
      <WebViewBottomSheet show={visible} type={type} hide={hide} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 20, paddingVertical: 50, paddingHorizontal: 20, alignItems: 'center' },
  title: { marginBottom: 15 },
  button: { marginTop: 50 },
});
