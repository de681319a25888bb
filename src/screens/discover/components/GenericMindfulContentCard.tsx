/*
 * Chooses the card component for a content's kind and gives it the actions behind its share and
 * bookmark buttons. Each action is guarded by its own ref, which is set before the first await and
 * released in a finally block, so presses in between do nothing. Events are sent only after the
 * main step has succeeded. Failures are logged, and for bookmarks also shown as a toast.
 */
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseClient } from '@/api/FirebaseClient';
import {
  useCreateMindfulContentBookmarkMutation,
  useDeleteMindfulContentBookmarkMutation,
} from '@/api/mindfulContentBookmark';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useMediaUtility } from '@/hooks/useMediaUtility';
import { useViewShot } from '@/hooks/useViewShot';
import { LocalDate } from '@/model/LocalDate';
import type { MindfulContent } from '@/model/MindfulContent';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { AffirmationMindfulContentCard } from './AffirmationMindfulContentCard';
import { CommonMindfulContentCard } from './CommonMindfulContentCard';
import type { MindfulContentCardProps } from './MindfulContentCardProps';

export interface GenericMindfulContentCardProps {
  mindfulContent: MindfulContent;
  /** The bookmark this card stands for, on the bookmark list; elsewhere the content's own mark decides. */
  bookmarkId?: string;
  /** Called once a bookmark has been created. */
  onBookmarkButtonPress?: () => void;
}

/**
 * Kinds are matched by their exact name, and one without an entry is not drawn. A new kind needs
 * an entry here before it appears.
 */
const CARDS: Record<string, ComponentType<MindfulContentCardProps>> = {
  QUOTES: CommonMindfulContentCard,
  MOTIVATION_QUOTES: CommonMindfulContentCard,
  AFFIRMATION: AffirmationMindfulContentCard,
};

/** What the share and bookmark events say of a content. */
export function eventRecord(content: MindfulContent) {
  // The image id is sent beside the content id, so an event names the picture as well as the
  // words.
  return {
    title: content.title,
    type: content.type,
    contentId: content.id,
    contentImageId: content.contentImage.id,
  };
}

/** A content drawn as its kind's card, with sharing as a picture and bookmarking. */
export function GenericMindfulContentCard({
  mindfulContent,
  bookmarkId = mindfulContent.bookmarkId,
  onBookmarkButtonPress,
}: GenericMindfulContentCardProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const [viewShotRef, capture] = useViewShot();
  const { handleShareImageToSNS } = useMediaUtility();
  const { mutateAsync: createBookmark } = useCreateMindfulContentBookmarkMutation();
  const { mutateAsync: deleteBookmark } = useDeleteMindfulContentBookmarkMutation();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  // Held from a tap until its change and the lists' refetch have settled, so a quick second tap sends nothing.
  const bookmarking = useRef(false);
  // A ref and not state, since a state change would be seen only after the next render, too late
  // for a second press on the same one.
  const sharing = useRef(false);

  const Card = CARDS[mindfulContent.type];
  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render, even if the kind changes.
  if (!Card) return null;

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const shot = await capture();
      // A capture that gives no picture ends quietly with no event; the finally block still
      // releases the button.
      if (!shot) return;
      // Awaited so that the guard holds until the sheet has returned. The two names are the
      // analytics event and the user event that record the share.
      await handleShareImageToSNS(
        shot.localImagePath,
        'shareMindfulContent',
        'SHARE_MINDFUL_CONTENT',
        eventRecord(mindfulContent),
      );
    } catch (error) {
      // The sheet could not open (the browser has none for files): nothing was shared.
      logger.error(error);
    } finally {
      sharing.current = false;
    }
  };

  const toggleBookmark = async () => {
    if (bookmarking.current) return;
    bookmarking.current = true;
    // Built before the request, so the events describe the content as it was when pressed.
    const event = eventRecord(mindfulContent);
    try {
      // The id decides the direction: a known bookmark is removed, otherwise one is created. It is
      // the prop if given, else the content's own mark.
      if (bookmarkId !== undefined) {
        await deleteBookmark({ bookmarkId });
        void FirebaseClient.logEvent('deleteBookmarkMindfulContent', event);
        ToastMessage.info(i18n.t('하루명언/토스트/북마크/제거성공'));
      } else {
        const selected = mindfulContent.mindfulSelectedId;
        // Everything after this waits for the create to succeed; a rejection goes straight to the
        // catch branch, with no callback, event or success toast.
        await createBookmark({
          contentId: mindfulContent.id,
          contentImageId: mindfulContent.contentImage.id,
          date: LocalDate.today(),
          ...(selected !== undefined && { contentSelectedId: selected }),
        });
        onBookmarkButtonPress?.();
        void FirebaseClient.logEvent('bookmarkMindfulContent', event);
        saveUserEvent({ type: 'BOOKMARK_MINDFUL_CONTENT', content: event });
        ToastMessage.info(i18n.t('하루명언/토스트/북마크/추가성공'));
      }
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    } finally {
      // Runs after failures too; without it one failed request would leave the button dead until
      // the card is mounted again.
      bookmarking.current = false;
    }
  };

  // The handlers are wrapped with void because the card's callbacks expect no promise; both
  // actions catch their own errors.
  return (
    <View key={String(mindfulContent.id)} style={styles.full}>
      <Card
        viewShotRef={viewShotRef}
        imageHeight={340}
        mindfulContent={mindfulContent}
        bookmarkId={bookmarkId}
        onShareButtonPress={() => void share()}
        onBookmarkButtonPress={() => void toggleBookmark()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
