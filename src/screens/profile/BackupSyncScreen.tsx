/*
 * Shows which outside login the journal is linked to and starts the linking for Kakao, Google or
 * Apple. Each handler follows the same path: sign in with the provider, send the resulting
 * credentials to the matching link mutation, then pass its answer to takeLinkedAccount. The backup
 * status query decides everything on display, from the texts to the rows offered. Once one
 * provider is linked, the others disappear and a further press only brings up a notice.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { StyleSheet, View } from 'react-native';

import {
  useGetLoginBackupSyncStatusQuery,
  useLoginBackupSyncAppleMutation,
  useLoginBackupSyncGoogleMutation,
  useLoginBackupSyncKakaoMutation,
} from '@/api/loginBackupSync';
import { AppColors } from '@/components/AppColors';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { SimpleSwitch } from '@/components/list/SimpleSwitch';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { Config } from '@/config/Config';
import type { TranslationKey } from '@/i18n';
import { signIn, signInFailureKind } from '@/platform/signIn';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { useAccountHandover } from './components/useAccountHandover';

/**
 * These strings are compared directly with loginPlatform in the status answer, so they have to
 * match its spelling and case.
 */
type Provider = 'KAKAO' | 'GOOGLE' | 'APPLE';

/**
 * Being a Record over Provider, this fails to type-check when a provider is added without its
 * texts and icon.
 */
const ROW_TEXTS: Record<
  Provider,
  { linked: TranslationKey; unlinked: TranslationKey; icon: keyof typeof Ionicons.glyphMap }
> = {
  KAKAO: { linked: '백업하기/리스트/카카오/백업중', unlinked: '백업하기/리스트/카카오', icon: 'chatbubble' },
  GOOGLE: { linked: '백업하기/리스트/구글/백업중', unlinked: '백업하기/리스트/구글', icon: 'logo-google' },
  APPLE: { linked: '백업하기/리스트/애플/백업중', unlinked: '백업하기/리스트/애플', icon: 'logo-apple' },
};

/** Links the journal to one outside login, so it can come back on another phone. */
export function BackupSyncScreen() {
  const { i18n, isKoreanLocale } = useI18n();
  const { logger } = useLogger();
  const statusQuery = useGetLoginBackupSyncStatusQuery();
  // Supplies the retry row shown when the status can't be loaded, including whether a retry is
  // already running.
  const failure = useLoadFailure([statusQuery]);
  const { mutateAsync: linkKakao } = useLoginBackupSyncKakaoMutation();
  const { mutateAsync: linkGoogle } = useLoginBackupSyncGoogleMutation();
  const { mutateAsync: linkApple } = useLoginBackupSyncAppleMutation();
  const { takeLinkedAccount } = useAccountHandover();

  const status = statusQuery.data;
  // Without a loaded status this gives false, so it can be called before the query has answered.
  const linkedTo = (provider: Provider) =>
    status?.backupSyncAccounts.some((account) => account.loginPlatform === provider) ?? false;
  // One linked provider is enough to switch the whole screen to its linked state, which also
  // blocks linking a second one.
  const linked = linkedTo('KAKAO') || linkedTo('GOOGLE') || linkedTo('APPLE');

  // A toast text left empty in a language reads as the general error instead.
  const showError = (key: TranslationKey, options?: Record<string, string>) => {
    // An empty string is falsy, so such a translation takes the general error branch instead of
    // showing a blank toast.
    const text = i18n.t(key, options);
    if (text) ToastMessage.error(text);
    else ToastMessage.defaultError(i18n);
  };

  const showAlreadyBackupToastMessage = () => ToastMessage.info(i18n.t('백업하기/토스트/이미백업중'));

  const handleKakaoLogin = async () => {
    // The linked row stays pressable, so this guard is what keeps a press on it from starting
    // another sign-in.
    if (linked) return showAlreadyBackupToastMessage();
    try {
      const { accessToken } = await signIn.kakao.login();
      // The handover waits for the link to succeed and shares its try block, so a failure in
      // either step ends in the same login error toast.
      await takeLinkedAccount(await linkKakao({ accessToken }));
    } catch (error) {
      logger.error(error);
      showError('로그인/토스트/로그인에러', { platform: 'Kakao' });
    }
  };

  const handleGoogleLogin = async () => {
    if (linked) return showAlreadyBackupToastMessage();
    // The guard above returns before this try, so an already linked account never reaches the
    // sign-out in the finally block. Once inside, that sign-out runs after success, failure and
    // cancellation alike. It isn't awaited and has its own catch, so a failing sign-out is only
    // logged.
    try {
      // This check comes first, so when it fails the account is never asked for and the catch
      // block picks the message.
      await signIn.google.checkPlayServices();
      const account = await signIn.google.signIn();
      // Requested only after signIn has resolved, because the token belongs to the account that
      // was just chosen.
      const authorizationToken = await signIn.google.getAccessToken();
      const signedIn = await linkGoogle({
        id: account.id,
        authorizationToken,
        email: account.email,
        nickName: account.name,
      });
      await takeLinkedAccount(signedIn);
    } catch (error) {
      // The kinds are handled differently: a sign-in already in progress gets a toast but no log
      // entry, missing Play Services gets both with its own text, and a cancellation stays silent.
      // Whatever remains is logged and shown as the general error.
      const kind = signInFailureKind(error);
      if (kind === 'IN_PROGRESS') showError('로그인/토스트/구글/이미진행중');
      else if (kind === 'PLAY_SERVICES_NOT_AVAILABLE') {
        logger.error(error);
        showError('로그인/토스트/구글/플레이스토어연동안됨');
      } else if (kind !== 'CANCELLED') {
        logger.error(error);
        ToastMessage.defaultError(i18n);
      }
    } finally {
      // The next sign-in asks for the account again.
      signIn.google.signOut().catch((error: unknown) => logger.error(error));
    }
  };

  const handleAppleLogin = async () => {
    if (linked) return showAlreadyBackupToastMessage();
    try {
      const credential = await signIn.apple.signIn();
      const signedIn = await linkApple({
        jwt: credential.identityToken,
        userToken: credential.user,
        email: credential.email,
        nickName: credential.nickname,
      });
      await takeLinkedAccount(signedIn);
    } catch (error) {
      // Backing out of the Apple dialog is a choice rather than an error, so it leaves no log
      // entry and no toast.
      if (signInFailureKind(error) === 'CANCELLED') return;
      logger.error(error);
      showError('로그인/토스트/로그인에러', { platform: 'Apple' });
    }
  };

  // Only missing data leads to the retry row or the loading screen. Once a status is there, the
  // rows stay up even if a later load fails.
  if (!status) {
    return failure.hasFailed ? (
      <View style={styles.page}>
        <FixedScreenHeader isStackedScreen title={i18n.t('백업하기/제목')} />
        <RetryRow testID="backup-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      </View>
    ) : (
      <LoadingScreen />
    );
  }

  // A row needs its platform or language condition to hold, and either no link at all or a link to
  // that same provider. On an unlinked iPhone set to Korean all three rows appear; after linking
  // Google only the Google row is left.
  const rows: { provider: Provider; shown: boolean; handle: () => Promise<void> }[] = [
    { provider: 'KAKAO', shown: isKoreanLocale() && (!linked || linkedTo('KAKAO')), handle: handleKakaoLogin },
    { provider: 'GOOGLE', shown: !linked || linkedTo('GOOGLE'), handle: handleGoogleLogin },
    { provider: 'APPLE', shown: Config.isIOS() && (!linked || linkedTo('APPLE')), handle: handleAppleLogin },
  ];

  return (
    <View style={styles.page}>
      <FixedScreenHeader isStackedScreen title={i18n.t('백업하기/제목')} />
      <CustomListItemContainer
        showTopDivider
        showBottomDivider={false}
        title={i18n.t(linked ? '백업하기/백업중/설명' : '백업하기/백업필요/설명')}
        titleSizeMargin={4}
        subtitle={linked ? undefined : i18n.t('백업하기/백업필요/부가설명')}
        subtitleSizeMargin={2}
      />
      <CustomListItemContainer showTopDivider>
        {rows
          .filter(({ shown }) => shown)
          .map(({ provider, handle }) => {
            // Chooses the text and the email for this row, while linked describes the account as a
            // whole. The switch is fixed at false because it is drawn only while nothing is
            // linked; afterwards an empty View takes its place.
            const isLinked = linkedTo(provider);
            return (
              <CustomListItem
                key={provider}
                nameBold
                nameSizeMargin={1}
                height={78}
                showBorderTop={provider === 'KAKAO'}
                name={i18n.t(isLinked ? ROW_TEXTS[provider].linked : ROW_TEXTS[provider].unlinked)}
                description={isLinked ? status.email : undefined}
                descriptionSizeMargin={-1}
                nameIcon={<Ionicons name={ROW_TEXTS[provider].icon} size={25} color={AppColors.font.black} />}
                nameDescriptionContainerStyle={linked ? undefined : styles.nameBlock}
                handleListItemPress={() => void handle()}
                plainRightComponent={
                  linked ? (
                    <View />
                  ) : (
                    <View testID={`backup-switch-${provider}`}>
                      <SimpleSwitch value={false} onValueChange={() => void handle()} />
                    </View>
                  )
                }
              />
            );
          })}
      </CustomListItemContainer>
      <View style={styles.footer}>
        <MainText sizeMargin={-1} lineHeightMargin={10} textAlignCenter disallowFontScaling>
          {i18n.t(linked ? '백업하기/백업중/하단설명' : '백업하기/백업필요/하단설명')}
        </MainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  nameBlock: { maxWidth: 250 },
  footer: { flex: 1, backgroundColor: '#F5F6F6', padding: 20, alignItems: 'center' },
});
