/*
 * Computes the looks of a quote card without touching any state: getStyles turns a display type
 * into five styles, and cardFonts turns a language into font keys. The wrapper layouts are put
 * together from two shared absolute shapes, a band along one edge for the text and a large white
 * disc as backdrop. Callers take the five styles by position, so their order must stay the same in
 * every case.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { defaultFonts, subFonts } from '@/providers/fonts/fontTables';
import type { FontFamily } from '@/model/FontFamily';

export const WRAPPER_TEXT_COLOR = 'black';
export const LOWER_FOOTER_COLOR = 'rgba(44, 50, 60, 0.8)';

const WRAPPER_HEIGHT = 150;
/**
 * Far wider than the band is high, so that only a shallow arc of the disc curves across the
 * picture.
 */
const DISC_SIZE = 700;
const RULE_COLOR = '#EAEAEA';

export interface PictureLayout {
  imageHeight: number;
  textPaddingHorizontal: number;
  footerFontColor: string;
}

/** Text block, backdrop, title, author and footer text, in that order. */
export type QuoteCardStyles = [ViewStyle, ViewStyle, TextStyle, TextStyle, TextStyle];

/**
 * Half the width plus a negative margin of half the disc centres it at any card width: in a parent
 * 390 wide its left edge lies at 195 - 350 = -155, and it overhangs by 155 on the right too.
 */
const disc = (top: number): ViewStyle => ({
  position: 'absolute',
  width: DISC_SIZE,
  height: DISC_SIZE,
  borderRadius: DISC_SIZE / 2,
  backgroundColor: 'white',
  top,
  left: '50%',
  marginLeft: -DISC_SIZE / 2,
});

/**
 * The computed key pins the band to the chosen edge, so 'top' gives top: 0 and leaves bottom
 * unset.
 */
const band = (edge: 'top' | 'bottom', padding: number): ViewStyle => ({
  position: 'absolute',
  [edge]: 0,
  left: 0,
  right: 0,
  height: WRAPPER_HEIGHT,
  paddingHorizontal: padding,
  justifyContent: 'center',
});

const centred: TextStyle = { textAlign: 'center' };
const wrapped: TextStyle = { textAlign: 'center', color: WRAPPER_TEXT_COLOR };

/** How a quote's text lies over its picture, by the content's display type or, failing that, its picture's hint. */
export function getStyles(
  textVerticalPosition: string,
  displayType: string | undefined,
  { imageHeight, textPaddingHorizontal: padding, footerFontColor }: PictureLayout,
): QuoteCardStyles {
  const footer = { color: footerFontColor };
  // Footers of the two lower wrappers lie on white, so they take this fixed colour and ignore the
  // layout's footerFontColor.
  const lowerFooter = { color: LOWER_FOOTER_COLOR };
  switch (displayType) {
    // The block starts 15% down the picture: at a height of 340 that is 51.
    case 'PLAIN_TOP':
      return [
        { height: imageHeight, top: imageHeight * 0.15, paddingHorizontal: padding, alignItems: 'flex-start' },
        {},
        { textAlign: 'left' },
        { textAlign: 'left' },
        footer,
      ];
    case 'PLAIN_MIDDLE':
      return [
        { height: imageHeight, paddingHorizontal: padding, justifyContent: 'center', alignItems: 'center' },
        {},
        centred,
        centred,
        footer,
      ];
    // The disc's lowest point is at -510 + 700 = 190, which is 40 below the band's edge at 150.
    // The top padding of 10 shifts the centred text down by 5.
    case 'CIRCLE_WRAPPER_TOP':
      return [{ ...band('top', padding), paddingTop: 10 }, disc(-510), wrapped, wrapped, footer];
    // The disc's highest point is 157 below its parent's top; in a parent 340 high that is 33
    // above the band, which begins at 190.
    case 'CIRCLE_WRAPPER_BOTTOM':
      return [band('bottom', padding), disc(157), wrapped, wrapped, lowerFooter];
    case 'RECTANGLE_WRAPPER_TOP':
      return [
        { ...band('top', padding), backgroundColor: 'white', borderBottomWidth: 0.5, borderBottomColor: RULE_COLOR },
        {},
        wrapped,
        wrapped,
        footer,
      ];
    case 'RECTANGLE_WRAPPER_BOTTOM':
      return [
        { ...band('bottom', padding), backgroundColor: 'white', borderTopWidth: 0.5, borderTopColor: RULE_COLOR },
        {},
        wrapped,
        wrapped,
        lowerFooter,
      ];
    // Reached by an undefined or unknown display type. The call goes one level deep only, as both
    // names it passes have a case above; any position but exactly 'TOP' ends in the middle.
    default:
      return getStyles(textVerticalPosition, textVerticalPosition === 'TOP' ? 'PLAIN_TOP' : 'PLAIN_MIDDLE', {
        imageHeight,
        textPaddingHorizontal: padding,
        footerFontColor,
      });
  }
}

export interface CardFonts {
  quoteTitle?: string;
  quoteAuthor?: string;
  affirmation?: string;
  footer?: string;
}

/** The faces of a card's texts: English cards have faces of their own, the others follow the user's family. */
export function cardFonts(languageCode: string, family: FontFamily): CardFonts {
  // The Korean footer keeps the default Korean bold face whatever family the user chose; the other
  // three texts follow that family.
  if (languageCode === 'ko')
    return {
      quoteTitle: family.keys.normal,
      quoteAuthor: family.keys.normal,
      affirmation: family.keys.bold,
      footer: defaultFonts.ko.keys.bold,
    };
  if (languageCode === 'ja')
    return {
      quoteTitle: family.keys.normal,
      quoteAuthor: family.keys.normal,
      affirmation: family.keys.bold,
      footer: family.keys.normal,
    };
  // Every code other than 'ko' and 'ja' ends here, not just 'en', and the user's family is not
  // used.
  return {
    quoteTitle: subFonts.libreBaskerville.keys.normal,
    quoteAuthor: subFonts.libreBaskerville.keys.italic,
    affirmation: subFonts.openSans.keys.bold,
    footer: subFonts.openSans.keys.bold,
  };
}
