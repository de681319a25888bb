import type { TextProps, TextStyle } from 'react-native';

/** How a text keeps its words whole: a Korean line breaks between words, never inside one. */
export interface WordKeeping {
  style: TextStyle;
  props: Pick<TextProps, 'lineBreakStrategyIOS'>;
}
