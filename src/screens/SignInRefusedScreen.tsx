import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { splashScreen } from '@/platform/splashScreen';
import { DeviceLanguageProvider, useI18n } from '@/providers/LanguageProvider';

export interface SignInRefusedScreenProps {
  attempting: boolean;
  retryNow: () => void;
}

function RefusedNotice({ attempting, retryNow }: SignInRefusedScreenProps) {
  const { i18n } = useI18n();
  return (
    <View style={styles.container} testID="sign-in-refused">
      <MainText bold textAlignCenter color={AppColors.font.black}>
        {i18n.t('로그인/토스트/로그인에러')}
      </MainText>
      <RetryRow testID="sign-in-retry" onRetry={retryNow} disabled={attempting} />
    </View>
  );
}

/**
 * Shown while the server refuses to sign the device in, instead of a splash that never lifts:
 * in the device's language, since the user's own is not known yet.
 */
export function SignInRefusedScreen(props: SignInRefusedScreenProps) {
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <DeviceLanguageProvider>
      <RefusedNotice {...props} />
    </DeviceLanguageProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
