import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DEFAULT_TEXT_COLOR } from '@/components/AppColors';
import { CardImageFooter } from '@/components/CardImageFooter';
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

import { homeImages } from './homeImages';

export interface HomeAffirmationContentCardProps {
  backgroundImageUrl?: string;
  /** A picture of the app's own; wins over `backgroundImageUrl`. */
  backgroundImage?: ImageSourcePropType;
  categoryTitle?: string;
  rightTopComponent?: ReactNode;
  content?: string;
  fontColor?: string;
  contentNumberOfLines?: number;
  onPress?: () => void;
  testID?: string;
}

const CAPTURE_FORM_MS = 700;
// Time for the card to draw itself in its capture form before the shot.
const DRAW_CAPTURE_FORM_MS = 200;
const SHARE_BUTTON_COLOR = 'rgba(44, 50, 60, 0.5)';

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

  const source = backgroundImage ?? (backgroundImageUrl ? { uri: backgroundImageUrl } : undefined);

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pressable}>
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
                <MainText extraBold lineHeightMargin={4} color={fontColor} disallowFontScaling style={styles.category}>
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
          <View style={styles.bottomRow}>
            {!capturing && (
              <Pressable
                testID="affirmation-card-share"
                accessibilityRole="button"
                onPress={onShareButtonPress}
                style={styles.shareButton}
              >
                <Image source={homeImages.share} style={styles.shareIcon} tintColor="white" />
              </Pressable>
            )}
          </View>
          {capturing && <CardImageFooter fontFamily={fontFamily.keys.bold} fontColor={fontColor} align="RIGHT" />}
        </ImageBackground>
      </CaptureView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  card: { width: '100%', aspectRatio: 4 / 3 },
  background: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 25,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: 15 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { flexShrink: 1 },
  rightTop: { flexDirection: 'row', alignItems: 'center', marginRight: -5 },
  content: { paddingHorizontal: 20, top: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  shareButton: {
    width: 35,
    height: 35,
    borderRadius: 20,
    backgroundColor: SHARE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    right: 1,
  },
  shareIcon: { width: 15, height: 15 },
});
