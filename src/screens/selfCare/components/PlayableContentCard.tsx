/*
 * Wires one press handler to three targets on a shared frame: a round play button, a labelled
 * start button and a transparent layer over the picture. The frame receives the title, the image
 * and the buttons, while the layer carries the optional body title and the tags sit at the lower
 * left. The card holds no state: what it draws comes from its props and the translation lookup.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { useI18n } from '@/providers/LanguageProvider';

import { MindfulContentFrame } from './MindfulContentFrame';
import { SimpleBadge } from './SimpleBadge';

export interface PlayableContentCardProps {
  title: string;
  /**
   * Missing or empty, it draws no text, but the layer that would hold it stays and still takes
   * presses.
   */
  bodyTitle?: string;
  bodyTitleColor?: string;
  /**
   * Merged last into the layer's style, so it can override the centring, the side padding and even
   * the height.
   */
  bodyTitleContainerStyle?: StyleProp<ViewStyle>;
  imageUrl?: string;
  imageWidth?: number;
  /**
   * Goes both to the frame and to the press layer, 340 when left out, so the two keep the same
   * height.
   */
  imageHeight?: number;
  /**
   * Each tag is also its React key, so the tags of one card must differ. An empty list draws no
   * row.
   */
  tags?: string[];
  /** False hides the body title and tags, while what they tell is not known yet. */
  showBody?: boolean;
  onPressStartButton: () => void;
  /**
   * Base of the inner ids: `card` gives `card-play`, `card-start` and `card-image`. Without it the
   * inner elements get no id.
   */
  testID?: string;
}

/** A picture card that starts its tool from the picture or from its two buttons. */
export function PlayableContentCard({
  title,
  bodyTitle,
  bodyTitleColor = '#573926',
  bodyTitleContainerStyle,
  imageUrl,
  imageWidth,
  imageHeight = 340,
  tags,
  showBody = true,
  onPressStartButton,
  testID,
}: PlayableContentCardProps) {
  const { i18n } = useI18n();
  return (
    <MindfulContentFrame
      title={title}
      imageUrl={imageUrl}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      testID={testID}
      bottomButtons={
        <>
          <Pressable onPress={onPressStartButton} style={styles.play} testID={testID && `${testID}-play`}>
            <Svg width={18} height={18} viewBox="0 0 24 24">
              <Path d="M7 4l13 8-13 8z" fill="white" />
            </Svg>
          </Pressable>
          <SimpleButton
            width={100}
            height={44}
            text={i18n.t('셀프케어툴/카드/버튼/시작하기')}
            textSize={12}
            onPress={onPressStartButton}
            testID={testID && `${testID}-start`}
          />
        </>
      }
    >
      <Pressable
        onPress={onPressStartButton}
        style={[styles.body, { height: imageHeight }, bodyTitleContainerStyle]}
        testID={testID && `${testID}-image`}
      >
        {showBody && bodyTitle ? (
          <MainText bold sizeMargin={2} color={bodyTitleColor} disallowFontScaling style={styles.bodyTitle}>
            {bodyTitle}
          </MainText>
        ) : null}
      </Pressable>
      {showBody && tags && tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <SimpleBadge key={tag} value={tag} />
          ))}
        </View>
      ) : null}
    </MindfulContentFrame>
  );
}

const styles = StyleSheet.create({
  play: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#2C323C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 20 },
  bodyTitle: { maxWidth: 175 },
  tags: { position: 'absolute', left: 15, bottom: 15, flexDirection: 'row', gap: 5 },
});
