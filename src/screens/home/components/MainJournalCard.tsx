/*
 * Draws a pressable card with a title, a description and an optional picture, stacked and centred.
 * It keeps no state: the contents, colour and handler come from the caller, and only the rule for
 * breaking lines comes from the app's language.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

export interface MainJournalCardProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  /**
   * Applied last, so it can override the card's own styles, `backgroundColor` included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn below the texts. */
  imageComponent?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

const DESCRIPTION_COLOR = 'rgba(44, 50, 60, 0.8)';

/** One of the two writing cards of the home. */
export function MainJournalCard({
  title,
  description,
  backgroundColor = '#FFECCF',
  containerStyle,
  imageComponent,
  onPress,
  testID,
}: MainJournalCardProps) {
  // Korean breaks between words; Japanese, written without spaces, must still break inside a run.
  const keepWords = useI18n().languageCode === 'ko';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor }, containerStyle]}
    >
      <View style={styles.titleBox}>
        <MainText bold sizeMargin={5} textAlignCenter disallowFontScaling keepWords={keepWords}>
          {title}
        </MainText>
      </View>
      <MainText
        textAlignCenter
        lineHeightMargin={8}
        color={DESCRIPTION_COLOR}
        disallowFontScaling
        keepWords={keepWords}
        style={styles.description}
      >
        {description}
      </MainText>
      {imageComponent}
    </Pressable>
  );
}

/**
 * In a row, `flex: 1` gives neighbouring cards equal widths. The title box is at least 50 high, so
 * a short title takes the same room as a longer one up to that height and the descriptions below
 * start level.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 40,
    borderRadius: 16,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.09)',
  },
  titleBox: { width: '100%', paddingHorizontal: 20, minHeight: 50, marginBottom: 12, justifyContent: 'center' },
  description: { paddingHorizontal: 15 },
});
