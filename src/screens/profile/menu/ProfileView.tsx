/*
 * Lays out the whole profile menu as one column: user header, statistics, an optional print offer
 * and banner, the backup row, and then the sections from the neighbouring files. The parent's
 * `now` drives freshness: a new value refetches the banner and the feature flags here and is
 * passed on to the parts that depend on time. Optional parts stay hidden until their data has
 * arrived, while the user header gives way to a retry row when the user can't be loaded.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { DateTime } from 'luxon';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetUserDateDiaryPrintOrderSchedule } from '@/api/diaryPrint';
import { useGetFeatureFlagQuery } from '@/api/featureFlag';
import { useGetLoginBackupSyncStatusQuery } from '@/api/loginBackupSync';
import { useGetUser } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { useNudge } from '@/hooks/useNudge';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';
import { DiaryStatisticsSection } from '@/screens/memories/components/DiaryStatisticsSection';
import { ImageBanner } from '@/screens/memories/components/ImageBanner';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { AccountSection } from './AccountSection';
import { FooterSection } from './FooterSection';
import { MoreSection } from './MoreSection';
import { PreferencesSection } from './PreferencesSection';
import { UserProfile } from './UserProfile';

const LIGHT_GREY = '#F5F6F6';

function Divider({ height }: { height: number }) {
  return <View style={{ height, backgroundColor: LIGHT_GREY }} />;
}

function DiaryPrintRow({ now }: { now: DateTime }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: schedule } = useGetUserDateDiaryPrintOrderSchedule(LocalDate.fromDateTime(now));
  const open = () => navigation.navigate('DiaryPrintPreOrderScreen', { referer: 'PROFILE_MENU' });
  // Comparing with true makes a schedule that has not loaded count as not ongoing, so the row
  // starts as an outlined button that just invites a look.
  const ongoing = schedule?.isOngoingSchedule === true;
  const daysLeft = schedule?.ddayFromNow('endOfOrderDate') ?? 0;
  // While orders are open the button counts down: 3 days left gives "마감 D-3", and 0 or less gives
  // "오늘마감!". The fallback of 0 above is never shown as a deadline, because a missing schedule is
  // caught by the first case.
  const label = !ongoing ? '구경하기' : daysLeft <= 0 ? '오늘마감!' : `마감 D-${daysLeft}`;
  return (
    <CustomListItem
      name="나만의 일기책"
      height={60}
      nameIcon={<Ionicons name="book" size={30} color={AppColors.primary.yellow} />}
      handleListItemPress={open}
      plainRightComponent={
        <SimpleButton
          testID="diary-print-button"
          text={label}
          outline={!ongoing}
          width={125}
          height={30}
          onPress={open}
        />
      }
    />
  );
}

function BackupRow() {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: status } = useGetLoginBackupSyncStatusQuery();
  const { data: user } = useGetUser();
  // Before the user has loaded this is 0, which takes the general text below; exactly 1 has a text
  // of its own for the singular.
  const days = user?.getCreatedAtDDayUntilNow() ?? 0;
  const open = () => navigation.navigate('BackupSyncScreen');
  if (status?.hasBackupSync) {
    return (
      <CustomListItem
        name={i18n.t('나의정원/백업/켜짐/제목')}
        height={60}
        nameIcon={<Ionicons testID="backup-on" name="cloud-done" size={30} color={AppColors.primary.yellow} />}
        handleListItemPress={open}
      />
    );
  }
  // A status that is still unknown also ends up here, so the row shows backup as off until the
  // server says otherwise. Both forms of the row open the same screen.
  return (
    <CustomListItem
      nameBold
      name={i18n.t(days === 1 ? '나의정원/백업/꺼짐/제목/하나' : '나의정원/백업/꺼짐/제목', { day: days })}
      description={i18n.t('나의정원/백업/꺼짐/내용')}
      height={60}
      nameIcon={<Ionicons testID="backup-off" name="cloud-offline" size={30} color={AppColors.font.red} />}
      handleListItemPress={open}
    />
  );
}

/** The column of the profile menu; `now` is the last focus, and a new one refreshes what depends on time. */
export function ProfileView({ now }: { now: DateTime }) {
  const { isKoreanLocale } = useI18n();
  const userQuery = useGetUser();
  const flagsQuery = useGetFeatureFlagQuery();
  const { nudge, refetch: refetchNudges } = useNudge('BANNER', 'PROFILE', 'MIDDLE');
  // Just the user query counts as a failure of this screen. When the flags or the banner can't be
  // loaded, their rows are simply left out and no retry row appears.
  const failure = useLoadFailure([userQuery]);
  const { refetch: refetchFlags } = flagsQuery;

  useEffect(() => {
    void refetchNudges();
    void refetchFlags();
  }, [now, refetchNudges, refetchFlags]);

  const user = userQuery.data;
  // The print row has fixed Korean texts, so it needs the Korean locale as well as the flag. Flags
  // that have not arrived count as off.
  const showDiaryPrint = isKoreanLocale() && flagsQuery.data?.isDiaryPrintOrderOn === true;

  return (
    <View style={styles.column}>
      <Divider height={10} />
      {failure.hasFailed ? (
        <RetryRow testID="profile-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      ) : (
        <UserProfile user={user} />
      )}
      <DiaryStatisticsSection />
      <Divider height={10} />
      <CustomListItemContainer>
        {showDiaryPrint && <DiaryPrintRow now={now} />}
        {nudge && user && <ImageBanner nudge={nudge} user={user} height={65} />}
      </CustomListItemContainer>
      <CustomListItemContainer>
        <BackupRow />
      </CustomListItemContainer>
      <PreferencesSection />
      <AccountSection now={now} />
      <MoreSection />
      <FooterSection />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 60 },
});
