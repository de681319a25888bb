/*
 * Draws the account rows of the profile menu: the passcode lock switch, the ways to the diary
 * download and data deletion screens, the app version, and a test row outside production. What is
 * shown comes from two queries: the user settings decide whether the lock is on, and the latest
 * version decides between a plain label and an update button. The switch keeps no state of its
 * own, so a flip shows once the settings have changed. A new `now` from the parent asks for the
 * latest version again.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { DateTime } from 'luxon';

import { isAppVersionUpToDate, useGetAndSetLatestAppVersionQuery } from '@/api/appVersion';
import { FirebaseClient } from '@/api/FirebaseClient';
import { useGetUserSettingQuery, useSetUserSettingMutation } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import { Redirection } from '@/components/dialogs/Redirection';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { SimpleSwitch } from '@/components/list/SimpleSwitch';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { Config } from '@/config/Config';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { useSingleRun } from '@/hooks/useSingleRun';

import { MENU_ROW_HEIGHT } from './PreferencesSection';

export function AccountSection({ now }: { now: DateTime }) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: settings } = useGetUserSettingQuery();
  const { mutateAsync: setUserSetting } = useSetUserSettingMutation();
  const { data: latestVersion, refetch: refetchLatestVersion } = useGetAndSetLatestAppVersionQuery();

  useEffect(() => {
    // The menu can stay mounted for long, so a version released meanwhile is found when the parent
    // hands down a new `now`, not just on the first mount.
    void refetchLatestVersion();
  }, [now, refetchLatestVersion]);

  const hasPasscode = Boolean(settings?.appPassword);
  // An unknown version counts as up to date, so the update button does not flash up while the
  // answer is on its way or after it failed.
  const upToDate = latestVersion === undefined || isAppVersionUpToDate(latestVersion);

  // The switch's own value is not trusted: the settings say what a flip means.
  const { run: handleSetPasswordSwitch } = useSingleRun(async () => {
    // Until the settings are there, a flip could mean either on or off, so it does nothing.
    if (!settings) return;
    // Turning the lock off happens right here, while turning it on needs a passcode typed on its
    // own screen. Leaving that screen without saving one therefore leaves the switch off.
    if (settings.appPassword) {
      // The query cache reports a failure; the switch stays on after the refetch.
      await setUserSetting({ appPassword: '' }).catch(() => undefined);
    } else {
      navigation.navigate('AppPasswordSettingScreen');
    }
  });

  const update = async () => {
    try {
      // The event is logged after the store has opened, so a failed redirection is not counted and
      // ends in the log and the toast instead. The row and its button share this handler.
      await Redirection.toStore();
      void FirebaseClient.logEvent('pressProfileUpdateMenu');
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    }
  };

  return (
    <CustomListItemContainer title={i18n.t('설정/섹션/계정')} smallTitle>
      <CustomListItem
        name={i18n.t('설정/비밀번호로앱잠그기')}
        height={MENU_ROW_HEIGHT}
        plainRightComponent={
          <SimpleSwitch
            value={hasPasscode}
            onValueChange={() => void handleSetPasswordSwitch()}
            accessibilityLabel={i18n.t('설정/비밀번호로앱잠그기')}
          />
        }
      />
      {hasPasscode && (
        <CustomListItem
          name={i18n.t('설정/비밀번호로앱잠그기/비밀번호바꾸기')}
          height={MENU_ROW_HEIGHT}
          handleListItemPress={() => navigation.navigate('AppPasswordSettingScreen')}
        />
      )}
      <CustomListItem
        name={i18n.t('나의정원/일기텍스트다운로드')}
        height={MENU_ROW_HEIGHT}
        handleListItemPress={() => navigation.navigate('DiaryDownloadScreen')}
      />
      <CustomListItem
        name={i18n.t('설정/계정/데이터삭제')}
        height={MENU_ROW_HEIGHT}
        handleListItemPress={() => navigation.navigate('DeleteDataScreen')}
      />
      <CustomListItem
        name={i18n.t('나의정원/앱버전')}
        height={MENU_ROW_HEIGHT}
        handleListItemPress={upToDate ? undefined : update}
        plainRightComponent={
          upToDate ? (
            <MainText color={AppColors.primary.grey} testID="version-latest">
              {i18n.t('나의정원/앱버전/최신버전')}
            </MainText>
          ) : (
            <SimpleButton
              text={i18n.t('나의정원/앱버전/버튼/업데이트')}
              width={140}
              height={38}
              leftIcon={<Ionicons name="flash" size={16} color={AppColors.font.black} />}
              onPress={update}
            />
          )
        }
      />
      {Config.isNotProdEnv() && (
        <CustomListItem
          name="[테스트] 로그아웃 / 회원탈퇴"
          height={MENU_ROW_HEIGHT}
          handleListItemPress={() => navigation.navigate('AccountInfoScreen')}
        />
      )}
    </CustomListItemContainer>
  );
}
