/*
 * Draws one pressable card from plain values, top to bottom: an icon and title, an optional
 * picture, an optional prompt and the content lines. It holds no state and knows nothing of
 * diaries or routes; the caller prepares the texts and decides what a press does. The parts
 * without data are left out altogether, so they take up no space.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

import { ImagesMark } from './ImagesMark';

export interface DiaryCardProps {
  backgroundColor: string;
  title: string;
  titleIconImageUrl: string;
  /** A grey line above the contents: the prompt that was answered. */
  promptContent?: string;
  /**
   * The id is the React key of its line, so it must be unique within the card. Lines are drawn in
   * the order given.
   */
  contents: readonly { id: string; content: string }[];
  /** Only the first is shown. */
  images?: readonly { url: string }[];
  /**
   * The whole card is one button, so a press on the picture or a line lands here too.
   */
  onPress: () => void;
  testID?: string;
}

const TITLE_COLOR = 'rgba(44, 50, 60, 0.9)';
const PROMPT_COLOR = '#878787';
const CONTENT_COLOR = '#2C323C';

/** One card of a day: its title row, its first picture, and its lines. */
export function DiaryCard({
  backgroundColor,
  title,
  titleIconImageUrl,
  promptContent,
  contents,
  images = [],
  onPress,
  testID,
}: DiaryCardProps) {
  // With no images this is undefined and the picture block is skipped. One image is shown plain,
  // and two or more add the mark in the corner. The prompt is tested against undefined instead, so
  // an empty string would still draw its line.
  const [firstImage] = images;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor }]}>
      <View style={styles.titleRow}>
        <Image testID="diary-card-icon" source={{ uri: titleIconImageUrl }} style={styles.icon} resizeMode="contain" />
        <MainText extraBold color={TITLE_COLOR} style={styles.title}>
          {title}
        </MainText>
      </View>
      {firstImage && (
        <View style={styles.picture}>
          <Image testID="diary-card-image" source={{ uri: firstImage.url }} style={styles.fill} resizeMode="cover" />
          {images.length > 1 && (
            <View style={styles.mark}>
              <ImagesMark size={13} />
            </View>
          )}
        </View>
      )}
      {promptContent !== undefined && (
        <MainText color={PROMPT_COLOR} lineHeightMargin={4} style={styles.line}>
          {promptContent}
        </MainText>
      )}
      {contents.map(({ id, content }) => (
        <MainText key={id} color={CONTENT_COLOR} lineHeightMargin={8} style={styles.line}>
          {content}
        </MainText>
      ))}
    </Pressable>
  );
}

/**
 * The picture is a centred square, 80% of the width inside the card's padding. It clips its
 * contents so that the image gets the rounded corners, and the mark is placed against its top
 * right corner and not the card's.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingVertical: 18, paddingHorizontal: 15, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  icon: { width: 18, height: 18, marginRight: 5 },
  title: { letterSpacing: 1 },
  picture: {
    width: '80%',
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 15,
  },
  fill: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 5, right: 5 },
  line: { marginBottom: 10 },
});
