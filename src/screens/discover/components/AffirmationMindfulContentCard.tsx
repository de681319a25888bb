/*
 * Draws the affirmation kind of card: a fixed pill and the title centred over the picture, with
 * the footer below them. Sharing, bookmarking and the picture itself are left to
 * MindfulContentCardFrame, to which all props are passed on. Colours, padding and alignment come
 * from the content's picture, and the faces come from cardFonts by language.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CardImageFooter } from '@/components/CardImageFooter';
import { MainText } from '@/components/MainText';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { MindfulContentCardFrame } from './MindfulContentCardFrame';
import type { MindfulContentCardProps } from './MindfulContentCardProps';
import { cardFonts } from './mindfulContentStyles';

// The same words in every language.
const PILL_TEXT = 'SAY THIS TO YOURSELF';

/**
 * A value without an entry, such as RIGHT, yields undefined, which a style array ignores, so no
 * alignment is set.
 */
const ALIGNMENTS: Record<string, TextStyle> = { CENTER: { textAlign: 'center' }, LEFT: { textAlign: 'left' } };

/** An affirmation under its pill, over its picture. */
export function AffirmationMindfulContentCard(props: MindfulContentCardProps) {
  const { mindfulContent, imageHeight = 340 } = props;
  const { languageCode } = useI18n();
  const { fontFamily } = useFont();
  const image = mindfulContent.contentImage;
  const fonts = cardFonts(languageCode, fontFamily);
  // imageHeight is repeated after the spread so that the default of 340 reaches the frame when the
  // caller gave none; frame and text block must agree on it for the text to sit centred.
  return (
    <MindfulContentCardFrame {...props} imageHeight={imageHeight}>
      <View
        testID="affirmation-text-block"
        style={[styles.block, { height: imageHeight, paddingHorizontal: image.textPaddingHorizontal }]}
      >
        <View testID="affirmation-pill" style={[styles.pill, { borderColor: image.fontColor }]}>
          <MainText disallowFontScaling size={9} color={image.fontColor} style={{ fontFamily: fonts.affirmation }}>
            {PILL_TEXT}
          </MainText>
        </View>
        <MainText
          testID="affirmation-title"
          bold
          disallowFontScaling
          size={20}
          lineHeightMargin={20}
          color={image.fontColor}
          style={[{ fontFamily: fonts.affirmation }, ALIGNMENTS[image.textAlign]]}
        >
          {mindfulContent.title}
        </MainText>
      </View>
      <CardImageFooter fontFamily={fonts.footer} fontColor={image.footerFontColor} align="RIGHT" />
    </MindfulContentCardFrame>
  );
}

/**
 * The negative top draws the block 15 above its centred place without moving its neighbours.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'center', alignItems: 'center', top: -15 },
  pill: { paddingHorizontal: 20, paddingVertical: 5, borderWidth: 1.2, borderRadius: 20, marginBottom: 30 },
});
