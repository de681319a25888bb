/*
 * Draws a card that tells the user how many days they have been signed up, with one button to the
 * backup screen and a mark that closes it. It neither decides when it is due nor remembers a
 * close: the close press goes to the callback, with which `BackupReminderSection` hides the card
 * and stores the time. The backup button only navigates, so pressing it does not put the reminder
 * off.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { Ionicons, MaterialIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

/** Reminds the user that the journal is not backed up, counting the days since sign-up. */
export function FriendlyReminderCard({ handleCloseBackupReminder }: { handleCloseBackupReminder: () => void }) {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: user } = useGetUser();
  // The 0 is a placeholder that is not drawn, because the count below is rendered only once `user`
  // exists.
  const days = user?.getCreatedAtDDayUntilNow() ?? 0;

  // The title is one sentence in three pieces, so that the count between them can have its own
  // colour. A count of 1 takes the singular text; 0, 2 and above take the other.
  return (
    <View style={styles.card} testID="backup-reminder-card">
      <MaterialIcons name="cloud-off" size={30} style={styles.icon} />
      <MainText bold sizeMargin={1} color="#333" textAlignCenter style={styles.title}>
        {i18n.t('홈/카드/백업리마인드/내용/제목/앞')}
        {user && (
          <MainText bold sizeMargin={1} color="#D95A5A" testID="backup-reminder-days">
            {i18n.t(days === 1 ? '일/개수/하나' : '일/개수', { count: days })}
          </MainText>
        )}
        {i18n.t('홈/카드/백업리마인드/내용/제목/뒤')}
      </MainText>
      <MainText color="#666" textAlignCenter style={styles.body}>
        {i18n.t('홈/카드/백업리마인드/내용/본문')}
      </MainText>
      <SimpleButton
        testID="backup-reminder-button"
        width="80%"
        height={40}
        borderRadius={16}
        text={i18n.t('홈/카드/백업리마인드/내용/버튼')}
        onPress={() => navigation.navigate('BackupSyncScreen')}
      />
      <Pressable
        testID="backup-reminder-close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('닫기')}
        onPress={handleCloseBackupReminder}
        style={styles.close}
      >
        <Ionicons name="close-outline" size={20} color="rgba(0, 0, 0, 0.5)" />
      </Pressable>
    </View>
  );
}

/**
 * The offsets and padding of `close` belong together: -7 + 12 puts the mark 5 inside the corner,
 * and 12 + 20 + 12 makes the target 44. More padding needs equally lower offsets to keep the mark
 * in place.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#FFF8EC',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.09)',
  },
  icon: { marginBottom: 5 },
  title: { lineHeight: 22, marginBottom: 8 },
  body: { lineHeight: 20, marginBottom: 20 },
  // The 20 point mark 5 from the corner, in a 44 point target.
  close: { position: 'absolute', top: -7, right: -7, padding: 12 },
});
