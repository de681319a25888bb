/*
 * Draws a pressable picture card and can share a snapshot of itself. The `capturing` flag switches
 * between two forms: the normal one has the category, the right-top part and the share button,
 * while the capture form drops these and adds a footer. A share press raises the flag, waits for
 * the new form to be drawn, shoots the view held by `captureRef` and passes the image file on to
 * the share flow. Nothing here lowers the flag; its hook is given the duration instead.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DEFAULT_TEXT_COLOR } from '@/components/AppColors';
import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { MainText } from '@/components/MainText';
import { useMediaUtility } from '@/hooks/useMediaUtility';
import { useResettingFlag } from '@/hooks/useResettingFlag';
import { useViewShot } from '@/hooks/useViewShot';
import { CaptureView } from '@/platform/viewShot';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { sleep } from '@/utils/sleep';

import { CardImageFooter } from './CardImageFooter';
import { homeImages } from './homeImages';

export interface HomeAffirmationContentCardProps {
  backgroundImageUrl?: string;
  /** A picture of the app's own; wins over `backgroundImageUrl`. */
  backgroundImage?: ImageSourcePropType;
  categoryTitle?: string;
  /**
   * Takes the place of the default label and chevron. Only null or undefined brings the default
   * back, so passing `false` leaves that corner empty.
   */
  rightTopComponent?: ReactNode;
  content?: string;
  /**
   * Colours the texts, the default chevron and the footer of the shared image. Without it the
   * chevron uses `DEFAULT_TEXT_COLOR`.
   */
  fontColor?: string;
  contentNumberOfLines?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * Must cover the drawing wait and the shot itself: of the 700 ms, 200 go to the wait, which leaves
 * about 500 for `capture()`. If the flag fell earlier, the category row could be back and the
 * footer gone in the shared image.
 */
const CAPTURE_FORM_MS = 700;
// Time for the card to draw itself in its capture form before the shot.
const DRAW_CAPTURE_FORM_MS = 200;
const SHARE_BUTTON_COLOR = 'rgba(44, 50, 60, 0.5)';
/**
 * Sizes the button and also the empty row kept under it, so the two stay equal when this changes.
 */
const SHARE_BUTTON_SIZE = 35;
/**
 * Used for the padding of the background and for the position of the share button, which lies
 * outside that padding and has to repeat it to land on its kept place.
 */
const CARD_PADDING = { side: 20, bottom: 25 } as const;

/** A 4:3 picture card with a line of text, which the user can share as an image. */
export function HomeAffirmationContentCard({
  backgroundImageUrl,
  backgroundImage,
  categoryTitle,
  rightTopComponent,
  content,
  fontColor,
  contentNumberOfLines = 4,
  onPress,
  testID,
}: HomeAffirmationContentCardProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { fontFamily } = useFont();
  const [capturing, showCaptureForm] = useResettingFlag(CAPTURE_FORM_MS);
  const [captureRef, capture] = useViewShot();
  const { handleShareImageToSNS } = useMediaUtility();

  // The order matters: the flag must be up before the wait, and the wait over before the shot, or
  // the picture would show the normal form. The share button is not rendered while the flag is up,
  // so it cannot be pressed again in that time. Without a shot the share ends quietly; an error
  // from the share flow is logged and goes no further.
  const onShareButtonPress = async () => {
    showCaptureForm();
    await sleep(DRAW_CAPTURE_FORM_MS);
    const shot = await capture();
    if (!shot) return;
    try {
      await handleShareImageToSNS(shot.localImagePath, 'shareMindfulContent', 'SHARE_MINDFUL_CONTENT');
    } catch (error) {
      logger.error(error);
    }
  };

  // The app's own picture comes first, then the address. A missing or empty address gives no
  // source at all instead of an object with an empty `uri`.
  const source = backgroundImage ?? (backgroundImageUrl ? { uri: backgroundImageUrl } : undefined);

  // The label skips missing parts, so a card with only a content reads just that, with no stray
  // comma. The top row stays in the capture form even though it is empty: with `space-between`,
  // the content would otherwise become the first child and jump to the top edge.
  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[categoryTitle, content].filter(Boolean).join(', ')}
        onPress={onPress}
      >
        <CaptureView ref={captureRef} format="jpg" style={styles.card}>
          <ImageBackground
            testID="affirmation-card-background"
            source={source}
            resizeMode="cover"
            style={styles.background}
            imageStyle={styles.picture}
          >
            <View style={styles.topRow}>
              {!capturing && (
                <>
                  <MainText
                    extraBold
                    lineHeightMargin={4}
                    color={fontColor}
                    disallowFontScaling
                    style={styles.category}
                  >
                    {categoryTitle}
                  </MainText>
                  <View style={styles.rightTop}>
                    {rightTopComponent ?? (
                      <>
                        <MainText bold sizeMargin={-3} color={fontColor} disallowFontScaling>
                          {i18n.t('더보기')}
                        </MainText>
                        <ChevronIcon direction="right" size={21} color={fontColor ?? DEFAULT_TEXT_COLOR} />
                      </>
                    )}
                  </View>
                </>
              )}
            </View>
            <MainText
              bold
              sizeMargin={2}
              lineHeightMargin={12}
              textAlignCenter
              color={fontColor}
              numberOfLines={contentNumberOfLines}
              style={styles.content}
            >
              {content}
            </MainText>
            {/* Keeps the share button's place; the button itself lies over the card, outside its press. */}
            <View style={[styles.bottomRow, !capturing && styles.shareButtonPlace]} />
            {capturing && <CardImageFooter fontFamily={fontFamily.keys.bold} fontColor={fontColor} align="RIGHT" />}
          </ImageBackground>
        </CaptureView>
      </Pressable>
      {/* Beside the card's press, not inside it: a button inside a button is no button on the web. */}
      {!capturing && (
        <Pressable
          testID="affirmation-card-share"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('공유/버튼/SNS공유')}
          onPress={onShareButtonPress}
          style={[styles.shareButton, styles.shareButtonOverCard]}
        >
          <Image source={homeImages.share} style={styles.shareIcon} tintColor="white" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card's height follows its width: 320 wide gives 240 high. The share button's radius of 20
 * exceeds half its size, 17.5, which makes it a full circle.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  card: { width: '100%', aspectRatio: 4 / 3 },
  background: {
    flex: 1,
    paddingHorizontal: CARD_PADDING.side,
    paddingTop: CARD_PADDING.side,
    paddingBottom: CARD_PADDING.bottom,
    justifyContent: 'space-between',
  },
  // The picture covers the whole card, whatever the size of its file.
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { flexShrink: 1 },
  rightTop: { flexDirection: 'row', alignItems: 'center', marginRight: -5 },
  content: { paddingHorizontal: 20, top: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  shareButtonPlace: { height: SHARE_BUTTON_SIZE },
  // The card's side and bottom space, moved 1 to the left.
  shareButtonOverCard: { position: 'absolute', right: CARD_PADDING.side + 1, bottom: CARD_PADDING.bottom },
  shareButton: {
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    borderRadius: 20,
    backgroundColor: SHARE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 15, height: 15 },
});
