/*
 * Draws one content card by handing MindfulContentFrame a translated title, the picture and two
 * round buttons, with the caller's children passed through as its content. It keeps no state of
 * its own: the bookmark's look follows bookmarkId alone, and both presses go straight to the
 * caller's callbacks, so a press changes nothing here until the caller passes a new bookmarkId.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BookmarkSVG } from '@/components/icons/BookmarkSVG';
import { ShareSVG } from '@/components/icons/ShareSVG';
import type { TranslationKey } from '@/i18n';
import { useI18n } from '@/providers/LanguageProvider';
import { MindfulContentFrame } from '@/components/MindfulContentFrame';

import type { MindfulContentCardProps } from './MindfulContentCardProps';

/** The titled frame of a content card, its picture under the caller's layers, with the share and bookmark buttons. */
export function MindfulContentCardFrame({
  viewShotRef,
  imageWidth,
  imageHeight = 340,
  mindfulContent,
  bookmarkId,
  containerStyle,
  onShareButtonPress,
  onBookmarkButtonPress,
  children,
}: MindfulContentCardProps & { children: ReactNode }) {
  const { i18n } = useI18n();
  // Goes into three test ids: id 7 gives mindful-content-7, mindful-content-7-share and
  // mindful-content-7-bookmark.
  const key = String(mindfulContent.id);
  // The title's key is put together at run time, hence the cast: the compiler cannot tell that a
  // new content type lacks a translation. The bookmark is compared with undefined, so even an
  // empty id counts as bookmarked.
  return (
    <MindfulContentFrame
      testID={`mindful-content-${key}`}
      title={i18n.t(`하루명언/카드/제목/${mindfulContent.type}` as TranslationKey)}
      imageUrl={mindfulContent.contentImage.url}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      viewShotRef={viewShotRef}
      containerStyle={[containerStyle, styles.spaced]}
      bottomButtons={
        <>
          <Pressable
            testID={`mindful-content-${key}-share`}
            accessibilityRole="button"
            onPress={onShareButtonPress}
            style={[styles.round, styles.share]}
          >
            <ShareSVG width={19} height={19} color="#2C323C" />
          </Pressable>
          <Pressable
            testID={`mindful-content-${key}-bookmark`}
            accessibilityRole="checkbox"
            aria-checked={bookmarkId !== undefined}
            onPress={onBookmarkButtonPress}
            style={styles.round}
          >
            <BookmarkSVG active={bookmarkId !== undefined} width={30} height={30} style={styles.lowered} />
          </Pressable>
        </>
      }
    >
      {children}
    </MindfulContentFrame>
  );
}

/**
 * The radius of 20 is half the side of 40, which makes the buttons circles; change them together.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 30 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF7E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginRight: 15 },
  lowered: { top: 2 },
});
