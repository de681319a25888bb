import { useCallback } from 'react';

import { FirebaseClient, type AnalyticsEventParams } from '@/api/FirebaseClient';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { ToastMessage } from '@/hooks/ToastMessage';
import { mediaLibrary, type GalleryAsset } from '@/platform/mediaLibrary';
import { shareSheet } from '@/platform/share';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useRequestPermissionModal } from '@/providers/RequestPermissionModalProvider';

/** Event details sent with a save or share, as user-event content and analytics parameters. */
export type MediaEventContent = AnalyticsEventParams;

/** Saves and shares the app's pictures and texts, counting each save and share. */
export function useMediaUtility() {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { handleShowModal } = useRequestPermissionModal();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();

  const requestMediaPermission = useCallback(async () => {
    if ((await mediaLibrary.getPermission()) === 'granted') return;
    if ((await mediaLibrary.requestPermission()) !== 'granted') handleShowModal('media');
  }, [handleShowModal]);

  /** True once the picture is in the gallery, inside the app's album or, failing that, outside it. */
  const saveToGallery = useCallback(
    async (file: string): Promise<boolean> => {
      // Named in the current language: after a change of language the pictures go to a new album.
      const albumName = i18n.t('앱이름');
      let asset: GalleryAsset | undefined;
      try {
        const album = await mediaLibrary.findAlbum(albumName);
        if (album) {
          await mediaLibrary.createAsset(file, album);
        } else {
          asset = await mediaLibrary.createAsset(file);
          await mediaLibrary.createAlbum(albumName, asset);
        }
        return true;
      } catch (albumError) {
        logger.error(albumError);
      }
      // A picture already in the gallery stays there, outside the album, rather than being saved twice.
      if (asset) return true;
      try {
        await mediaLibrary.createAsset(file);
        return true;
      } catch (error) {
        logger.error(error);
        return false;
      }
    },
    [i18n, logger],
  );

  const handleSaveImageToMedia = useCallback(
    async (file: string, eventName: string, eventType: string, content?: MediaEventContent) => {
      try {
        await requestMediaPermission();
      } catch (error) {
        logger.error(error);
      }
      // A save the device or the browser refuses is logged (above) and ends here: no word, nothing counted.
      if (!(await saveToGallery(file))) return;
      ToastMessage.info(i18n.t('공유/토스트/저장완료'));
      void FirebaseClient.logEvent(eventName);
      saveUserEvent({ type: eventType, content });
    },
    [requestMediaPermission, saveToGallery, saveUserEvent, i18n, logger],
  );

  const handleShareImageToSNS = useCallback(
    async (file: string, eventName: string, eventType: string, content?: MediaEventContent) => {
      await shareSheet.shareFile(file);
      saveUserEvent({ type: eventType, content });
      void FirebaseClient.logEvent(eventName);
    },
    [saveUserEvent],
  );

  const handleShareTextToSNS = useCallback((message: string) => shareSheet.shareText(message), []);

  return { handleSaveImageToMedia, handleShareImageToSNS, handleShareTextToSNS, requestMediaPermission };
}
