import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSetUserSettingMutation } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { hashPasscode, PASSCODE_LENGTH } from '@/model/passcode';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { AppPasswordScreen } from './components/AppPasswordScreen';
import { applyPadKey, type PadKey } from './components/passcodeEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'AppPasswordSettingScreen'>;

interface Entry {
  /** The digits being typed. */
  password: string;
  /** The first entry once it is complete, else "". */
  originalPassword: string;
}

/** First entry, then the confirmation, and a mismatch keeps the confirmation step. */
type Step = 'first' | 'confirm' | 'mismatch';

const EMPTY_ENTRY: Entry = { password: '', originalPassword: '' };

/** Sets a new passcode, or replaces the current one, by typing it twice. */
export function AppPasswordSettingScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { mutateAsync: setUserSetting } = useSetUserSettingMutation();
  const [entry, setEntry] = useState<Entry>(EMPTY_ENTRY);
  const [step, setStep] = useState<Step>('first');
  const saving = useRef(false);

  const save = async (passcode: string) => {
    if (saving.current) return;
    saving.current = true;
    try {
      let appPassword: string;
      try {
        // Only the salted hash leaves the device.
        appPassword = await hashPasscode(passcode);
      } catch (error) {
        logger.error(error);
        return;
      }
      try {
        await setUserSetting({ appPassword });
      } catch {
        // The query cache reports the failed request. Both entries stay, so backspace and the
        // last digit again repeat the save.
        return;
      }
    } finally {
      saving.current = false;
    }
    ToastMessage.info(i18n.t('비밀번호설정/토스트/성공'));
    navigation.goBack();
  };

  // Applied to every new entry: a complete first entry moves on to the confirmation, a complete
  // confirmation is saved or refused.
  const logicPasswordInput = (next: Entry) => {
    if (next.password.length < PASSCODE_LENGTH) {
      setEntry(next);
    } else if (next.originalPassword === '') {
      setEntry({ password: '', originalPassword: next.password });
      setStep('confirm');
    } else if (next.password === next.originalPassword) {
      setEntry(next);
      void save(next.password);
    } else {
      setEntry({ password: '', originalPassword: next.originalPassword });
      setStep('mismatch');
    }
  };

  const handleNumberButton = (key: PadKey) => () => {
    const password = applyPadKey(entry.password, key);
    // A fifth digit, or backspace on nothing, changes nothing and repeats nothing.
    if (password !== entry.password) logicPasswordInput({ ...entry, password });
  };

  const title = (
    <MainText bold sizeMargin={6} textAlignCenter testID="passcode-title">
      {i18n.t(step === 'first' ? '비밀번호설정/제목' : '비밀번호설정/제목/다시한번')}
    </MainText>
  );

  const description =
    step === 'first' ? (
      <MainText
        sizeMargin={1}
        lineHeightMargin={10}
        color={AppColors.font.red}
        textAlignCenter
        testID="passcode-description"
      >
        {i18n.t('비밀번호설정/주의사항')}
      </MainText>
    ) : step === 'mismatch' ? (
      <MainText bold color={AppColors.font.red} textAlignCenter style={styles.mismatch} testID="passcode-description">
        {i18n.t('비밀번호설정/실패/불일치')}
      </MainText>
    ) : undefined;

  return (
    <AppPasswordScreen
      type="Setting"
      isStackedScreen
      title={title}
      description={description}
      password={entry.password}
      handleNumberButton={handleNumberButton}
    />
  );
}

const styles = StyleSheet.create({
  mismatch: { marginTop: 10 },
});
