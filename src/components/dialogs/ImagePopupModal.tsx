/*
 * Shows a nudge's image in a modal, above a bar with a button to close it and one to stop it from
 * showing again. Visibility is not held here: it follows isAfterHours, and the presses act through
 * the check-in functions of the same hook. A press on the image opens the nudge's address, checks
 * in, and then saves the touch event if the nudge names one.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { openOutsideLink, withQueryParameter } from '@/components/links/outsideLink';
import { MainText } from '@/components/MainText';
import { useIsAfterHours } from '@/hooks/useIsAfterHours';
import { nudgeCheckInKey, type Nudge } from '@/model/Nudge';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

export interface ImagePopupModalProps {
  nudge: Nudge;
}

const HOURS_BETWEEN_SHOWINGS = 24;

/**
 * The popup's address. The user's code goes along only when the nudge names the form field
 * that takes it, and only once the user is known.
 */
export function nudgeLinkAddress(
  nudge: Pick<Nudge, 'linkString' | 'googleFormUserCodeEntry'>,
  userCode: string | undefined,
): string {
  // When the field or the code is missing or empty, the link is returned as it stands.
  const field = nudge.googleFormUserCodeEntry;
  return field && userCode ? withQueryParameter(nudge.linkString, field, userCode) : nudge.linkString;
}

/** A server nudge shown as an image popup on the home tab, at most once a day. */
export function ImagePopupModal({ nudge }: ImagePopupModalProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { data: user } = useGetUser();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  const { isAfterHours, checkIn, checkInInfinitely } = useIsAfterHours(
    nudgeCheckInKey(nudge.name),
    HOURS_BETWEEN_SHOWINGS,
  );

  // The order matters: checking in only after the link has opened means that a failed opening does
  // not use up the showing, and the user can press again.
  const pressImage = async () => {
    try {
      // The user may not be loaded yet; the link then opens without the code.
      await openOutsideLink(nudgeLinkAddress(nudge, user?.code));
    } catch (error) {
      // The system's message repeats the address, and with it the user's code: report without it.
      const kind = error instanceof Error ? error.name : typeof error;
      // Only the kind of error is reported: a TypeError appears as (TypeError), a thrown string as
      // (string).
      logger.error(new Error(`The link of popup ${nudge.name} could not be opened (${kind})`));
      return;
    }
    // Awaited, so the event is saved only once the check-in has succeeded.
    await checkIn();
    if (nudge.touchEventName) saveUserEvent({ type: nudge.touchEventName });
  };

  // Android's back button does nothing here, so the popup is left through its own presses. Without
  // an image address only the bar is drawn.
  return (
    <Modal visible={isAfterHours} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="image-popup">
          {!!nudge.imageUrl && (
            <Pressable onPress={pressImage} testID="image-popup-image">
              <Image source={{ uri: nudge.imageUrl }} style={styles.image} resizeMode="cover" />
            </Pressable>
          )}
          <View style={styles.bar}>
            <Pressable onPress={checkInInfinitely} style={styles.barButton} testID="image-popup-never">
              <MainText color="white">{i18n.t('팝업/다시보지않기')}</MainText>
              <ChevronIcon direction="down" size={14} color="white" />
            </Pressable>
            <Pressable onPress={checkIn} style={styles.barButton} testID="image-popup-close">
              <MainText color="white">{i18n.t('팝업/닫기')}</MainText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%' },
  image: { width: '100%', height: 400 },
  bar: {
    height: 40,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 4, height: '100%' },
});
