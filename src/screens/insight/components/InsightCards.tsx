/*
 * Gives the insight sections their shared frame: a titled column, a card for a single number and a
 * general card for other content. They hold no state and fetch nothing; a section passes in text,
 * numbers and children, and adjusts the looks through style props that are laid over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

import { InsightColors } from './insightColors';

/** A titled section of the insights tab. */
export function InsightSectionContainer({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <MainText bold sizeMargin={1} color={InsightColors.sectionTitle} style={styles.sectionTitle}>
        {title}
      </MainText>
      {children}
    </View>
  );
}

export interface InsightStatCardProps {
  title: string;
  value: number;
  /**
   * Comes after the default style in the array, so a property set here wins over the same one
   * there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One labelled number, taking an equal share of its row. */
export function InsightStatCard({ title, value, containerStyle, testID }: InsightStatCardProps) {
  // The number's own test id is built from the card's, so `insight-diary-count` gives
  // `insight-diary-count-value`. Without an id the `&&` passes undefined on, not the text
  // "undefined-value".
  return (
    <View style={[styles.statCard, containerStyle]} testID={testID}>
      <MainText bold color={InsightColors.statTitle}>
        {title}
      </MainText>
      <MainText bold sizeMargin={10} style={styles.statValue} testID={testID && `${testID}-value`}>
        {String(value)}
      </MainText>
    </View>
  );
}

export interface InsightCardProps {
  title: string;
  /**
   * The card is 180 high unless this says otherwise, so content of varying length needs `height:
   * 'auto'` here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A white card with its title row above its content. */
export function InsightCard({
  title,
  containerStyle,
  childrenContainerStyle,
  titleStyle,
  testID,
  children,
}: InsightCardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={[styles.cardTitleRow, titleStyle]}>
        <MainText bold sizeMargin={2}>
          {title}
        </MainText>
      </View>
      <View style={childrenContainerStyle}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` on the stat card is what shares out a row equally, and it relies on a parent laid out
 * as a row.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 2, width: '100%' },
  sectionTitle: { marginBottom: 10 },
  statCard: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 17,
  },
  statValue: { marginTop: 10 },
  card: {
    width: '100%',
    height: 180,
    backgroundColor: 'white',
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 12,
    gap: 3,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
