import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetUserSettingQuery, useSetUserSettingMutation } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainText } from '@/components/MainText';
import { checkPasscode, hashPasscode, isPasscodeSet, PASSCODE_LENGTH, type PasscodeCheck } from '@/model/passcode';
import { Navigation } from '@/navigation/Navigation';
import { pendingLink } from '@/navigation/pendingLink';
import type { RootStackParamList } from '@/navigation/types';
import { splashScreen } from '@/platform/splashScreen';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { AppPasswordScreen } from './components/AppPasswordScreen';
import { applyPadKey, type PadKey } from './components/passcodeEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'AppPasswordCheckScreen'>;

/** The lock on the way into the app: passes straight on without a passcode, else asks for it. */
export function AppPasswordCheckScreen({ navigation, route }: Props) {
  const { hideSplashScreen } = route.params;
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { data: setting } = useGetUserSettingQuery();
  const { mutate: setUserSetting } = useSetUserSettingMutation();
  const [password, setPassword] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const passedOn = useRef(false);

  const stored = setting?.appPassword;

  const letIn = useCallback(
    (params: { hideSplashScreen: boolean }) => {
      passedOn.current = true;
      const link = pendingLink.releaseAfterPasscode();
      Navigation.navigateAndRefresh(navigation, 'BottomTabNavigator', params);
      // After the reset, so a linked screen opens above the tabs.
      if (link) navigation.dispatch(link);
    },
    [navigation],
  );

  useEffect(() => {
    if (!setting) return;
    if (isPasscodeSet(setting.appPassword)) {
      if (hideSplashScreen) splashScreen.hide();
    } else if (!passedOn.current) {
      letIn({ hideSplashScreen });
    }
  }, [hideSplashScreen, letIn, setting]);

  // An older build kept the digits themselves, or a cheaper hash; from now on only a hash of
  // today's cost is kept. A failed save is reported by the query cache, and the old value then
  // still works next time.
  const saveHashed = async (entry: string) => {
    try {
      setUserSetting({ appPassword: await hashPasscode(entry) });
    } catch (error) {
      logger.error(error);
    }
  };

  const check = async (entry: string, against: string) => {
    let result: PasscodeCheck;
    try {
      result = await checkPasscode(entry, against);
    } catch (error) {
      logger.error(error);
      result = 'mismatch';
    }
    if (result === 'mismatch') {
      setMismatch(true);
      return;
    }
    if (result === 'legacyMatch') void saveHashed(entry);
    letIn({ hideSplashScreen: false });
  };

  // The fourth digit is checked at once and the entry starts over either way.
  const handleNumberButton = (key: PadKey) => () => {
    const entry = applyPadKey(password, key);
    if (!isPasscodeSet(stored) || entry.length < PASSCODE_LENGTH) {
      setPassword(entry);
      return;
    }
    setPassword('');
    void check(entry, stored);
  };

  if (!setting || !isPasscodeSet(stored)) return <LoadingScreen />;

  // Once red, the title stays so until the user gets in.
  const title = (
    <MainText
      sizeMargin={6}
      color={mismatch ? AppColors.font.red : undefined}
      textAlignCenter
      style={styles.title}
      testID="passcode-title"
    >
      {i18n.t(mismatch ? '비밀번호입력/실패/불일치' : '비밀번호입력/제목')}
    </MainText>
  );

  return <AppPasswordScreen type="Check" title={title} password={password} handleNumberButton={handleNumberButton} />;
}

const styles = StyleSheet.create({
  title: { marginTop: 10 },
});
