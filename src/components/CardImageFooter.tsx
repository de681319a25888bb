/*
 * Draws the app icon and the translated app name as an absolutely positioned row that ignores
 * touches.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitImages } from '@/components/kitImages';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

export interface CardImageFooterProps {
  fontFamily?: string;
  fontColor?: string;
  /** "LEFT", or anything else for the right edge. */
  align?: string;
  /**
   * Width and height of the square icon.
   */
  logoSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /** From the top; 0 counts as not given. */
  top?: number;
  bottom?: number;
}

/** The app's icon and name in a corner of a captured card. */
export function CardImageFooter({
  fontFamily,
  fontColor,
  align,
  logoSize = 11,
  containerStyle,
  fontStyle,
  top,
  bottom = 10,
}: CardImageFooterProps) {
  const { i18n } = useI18n();
  // One vertical edge is set, never both: top 12 gives { top: 12 } and the default bottom of 10 is
  // dropped.
  const vertical = top ? { top } : { bottom };
  // The comparison is exact, so 'left' in lower case lands on the right. These offsets come after
  // containerStyle and win over it.
  const horizontal = align === 'LEFT' ? { left: 15 } : { right: 15 };
  return (
    <View testID="card-image-footer" pointerEvents="none" style={[styles.row, containerStyle, vertical, horizontal]}>
      <Image source={kitImages.appIcon} style={[styles.logo, { width: logoSize, height: logoSize }]} />
      <MainText size={8} color={fontColor} disallowFontScaling style={[styles.name, { fontFamily }, fontStyle]}>
        {i18n.t('앱이름')}
      </MainText>
    </View>
  );
}

/**
 * At the default size of 11 the radius of 7.5 exceeds half the side, so the icon appears round.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  logo: { borderRadius: 7.5, marginRight: 3 },
  name: { letterSpacing: -0.2 },
});
