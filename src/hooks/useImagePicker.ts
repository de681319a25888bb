import { useCallback, useState } from 'react';

import { ToastMessage } from '@/hooks/ToastMessage';
import { ImageEntity } from '@/model/ImageEntity';
import { images, type LibraryImage, type ResizeTarget } from '@/platform/images';
import { useI18n } from '@/providers/LanguageProvider';
import { sleep } from '@/utils/sleep';

/** The most photos one diary day holds. */
export const MAX_DIARY_IMAGES = 5;
const MAX_SIDE_PX = 1024;
const JPEG_COMPRESSION = 0.7;
// Lets a sheet or dialog that opened the picker finish closing first.
const PICKER_OPEN_DELAY_MS = 100;

/** One resize at most: height first, so a wide photo brought to 1024 high may stay wider than 1024. */
function resizeTargetOf({ width, height }: { width: number; height: number }): ResizeTarget | undefined {
  if (height > MAX_SIDE_PX) return { height: MAX_SIDE_PX };
  if (width > MAX_SIDE_PX) return { width: MAX_SIDE_PX };
  return undefined;
}

function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Scaled down and re-encoded side by side; the result keeps the order of the selection. */
function toUploadImages(chosen: LibraryImage[]): Promise<ImageEntity[]> {
  return Promise.all(
    chosen.map(async (image) => {
      const jpeg = await images.toJpeg(image.uri, resizeTargetOf(image), JPEG_COMPRESSION);
      return ImageEntity.fromImagePickerImage({ ...jpeg, fileName: fileNameOf(jpeg.uri) });
    }),
  );
}

/** Photos from the library, ready for upload: the list of the last completed pick. */
export function useImagePicker() {
  const { i18n } = useI18n();
  const [pickedImages, setPickedImages] = useState<ImageEntity[]>([]);

  const pickDiaryImages = useCallback(
    async ({ alreadySelectedImageCount }: { alreadySelectedImageCount: number }) => {
      const room = MAX_DIARY_IMAGES - alreadySelectedImageCount;
      if (room <= 0) {
        ToastMessage.info(i18n.t('이미지업로드/토스트/최대사진제한'));
        return;
      }
      await sleep(PICKER_OPEN_DELAY_MS);
      const chosen = await images.pickFromLibrary({ multiple: true, selectionLimit: room });
      if (!chosen) return;
      // Older pickers may ignore the limit; the day still holds no more than five.
      setPickedImages(await toUploadImages(chosen.slice(0, room)));
    },
    [i18n],
  );

  const pickSingleImage = useCallback(async () => {
    await sleep(PICKER_OPEN_DELAY_MS);
    const chosen = await images.pickFromLibrary({ multiple: false });
    if (!chosen) return;
    setPickedImages(await toUploadImages(chosen.slice(0, 1)));
  }, []);

  return { pickedImages, pickDiaryImages, pickSingleImage };
}
