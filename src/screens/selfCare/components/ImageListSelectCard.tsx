/*
 * Draws one pressable row of fixed height, with a picture column at the left that stays in place
 * when there is no picture, so the texts of stacked rows line up.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

export interface ImageListSelectCardProps {
  imageUrl?: string;
  title: string;
  description: string;
  /**
   * Draws a thin line under the text only, not under the picture, and gives the text block a test
   * id built from `testID`, so pass both together.
   */
  showTextBorderBottom?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row card: a picture at the left, a title and a short description at the right. */
export function ImageListSelectCard({
  imageUrl,
  title,
  description,
  showTextBorderBottom = false,
  onPress,
  testID,
}: ImageListSelectCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.pictureColumn}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.text, showTextBorderBottom && styles.divider]} testID={showTextBorderBottom ? `${testID}-divider` : undefined}>
        <MainText bold sizeMargin={-1} color="#2C323C" disallowFontScaling style={styles.title}>
          {title}
        </MainText>
        <MainText sizeMargin={-2} lineHeightMargin={6.5} color="rgba(44, 50, 60, 0.75)" numberOfLines={3} disallowFontScaling>
          {description}
        </MainText>
      </View>
    </Pressable>
  );
}

/**
 * Each row takes 100 plus a margin of 15 whatever its text, which is why the description stops
 * after three lines; two stacked rows take 230.
 */
const styles = StyleSheet.create({
  row: { height: 100, marginBottom: 15, flexDirection: 'row' },
  pictureColumn: { width: 83, justifyContent: 'center' },
  picture: { width: 65, height: 80 },
  text: { flex: 1, justifyContent: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(44, 50, 60, 0.07)' },
  title: { marginBottom: 7 },
});
