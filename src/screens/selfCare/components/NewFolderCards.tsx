import { Image, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MainText } from '@/components/MainText';

import { selfCareImages } from '../selfCareImages';
import { ImageSelectCard } from './ImageSelectCard';

interface NewFolderCardProps {
  title: string;
  cardWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** The card that makes a new folder: a big plus on peach. */
export function NewFolderCard({ title, cardWidth, containerStyle, onPress, testID }: NewFolderCardProps) {
  return (
    <ImageSelectCard
      testID={testID}
      title={title}
      cardWidth={cardWidth}
      containerStyle={containerStyle}
      backgroundColor="#FCD9AF"
      onPress={onPress}
      icon={
        <Svg width={70} height={70} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill="rgba(255, 255, 255, 0.9)" />
          <Path d="M12 7v10M7 12h10" stroke="#FCD9AF" strokeWidth={2} strokeLinecap="round" />
        </Svg>
      }
    />
  );
}

interface NewFolderBubbleImageCardProps {
  title: string;
  width: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A speech bubble inviting the user to make a folder. */
export function NewFolderBubbleImageCard({ title, width, containerStyle, onPress, testID }: NewFolderBubbleImageCardProps) {
  return (
    <Pressable onPress={onPress} style={[{ width }, styles.square, containerStyle]} testID={testID}>
      <Image source={selfCareImages.speechBubble} style={styles.bubble} resizeMode="contain" />
      <View style={styles.over}>
        <MainText bold textAlignCenter sizeMargin={-2} lineHeightMargin={5} numberOfLines={3} disallowFontScaling>
          {title}
        </MainText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The box is squared, not the picture: an image with a width and an aspect ratio but no height is drawn
  // at its file's height on the web.
  square: { aspectRatio: 1 },
  bubble: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  over: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 10 },
});
