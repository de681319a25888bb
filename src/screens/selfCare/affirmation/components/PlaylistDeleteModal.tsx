/*
 * Asks for confirmation before deleting a folder, then runs the delete request and leaves the
 * screen that showed it. The parent owns visibility: it passes the show flag and the hide
 * callback, which the backdrop, the cancel button and a successful delete all call. A failure is
 * logged and shown as a toast instead.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useDeleteUserAffirmationPlaylistMutation } from '@/api/userAffirmationPlaylist';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { MainText } from '@/components/MainText';
import { ToastMessage } from '@/components/toast/ToastMessage';
import type { AffirmationPlaylist } from '@/model/AffirmationPlaylist';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { useSingleRun } from '@/hooks/useSingleRun';

// The same words in every language.
export const FOLDER_DELETED_TEXT = '성공적으로 폴더가 삭제되었어요';
const RED = '#E30000';

export interface PlaylistDeleteModalProps {
  show: boolean;
  playlist: AffirmationPlaylist;
  hide: () => void;
}

/** Asks before a folder goes; a press on Delete while it goes is ignored. */
export function PlaylistDeleteModal({ show, playlist, hide }: PlaylistDeleteModalProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const navigation = useNavigation();
  const { mutateAsync: deleteFolder } = useDeleteUserAffirmationPlaylistMutation();
  // One sending action at a time: a double tap sends once.
  const { run: send } = useSingleRun((action: () => Promise<unknown>) => action());

  // The whole sequence runs inside the single-run guard, so closing, going back and the toast
  // belong to the same run as the request.
  const onPressDelete = () =>
    send(async () => {
      try {
        // Everything after this await depends on the request succeeding. If it rejects, the dialog
        // stays open and the user stays on the screen, free to press Delete again.
        await deleteFolder({ playlistId: playlist.id });
        hide();
        // Pops the screen that holds this dialog, since the folder it was about is gone.
        navigation.goBack();
        ToastMessage.info(FOLDER_DELETED_TEXT);
      } catch (error) {
        logger.error(error);
        ToastMessage.defaultError(i18n);
      }
    });

  return (
    <ConfirmModal
      isVisible={show}
      onBackdropPress={hide}
      title={i18n.t('커스텀확언리스트/모달/플레이리스트/삭제/제목', { title: playlist.title })}
      body={
        <MainText textAlignCenter sizeMargin={4} lineHeightMargin={15} color={RED} style={styles.body}>
          {i18n.t('커스텀확언리스트/모달/플레이리스트/삭제/내용')}
        </MainText>
      }
      leftButtonText={i18n.t('삭제')}
      leftButtonTextStyle={styles.red}
      onPressLeftButton={onPressDelete}
      rightButtonText={i18n.t('취소')}
      onPressRightButton={hide}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, marginBottom: 20 },
  red: { color: RED },
});
