/*
 * Draws quotes and motivation quotes, which share one layout routine. getStyles turns the text
 * position and display type into five styles, and this component lays them on the backdrop, text
 * block, title, author and footer inside MindfulContentCardFrame. Sizes depend on the picture's
 * textAlign, and faces and title spacing on the language.
 */
import { View } from 'react-native';

import { CardImageFooter } from '@/components/CardImageFooter';
import { MainText } from '@/components/MainText';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { MindfulContentCardFrame } from './MindfulContentCardFrame';
import type { MindfulContentCardProps } from './MindfulContentCardProps';
import { cardFonts, getStyles } from './mindfulContentStyles';

/** A quote or a motivation quote, laid over its picture by its display type. */
export function CommonMindfulContentCard(props: MindfulContentCardProps) {
  const { mindfulContent, imageHeight = 340 } = props;
  const { languageCode } = useI18n();
  const { fontFamily } = useFont();
  const image = mindfulContent.contentImage;
  const fonts = cardFonts(languageCode, fontFamily);
  // Chooses sizes and gap only: LEFT gives 15 and 12 with a gap of 8, everything else 16 and 13
  // with 15. The alignment itself comes from getStyles.
  const left = image.textAlign === 'LEFT';
  // The styles are taken by position, so this order must match the array that getStyles returns.
  const [blockStyle, backdropStyle, titleStyle, authorStyle, footerStyle] = getStyles(
    image.textVerticalPosition,
    mindfulContent.displayType,
    { imageHeight, textPaddingHorizontal: image.textPaddingHorizontal, footerFontColor: image.footerFontColor },
  );
  // The backdrop stands before the text block because later siblings are painted on top; swapped,
  // a white disc would cover the words.
  return (
    <MindfulContentCardFrame {...props} imageHeight={imageHeight}>
      <View testID="quote-backdrop" style={backdropStyle} />
      <View testID="quote-text-block" style={blockStyle}>
        <MainText
          testID="quote-title"
          disallowFontScaling
          color={image.fontColor}
          size={left ? 15 : 16}
          lineHeightMargin={languageCode === 'en' ? 11 : 15}
          style={[{ letterSpacing: -0.1, fontFamily: fonts.quoteTitle }, titleStyle]}
        >
          {mindfulContent.title}
        </MainText>
        {mindfulContent.author !== undefined && (
          <MainText
            testID="quote-author"
            disallowFontScaling
            color={image.fontColor}
            size={left ? 12 : 13}
            lineHeightMargin={10}
            style={[{ marginTop: left ? 8 : 15, fontFamily: fonts.quoteAuthor }, authorStyle]}
          >
            {mindfulContent.author}
          </MainText>
        )}
      </View>
      <CardImageFooter fontFamily={fonts.footer} fontStyle={footerStyle} align="RIGHT" />
    </MindfulContentCardFrame>
  );
}
