/*
 * Turns the photo actions of the diary editor into changes of the working pictures and keeps the
 * carousel in step with them. The page on screen lives in a ref, set through
 * `setCurrentImageIndex` and by the handlers, so moving between pages causes no render here.
 * Deleting and choosing the main photo first check that page against the current list, then send a
 * pure change through `update`, then move the carousel or reset the page.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useIsVisible } from '@/hooks/useIsVisible';
import type { ImageEntity } from '@/model/ImageEntity';
import { useI18n } from '@/providers/LanguageProvider';

import { carouselIndexAfterDelete, withImageRemoved, withMainImage, type EditorState } from '../editorState';
import type { EditorUpdate } from './useEditorCopies';

const CAROUSEL_SCROLL_DELAY_MS = 100;

/**
 * Hands back the same state object when the change returns the list it was given, as making
 * picture 0 the main one does.
 */
function withWorkingImages(change: (images: ImageEntity[]) => ImageEntity[]) {
  return (state: EditorState): EditorState => {
    const images = change(state.working.images);
    return images === state.working.images ? state : { ...state, working: { ...state.working, images } };
  };
}

/** Picking, deleting and ordering the day's photos; picture 0 is the main one. */
export function useImageHandlers({
  current,
  update,
  carouselRef,
}: {
  current: () => EditorState;
  update: EditorUpdate;
  carouselRef: RefObject<PagingCarouselHandle | null>;
}) {
  const { i18n } = useI18n();
  const { pickedImages, pickDiaryImages } = useImagePicker();
  const [imageOptionsShown, showImageOptions, hideImageOptions] = useIsVisible();
  const currentImageIndex = useRef(0);

  const scrollCarouselSoon = useCallback(
    (index: number) => {
      setTimeout(() => {
        currentImageIndex.current = index;
        carouselRef.current?.scrollTo({ index, animated: true });
      }, CAROUSEL_SCROLL_DELAY_MS);
    },
    [carouselRef],
  );

  const setCurrentImageIndex = useCallback((index: number) => {
    currentImageIndex.current = index;
  }, []);

  /** May reject with the picker's failure; the caller reports it. */
  const handlePressSelectImage = useCallback(
    () => pickDiaryImages({ alreadySelectedImageCount: current().working.images.length }),
    [pickDiaryImages, current],
  );

  // The length before the update is the index of the first new picture: 2 shown plus 3 picked
  // scrolls to 2. `current` and `update` must keep their identity between renders, or the effect
  // runs again and appends the same pick twice.
  useEffect(() => {
    if (pickedImages.length === 0) return;
    const firstPicked = current().working.images.length;
    update(withWorkingImages((images) => [...images, ...pickedImages]));
    scrollCarouselSoon(firstPicked);
  }, [pickedImages, current, update, scrollCarouselSoon]);

  // The ref can point past the end, or at 0 with no pictures; undefined then turns delete and
  // set-main into no-ops.
  const knownIndex = () => {
    const index = currentImageIndex.current;
    return index >= 0 && index < current().working.images.length ? index : undefined;
  };

  const handleDeleteDiaryImage = () => {
    const index = knownIndex();
    if (index === undefined) return;
    update(withWorkingImages((images) => withImageRemoved(images, index)));
    hideImageOptions();
    // Counts what is left, so `current()` must already show the update: deleting index 2 of 3 goes
    // to 1, deleting index 1 of 3 stays at 1.
    scrollCarouselSoon(carouselIndexAfterDelete(index, current().working.images.length));
  };

  const handleSetMainImage = () => {
    const index = knownIndex();
    if (index === undefined) return;
    update(withWorkingImages((images) => withMainImage(images, index)));
    // The carousel starts again from its first page, the new main photo.
    currentImageIndex.current = 0;
    hideImageOptions();
    ToastMessage.info(i18n.t('홈/토스트/이미지/메인이미지변경성공'));
  };

  return {
    imageOptionsShown,
    showImageOptions,
    hideImageOptions,
    setCurrentImageIndex,
    handlePressSelectImage,
    handleDeleteDiaryImage,
    handleSetMainImage,
  };
}
