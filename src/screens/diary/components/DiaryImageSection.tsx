/*
 * Shows a day's photos in a carousel, or a pressable placeholder when there are none. The photo
 * count picks the branch, and the flags then decide what is drawn around it: while a picture of
 * the day is taken, the placeholder, the order indicator and the options button are left out but
 * the photos stay. Index changes and presses go straight to the parent's callbacks.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import { FlowerArt } from '@/components/icons/FlowerArt';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import type { ImageEntity } from '@/model/ImageEntity';
import { useI18n } from '@/providers/LanguageProvider';

import { EditorColors } from './editorColors';

export interface DiaryImageSectionProps {
  /**
   * Reaches the carousel itself, so it holds no handle while the section is hidden or has no
   * photos.
   */
  ref?: Ref<PagingCarouselHandle>;
  show: boolean;
  /**
   * Matters only with an empty diaryImages; it has no effect once there is a photo.
   */
  showDefaultImage: boolean;
  diaryImages: ImageEntity[];
  isTakingPictureFlag: boolean;
  setCurrentImageIndex: (index: number) => void;
  /** Without it no options button is drawn. */
  handlePressOptionButton?: () => void;
  /**
   * Called from the placeholder only; with photos present, presses on the button go to
   * handlePressOptionButton.
   */
  handlePressSelectImage: () => void;
}

/** The day's photos in a square carousel, or an invitation to add some. */
// The tables hold no word for it; the name stays as the button's purpose.
const PHOTO_OPTIONS_LABEL = 'Photo options';

export function DiaryImageSection({
  ref,
  show,
  showDefaultImage,
  diaryImages,
  isTakingPictureFlag,
  setCurrentImageIndex,
  handlePressOptionButton,
  handlePressSelectImage,
}: DiaryImageSectionProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { i18n } = useI18n();
  // Kept after the hooks, so that toggling show does not change how many of them run.
  if (!show) return null;

  if (diaryImages.length === 0) {
    // A captured day without photos shows no invitation.
    if (!showDefaultImage || isTakingPictureFlag) return null;
    return (
      <View style={styles.section}>
        <Pressable
          testID="diary-image-placeholder"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('홈/바텀시트/이미지옵션/사진추가')}
          style={styles.placeholder}
          onPress={handlePressSelectImage}
        >
          <FlowerArt size={80} petalColor={EditorColors.placeholderFlower} />
          <View style={styles.camera}>
            <MaterialCommunityIcons name="camera-plus-outline" size={22} color={EditorColors.ink} />
          </View>
        </Pressable>
      </View>
    );
  }

  // Follows the window, so rotating or resizing redraws the square: a width of 400 gives a side of
  // 320.
  const side = windowWidth * 0.8;
  // The inner View has exactly the carousel's size, which makes it the frame the options button is
  // positioned against. Without it the button would hang from the corner of the whole section.
  return (
    <View style={styles.section}>
      <View style={{ width: side, height: side }}>
        <ImageCarousel
          ref={ref}
          imageEntities={diaryImages}
          width={side}
          height={side}
          borderRadius={12}
          showShadow
          disableBadgeImageOrderIndicator
          showImageOrderIndicator={!isTakingPictureFlag}
          showFullImageCarouselOnTouch
          onChangeCurrentIndex={setCurrentImageIndex}
        />
        {handlePressOptionButton && !isTakingPictureFlag && (
          <Pressable
            testID="diary-image-option-button"
            accessibilityRole="button"
            accessibilityLabel={PHOTO_OPTIONS_LABEL}
            style={styles.optionButton}
            onPress={handlePressOptionButton}
          >
            <View style={styles.optionDisc}>
              <MaterialCommunityIcons name="dots-horizontal" size={22} color={EditorColors.white} />
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * With offsets of -20 and a 44 point target, the button's centre lies 2 points inside the photo's
 * top right corner. The 34 point disc is centred in the target, leaving 5 points of pressable
 * margin around it.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 45 },
  placeholder: { borderRadius: 30, padding: 25, backgroundColor: EditorColors.photoPlaceholder },
  camera: { position: 'absolute', right: -5, bottom: -5 },
  // A 44 point target around the 34 point disc, which stays where it was drawn.
  optionButton: {
    position: 'absolute',
    top: -20,
    right: -20,
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EditorColors.photoOptionDisc,
  },
});
