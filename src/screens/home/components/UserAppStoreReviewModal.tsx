/*
 * Asks for a store review in a two-button dialog and reports the choice. Both buttons go through
 * one guard that drops a second answer while the first is running, logs a failure, and hides the
 * dialog either way. Accepting takes three steps in order: the status is saved, the store's review
 * is requested, then a usage event is sent.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Int64 } from '@/api/runtime';
import { useUpdateAppStoreReviewRequestStatusMutation } from '@/api/appStoreReview';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { SimpleButton } from '@/components/SimpleButton';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { AppStoreReview } from './AppStoreReview';

export interface UserAppStoreReviewModalProps {
  show: boolean;
  /** The review request the server's check handed out. */
  id?: Int64;
  /**
   * Called after a failed answer too, so an error does not keep the dialog open.
   */
  hide: () => void;
}

/** Asks for a store review; either answer is told to the server and closes the dialog. */
export function UserAppStoreReviewModal({ show, id, hide }: UserAppStoreReviewModalProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { mutateAsync: updateStatus } = useUpdateAppStoreReviewRequestStatusMutation();
  // Plain mutate returns no promise, so a failure to save the event does not reach the catch in
  // answerOnce.
  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  // One answer per showing, even when the button is pressed again while the first is on its way.
  const answering = useRef(false);

  const answerOnce = async (steps: () => Promise<void>) => {
    // A ref changes at once, while state would still read false for a second press that comes
    // before the next render. Later followed quickly by OK therefore sends just the rejection.
    if (answering.current) return;
    answering.current = true;
    try {
      // The await keeps a rejected step inside this try; returning the promise without it would
      // skip the catch and hide the dialog too early.
      await steps();
    } catch (error) {
      logger.error(error);
    } finally {
      // Released before hiding, so the next showing can be answered even though this component
      // stays mounted.
      answering.current = false;
      hide();
    }
  };

  const handleCancelButton = () => answerOnce(() => updateStatus({ id, newStatus: 'REJECTED' }));

  const handleOkButton = () =>
    answerOnce(async () => {
      // Comes first and is awaited: if the server cannot be told, the error skips both the store
      // request and the event.
      await updateStatus({ id, newStatus: 'ACCEPTED' });
      await AppStoreReview.request();
      // Sent only after the request has resolved, and not awaited, so the dialog closes without
      // waiting for it.
      saveUserEvent({ type: 'REVIEW_APP_STORE_TRY', content: { referer: 'UserAppStoreReviewModal' } });
    });

  return (
    <ConfirmModal
      isVisible={show}
      containerStyle={styles.box}
      title={i18n.t('홈/모달/리뷰/제목')}
      text={i18n.t('홈/모달/리뷰/내용')}
      textStyle={styles.text}
      textContainerStyle={styles.textContainer}
      buttonModal
      bottomButtonsContainerStyle={styles.buttons}
      leftButton={
        <SimpleButton
          testID="review-later-button"
          width="auto"
          containerStyle={styles.half}
          height={70}
          borderRadius={10}
          fillBackgroundColor="rgba(244, 244, 244, 1)"
          textColor="black"
          text={i18n.t('홈/모달/리뷰/다음에')}
          onPress={() => void handleCancelButton()}
        />
      }
      rightButton={
        <SimpleButton
          testID="review-ok-button"
          width="auto"
          containerStyle={styles.half}
          height={70}
          borderRadius={10}
          fillBackgroundColor="rgba(255, 244, 214, 1)"
          textColor="black"
          text={i18n.t('홈/모달/리뷰/남기기')}
          onPress={() => void handleOkButton()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', paddingBottom: 10 },
  text: { textAlign: 'left' },
  textContainer: { paddingHorizontal: 20 },
  buttons: { gap: 5, paddingHorizontal: 10, marginBottom: 0 },
  half: { flex: 1 },
});
