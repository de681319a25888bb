/*
 * Draws a centred, upper-cased heading over a wrapping row that holds whatever children the caller
 * passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

export interface SelectCardContainerProps {
  title: string;
  /**
   * Comes after the default body style, so a caller can replace the wrapping, spacing or side
   * padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A titled section whose cards wrap onto rows. */
export function SelectCardContainer({ title, contentContainerStyle, children, testID }: SelectCardContainerProps) {
  // Upper-casing happens here, so callers pass the title as translated; scripts without letter
  // case, such as Korean, come out unchanged.
  return (
    <View style={styles.section} testID={testID}>
      <MainText bold textAlignCenter color="rgba(44, 50, 60, 0.6)" disallowFontScaling style={styles.title}>
        {title.toLocaleUpperCase()}
      </MainText>
      <View style={[styles.body, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 35 },
  title: { letterSpacing: 1.5, marginBottom: 15 },
  body: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 20 },
});
