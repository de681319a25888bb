/*
 * Shows a nudge's picture and, on a press, opens its link and then records the touch event. The
 * address is built from the nudge and the user's code. If opening fails, an error is logged and no
 * event is recorded.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useSaveUserEventMutation } from '@/api/userEventLog';
import { nudgeLinkAddress } from '@/components/dialogs/ImagePopupModal';
import { openOutsideLink } from '@/components/links/outsideLink';
import type { Nudge } from '@/model/Nudge';
import type { User } from '@/model/User';
import { useLogger } from '@/providers/LoggerProvider';

export interface ImageBannerProps {
  nudge: Nudge;
  user: User;
  height?: number;
}

/** The server's banner: a full-width picture that opens the banner's page. */
export function ImageBanner({ nudge, user, height = 80 }: ImageBannerProps) {
  const { logger } = useLogger();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();

  // Failures are caught here because Pressable does not await the promise, so a rejection would go
  // unhandled.
  const handlePress = async () => {
    try {
      await openOutsideLink(nudgeLinkAddress(nudge, user.code));
    } catch (error) {
      // The system's message repeats the address, and with it the user's code: report without it.
      const kind = error instanceof Error ? error.name : typeof error;
      // The kind is only a type: a thrown TypeError gives "TypeError", a thrown text gives
      // "string".
      logger.error(new Error(`The link of banner ${nudge.name} could not be opened (${kind})`));
      return;
    }
    // Reached only once the link has opened; a nudge without an event name records nothing.
    if (nudge.touchEventName) saveUserEvent({ type: nudge.touchEventName });
  };

  return (
    <Pressable
      testID="image-banner"
      accessibilityRole="link"
      accessibilityLabel={nudge.title ?? nudge.content ?? nudge.name}
      onPress={handlePress}
      style={[styles.banner, { height }]}
    >
      <Image source={{ uri: nudge.imageUrl }} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%' },
  image: { width: '100%', height: '100%' },
});
