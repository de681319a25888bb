/*
 * Shows the connected login and offers two ways to end it, logout and withdrawal. Both take the
 * same path: a list item opens its dialog, the dialog's red button runs a handler, and the handler
 * gives endAccount the request to make along with its event names and success text. The dialogs
 * know nothing of the requests, and the screen does not handle their outcome itself but leaves
 * that to endAccount.
 */
import { StyleSheet, View } from 'react-native';

import { useLogoutMutation } from '@/api/account';
import { useGetUser } from '@/api/user';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CustomListItem } from '@/components/list/CustomListItem';
import { MainText } from '@/components/MainText';
import { useIsVisible } from '@/hooks/useIsVisible';
import type { TranslationKey } from '@/i18n';
import { useI18n } from '@/providers/LanguageProvider';

import { SocialButton } from './components/SocialButton';
import { useAccountHandover } from './components/useAccountHandover';
import { useWithdrawal } from './components/useWithdrawal';
import { useSingleRun } from '@/hooks/useSingleRun';

const RED = '#DC3333';

/**
 * Holds everything in which the two dialogs differ; layout, colours and the cancel button are
 * shared.
 */
interface EndDialogProps {
  show: boolean;
  hideModal: () => void;
  /**
   * Bound to the left, confirming button alone. The backdrop and the right button call hideModal
   * instead, so neither of them can end the account.
   */
  action: () => void;
  /**
   * Keys rather than texts, because the dialog looks them up itself when it renders.
   */
  keys: { title: TranslationKey; question: TranslationKey; note: TranslationKey; button: TranslationKey };
}

function EndConfirmModal({ show, hideModal, action, keys }: EndDialogProps) {
  const { i18n } = useI18n();
  return (
    <ConfirmModal
      isVisible={show}
      onBackdropPress={hideModal}
      title={i18n.t(keys.title)}
      body={
        <View style={styles.dialogBody}>
          <MainText sizeMargin={4} textAlignCenter>
            {i18n.t(keys.question).replace('\b', '')}
          </MainText>
          <MainText sizeMargin={4} textAlignCenter color={RED}>
            {i18n.t(keys.note)}
          </MainText>
        </View>
      }
      leftButtonText={i18n.t(keys.button)}
      leftButtonTextStyle={{ color: RED }}
      onPressLeftButton={action}
      rightButtonText={i18n.t('취소')}
      onPressRightButton={hideModal}
    />
  );
}

/** Test builds only: the connected login, and logout or withdrawal behind a confirmation. */
export function AccountInfoScreen() {
  const { i18n } = useI18n();
  // The user can be undefined, for instance before it is loaded. The account row is drawn all the
  // same, with the KAKAO mark and an empty email.
  const { data: user } = useGetUser();
  // Each dialog has a flag of its own, and both start hidden. The list items only open a dialog,
  // so a single tap on one of them ends nothing.
  const [logoutShown, openLogout, hideLogout] = useIsVisible(false);
  const [withdrawShown, openWithdraw, hideWithdraw] = useIsVisible(false);
  const { mutateAsync: logout } = useLogoutMutation();
  const withdraw = useWithdrawal();
  const { endAccount } = useAccountHandover();

  // The arrow passes on what endAccount returns. If its body is ever put in braces, it needs a
  // return, or useSingleRun no longer receives that result.
  const { run: handleLogout } = useSingleRun(() =>
    endAccount({
      // Given as a function, so the request starts when endAccount calls it. Writing logout() here
      // directly would send it while the arguments are still being built, before endAccount has
      // begun.
      call: () => logout(),
      analyticsEvent: 'logoutUser',
      userEventType: 'LOGOUT_USER',
      successText: i18n.t('계정정보/토스트/로그아웃/성공'),
    }),
  );
  // The same path as logout, with its own request, event names and text. These four belong
  // together: a name left over from the other handler would record a withdrawal as a logout.
  const { run: handleWithdraw } = useSingleRun(() =>
    endAccount({
      call: () => withdraw(),
      analyticsEvent: 'withdrawUser',
      userEventType: 'WITHDRAW_USER',
      successText: i18n.t('계정정보/토스트/탈퇴/성공'),
    }),
  );

  // Both dialogs stay in the tree beside the scroll view, not inside it, and their show flags
  // decide whether they are visible.
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('계정정보/제목')}>
        <View style={styles.account}>
          <MainText bold sizeMargin={1}>
            {i18n.t('계정정보/연결된계정')}
          </MainText>
          <View style={styles.line}>
            <SocialButton type={user?.currentLoginAccount?.loginPlatform ?? 'KAKAO'} containerStyle={styles.mark} />
            <MainText bold sizeMargin={1} testID="account-email">
              {user?.email ?? ''}
            </MainText>
          </View>
        </View>
        <View style={styles.divider} />
        <CustomListItem
          name={i18n.t('계정정보/로그아웃')}
          nameBold
          nameSizeMargin={2}
          height={55}
          plainRightComponent={<View />}
          handleListItemPress={openLogout}
        />
        <CustomListItem
          name={i18n.t('계정정보/탈퇴하기')}
          nameBold
          nameSizeMargin={2}
          nameColor={RED}
          height={55}
          plainRightComponent={<View />}
          handleListItemPress={openWithdraw}
        />
      </ScrollViewWithAnimatedHeader>
      <EndConfirmModal
        show={logoutShown}
        hideModal={hideLogout}
        action={() => void handleLogout()}
        keys={{
          title: '계정정보/모달/로그아웃/제목',
          question: '계정정보/모달/로그아웃/질문',
          note: '계정정보/모달/로그아웃/내용',
          button: '계정정보/모달/로그아웃/버튼/로그아웃하기',
        }}
      />
      <EndConfirmModal
        show={withdrawShown}
        hideModal={hideWithdraw}
        action={() => void handleWithdraw()}
        keys={{
          title: '계정정보/모달/탈퇴/제목',
          question: '계정정보/모달/탈퇴/질문',
          note: '계정정보/모달/탈퇴/내용',
          button: '계정정보/모달/탈퇴/버튼/탈퇴하기',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  account: { padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  mark: { width: 20, height: 20, borderRadius: 4, marginRight: 8 },
  divider: { height: 13, backgroundColor: '#F5F6F6' },
  dialogBody: { paddingHorizontal: 15, gap: 10 },
});
