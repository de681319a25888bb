/*
 * Draws an icon and an underlined text as one button under the calendar. It knows no date of its
 * own: the parent's handler decides which day opens.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

const ICON_COLOR = '#9F9D9D';
const TEXT_COLOR = '#A3714E';

/** Stands under the calendar for a chosen day with nothing written, and opens that day's editor. */
export function EmptyDayInvitation({ onPress }: { onPress: () => void }) {
  const { i18n } = useI18n();
  // Icon and text share one Pressable, so a press on either of them counts.
  return (
    <Pressable testID="calendar-empty-day" accessibilityRole="button" onPress={onPress} style={styles.invitation}>
      <Ionicons name="document-text-outline" size={50} color={ICON_COLOR} />
      <MainText underline color={TEXT_COLOR} style={styles.text}>
        {i18n.t('일기장/캘린더/빈날짜')}
      </MainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  invitation: { marginTop: 60, alignItems: 'center' },
  text: { marginTop: 10 },
});
