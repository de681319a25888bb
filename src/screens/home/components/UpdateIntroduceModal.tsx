/*
 * Shows a short run of pictures in a modal carousel, chosen by the user's language, with one
 * button that moves on and, on the last page, closes. The current page is state shared by two
 * writers, the button and the carousel's own swipe, and the button's text and action both follow
 * from it. Whether the modal is visible is up to the parent.
 */
import { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import type { PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { Config } from '@/config/Config';
import { ImageEntity } from '@/model/ImageEntity';
import { useI18n } from '@/providers/LanguageProvider';

import { ModalCloseIcon } from './ModalCloseIcon';

export interface UpdateIntroduceModalProps {
  show: boolean;
  handleClose: () => void;
  /**
   * Also runs on Android's back button, through onRequestClose. Without it, neither back nor a
   * press beside the card does anything.
   */
  onBackdropPress?: () => void;
}

const PICTURE_FOLDER = 'images/updateCarousel/2024-05-17';
/**
 * A new code here needs a picture for both pages in the folder, named by code and page, such as
 * ko1.png and ko2.png. A code not listed, such as fr, gets en1.png and en2.png.
 */
const PICTURE_LANGUAGES = ['en', 'ko', 'ja'];
const PICTURE_SIZE = 250;

/** The what's-new pictures of a language: two pages, English for a language without its own. */
export function updateIntroducePictures(languageCode: string): ImageEntity[] {
  const language = PICTURE_LANGUAGES.includes(languageCode) ? languageCode : 'en';
  return [1, 2].map(
    (page) =>
      new ImageEntity(`${Config.assetHost}/${PICTURE_FOLDER}/${language}${page}.png`, PICTURE_SIZE, PICTURE_SIZE),
  );
}

/** What's new in this version, a page at a time. */
export function UpdateIntroduceModal({ show, handleClose, onBackdropPress }: UpdateIntroduceModalProps) {
  const { i18n, languageCode } = useI18n();
  // Keeps the same array across page changes, so the carousel gets new entities only when the
  // language changes.
  const pictures = useMemo(() => updateIntroducePictures(languageCode), [languageCode]);
  const carousel = useRef<PagingCarouselHandle>(null);
  // Counts from 0, while the picture files count from 1.
  const [page, setPage] = useState(0);
  // With two pictures, page 0 gives 0 >= 1, so the button moves on; page 1 gives 1 >= 1, so it
  // closes.
  const isLastPage = page >= pictures.length - 1;

  const onPressButton = () => {
    if (isLastPage) {
      handleClose();
      return;
    }
    carousel.current?.scrollTo({ index: page + 1 });
    // Set here as well as by the carousel's callback, so the button's text changes with the press
    // and does not wait for the scroll.
    setPage(page + 1);
  };

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not count as one on the backdrop.
  return (
    <Modal visible={show} transparent animationType="fade" statusBarTranslucent onRequestClose={onBackdropPress}>
      <View style={styles.overlay}>
        <Pressable testID="update-introduce-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        <View style={styles.card} testID="update-introduce-modal">
          <ModalCloseIcon onPress={handleClose} />
          <MainText bold sizeMargin={3} textAlignCenter style={styles.title}>
            {i18n.t('홈/모달/업데이트소개/제목')}
          </MainText>
          <View style={styles.pictures}>
            <ImageCarousel
              ref={carousel}
              imageEntities={pictures}
              width={300}
              height={300}
              onChangeCurrentIndex={setPage}
            />
          </View>
          <SimpleButton
            testID="update-introduce-button"
            height={50}
            borderRadius={10}
            textSizeMargin={2}
            text={i18n.t(isLastPage ? '확인' : '다음')}
            onPress={onPressButton}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '85%',
    borderRadius: 10,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  title: { marginBottom: 35 },
  pictures: { height: 320, alignItems: 'center', overflow: 'hidden' },
  button: { marginTop: 10 },
});
