/*
 * Draws a coloured card whose size follows from the window's width and the language, and a
 * sideways list of such cards. The size is worked out in a function of its own that needs no
 * component, and the card lays the caller's container style over the result. The list maps its
 * plain items onto cards, giving them a narrower width than the card's own default.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

export interface ImageSelectCardProps {
  /**
   * When false, a plain view of the same size and container style takes the card's place, with no
   * colour, content or press.
   */
  show?: boolean;
  /**
   * Left out, the width comes from the window; the height follows from the width either way.
   */
  cardWidth?: number;
  heightMargin?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconImageUrl?: string;
  iconImageContainerStyle?: StyleProp<ViewStyle>;
  iconImageStyle?: StyleProp<ImageStyle>;
  /**
   * Used only when `iconImageUrl` is missing or empty.
   */
  icon?: ReactNode;
  title?: string;
  description?: string;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** The card's size: 162 : 175 plus a margin, taller in Japanese for its longer lines. */
export function imageSelectCardSize(windowWidth: number, isJa: boolean, cardWidth?: number, heightMargin = 0) {
  // On a window 390 wide the default is (390 - 40) / 2 - 15 = 160.
  const width = cardWidth ?? (windowWidth - 40) / 2 - 15;
  // A width of 162 gives 175 + 10 = 185, and 205 in Japanese.
  return { width, height: (width * 175) / 162 + 10 + heightMargin + (isJa ? 20 : 0) };
}

/** A coloured card with an icon, a title and a description; hidden it keeps its place empty. */
export function ImageSelectCard({
  show = true,
  cardWidth,
  heightMargin = 0,
  containerStyle,
  iconImageUrl,
  iconImageContainerStyle,
  iconImageStyle,
  icon,
  title,
  description,
  backgroundColor,
  onPress,
  testID,
}: ImageSelectCardProps) {
  const window = useWindowDimensions();
  const { isJaLocale } = useI18n();
  const size = imageSelectCardSize(window.width, isJaLocale(), cardWidth, heightMargin);
  if (!show) return <View style={[styles.card, size, containerStyle]} testID={testID} />;
  // Order matters in the style array: `containerStyle` comes last, so a caller can override the
  // computed size and the colour.
  return (
    <Pressable onPress={onPress} style={[styles.card, size, { backgroundColor }, containerStyle]} testID={testID}>
      <View style={[styles.iconArea, iconImageContainerStyle]}>
        {iconImageUrl ? (
          <Image source={{ uri: iconImageUrl }} style={[styles.icon, iconImageStyle]} resizeMode="contain" />
        ) : (
          icon
        )}
      </View>
      <View style={styles.textArea}>
        {title ? (
          <MainText bold textAlignCenter size={12.5} lineHeightMargin={5} numberOfLines={2} ellipsizeMode="tail" disallowFontScaling>
            {title}
          </MainText>
        ) : null}
        {description ? (
          <MainText textAlignCenter size={10} lineHeightMargin={7} numberOfLines={3} ellipsizeMode="tail" disallowFontScaling style={styles.description}>
            {description}
          </MainText>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface ImageSelectCardItem {
  /**
   * Serves as the list key and as the ending of the card's test id, so it must be unique within
   * one list.
   */
  id: number | string;
  title: string;
  imageUrl?: string;
  backgroundColor?: string;
}

export interface ImageSelectCardListProps {
  data: ImageSelectCardItem[];
  /**
   * Runs for each card as it is rendered, not on the press; what it returns runs on the press.
   */
  onPressCard: (item: ImageSelectCardItem) => () => void;
  cardContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of cards that scrolls sideways; the cards show no description. */
export function ImageSelectCardList({ data, onPressCard, cardContainerStyle, testID }: ImageSelectCardListProps) {
  // Cards here are half the window less 60: on a width of 390 that is 135, or 150 with the gap, so
  // two cards and the left margin fill 315 and part of a third shows that there is more to scroll.
  const window = useWindowDimensions();
  return (
    <FlatList
      horizontal
      testID={testID}
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      style={styles.list}
      renderItem={({ item, index }) => (
        <View style={[styles.listItem, index === 0 && styles.firstListItem, cardContainerStyle]}>
          <ImageSelectCard
            testID={testID && `${testID}-${item.id}`}
            title={item.title}
            description=""
            iconImageUrl={item.imageUrl}
            cardWidth={window.width / 2 - 60}
            backgroundColor={item.backgroundColor}
            onPress={onPressCard(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * The icon area takes 65% of the card's inner height and the text area what is left, so a taller
 * card gives room to both.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, marginBottom: 15, justifyContent: 'center', paddingHorizontal: 15, paddingTop: 5 },
  iconArea: { height: '65%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 70 },
  textArea: { flex: 1, justifyContent: 'center', marginBottom: 12 },
  description: { marginTop: 10 },
  list: { backgroundColor: 'white' },
  listItem: { marginRight: 15 },
  firstListItem: { marginLeft: 15 },
});
