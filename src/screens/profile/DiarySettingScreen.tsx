/*
 * Edits the diary editor's preferences, which live in two places. The self-praise switch is a
 * local setting, while the daily tip and the Enter key belong to the user settings loaded and
 * changed through the API. The controls wait for those user settings, the local switch included,
 * and until then a loading screen or a retry row takes their place.
 */
import { StyleSheet, View } from 'react-native';

import { useGetUserSettingQuery, useSetUserSettingMutation, type UserSettingChanges } from '@/api/user';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CheckList } from '@/components/list/CheckList';
import { CustomListItem } from '@/components/list/CustomListItem';
import { SimpleSwitch } from '@/components/list/SimpleSwitch';
import { LoadingScreen } from '@/components/LoadingScreen';
import { RetryRow } from '@/components/RetryRow';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useLocalSettings } from '@/hooks/useLocalSettings';
import type { TranslationKey } from '@/i18n';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { SettingCard } from './components/SettingCard';

/**
 * Pairs a label's translation key with the value stored when that choice is pressed.
 */
type Choice<Value> = { text: TranslationKey; value: Value };

const TIP_CHOICES: Choice<boolean>[] = [
  { text: '일기장설정/감사일기오늘의팁/옵션1', value: true },
  { text: '일기장설정/감사일기오늘의팁/옵션2', value: false },
];
/**
 * The false choice is listed first here, unlike in the tip choices. The mark is found by comparing
 * values, so the order affects only the display.
 */
const ENTER_CHOICES: Choice<boolean>[] = [
  { text: '일기장설정/일기입력방식/옵션2', value: false },
  { text: '일기장설정/일기입력방식/옵션1', value: true },
];

/** How the diary editor behaves: the self-praise template, the daily tip and the Enter key. */
export function DiarySettingScreen() {
  const { i18n } = useI18n();
  const settingsQuery = useGetUserSettingQuery();
  const failure = useLoadFailure([settingsQuery]);
  // Each press sends an object with just the one changed setting. No local copy is updated, so a
  // mark moves only when the query data does.
  const { mutate: setUserSetting } = useSetUserSettingMutation();
  const { localSettings, updateLocalSettings } = useLocalSettings();
  const settings = settingsQuery.data;

  const toggleComplimentMyself = () => {
    // Read before the update so that the saved value and the toast both derive from the same
    // starting point. If it was on, false is stored and the switched-off text appears. The toast
    // doesn't wait for the write to finish.
    const wasOn = localSettings.showComplimentMyself;
    void updateLocalSettings('showComplimentMyself', !wasOn);
    ToastMessage.info(
      i18n.t(wasOn ? '일기장설정/나칭찬하기/토스트/꺼짐성공' : '일기장설정/나칭찬하기/토스트/켜짐성공'),
    );
  };

  // The marks follow the refetched settings; a failure reaches the query cache's handler.
  const radioBlock = (title: TranslationKey, choices: Choice<boolean>[], name: keyof UserSettingChanges) => (
    <SettingCard title={i18n.t(title)}>
      {choices.map(({ text, value }) => (
        <CheckList
          key={text}
          title={i18n.t(text)}
          checked={settings?.[name as 'showGratitudeTip'] === value}
          onPress={() => setUserSetting({ [name]: value })}
        />
      ))}
    </SettingCard>
  );

  // The header stays in place in all three states, so the user can leave the screen while the
  // settings are loading or have failed to load.
  return (
    <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('일기장설정/제목')}>
      {!settings ? (
        failure.hasFailed ? (
          <RetryRow testID="diary-setting-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        ) : (
          <LoadingScreen />
        )
      ) : (
        <View style={styles.page}>
          <SettingCard title={i18n.t('일기장설정/감사일기템플릿/제목')}>
            <CustomListItem
              name={i18n.t('일기장설정/나칭찬하기/제목')}
              height={50}
              showBorderBottom={false}
              plainRightComponent={
                <SimpleSwitch value={localSettings.showComplimentMyself} onValueChange={toggleComplimentMyself} />
              }
            />
          </SettingCard>
          {radioBlock('일기장설정/감사일기오늘의팁/제목', TIP_CHOICES, 'showGratitudeTip')}
          {radioBlock('일기장설정/일기입력방식/제목', ENTER_CHOICES, 'diaryLineChangeOnEnter')}
        </View>
      )}
    </ScrollViewWithAnimatedHeader>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
});
