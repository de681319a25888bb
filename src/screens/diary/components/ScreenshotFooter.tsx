/*
 * Draws a centred row with the app's name and icon, or nothing at all while `show` is false;
 * callers can override its colours and styles.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitImages } from '@/components/kitImages';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

import { EditorColors } from './editorColors';

export interface ScreenshotFooterProps {
  show: boolean;
  /**
   * Applied last in the style list, so a background colour given here wins over `backgroundColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  fontColor?: string;
  backgroundColor?: string;
}

/** The app's name and icon under a captured day, drawn only while the capture runs. */
export function ScreenshotFooter({
  show,
  containerStyle,
  fontStyle,
  fontColor,
  backgroundColor,
}: ScreenshotFooterProps) {
  const { i18n } = useI18n();
  // The early return stands after the hook, because hooks must run in the same order on each
  // render whether or not the row is shown.
  if (!show) return null;
  return (
    <View
      testID="screenshot-footer"
      style={[styles.row, { backgroundColor: backgroundColor ?? EditorColors.footerBackground }, containerStyle]}
    >
      <MainText size={12} color={fontColor ?? EditorColors.footerText} style={fontStyle}>
        {i18n.t('앱이름')}
      </MainText>
      <Image source={kitImages.appIcon} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 5, paddingBottom: 10 },
  icon: { width: 12, height: 12, marginLeft: 3 },
});
