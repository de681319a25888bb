import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { FirebaseClient } from '@/api/FirebaseClient';
import { getUserNotifications } from '@/api/reminder';
import {
  GET_USER_QUERY,
  GET_USER_SETTING_QUERY,
  useGetUser,
  useUpdateDevicePushTokenMutation,
  type SignedInUser,
} from '@/api/user';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { Navigation } from '@/navigation/Navigation';
import { Notification } from '@/platform/notifications';
import { useDraftSender } from '@/providers/DraftSender';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { uploadDevicePushToken } from '@/providers/devicePushToken';
import { scheduleNoticesOf } from '@/providers/reminderNotices';
import type { User } from '@/model/User';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

export interface AccountEnd {
  /** The logout or withdrawal call. */
  call: () => Promise<SignedInUser>;
  analyticsEvent: 'logoutUser' | 'withdrawUser';
  userEventType: 'LOGOUT_USER' | 'WITHDRAW_USER';
  successText: string;
}

const TABS_AFRESH = { hideSplashScreen: false };

/**
 * The device handed to the session the server answered. The new token is stored before anything
 * else goes (so a failed write never leaves the device without one) and before the cache is
 * reset or invalidated, so nothing is fetched again under the old token.
 */
export function useAccountHandover() {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  const { mutateAsync: sendDevicePushToken } = useUpdateDevicePushTokenMutation();
  // Read while the screen shows, so a link can be told from a restore by the user it answers.
  useGetUser();
  const drafts = useDraftSender();

  const toTabs = () => Navigation.navigateAndRefresh(navigation, 'BottomTabNavigator', TABS_AFRESH);

  // The start-up sends it once; after a change of account pushes must follow the new session.
  const sendPushTokenAnew = () => uploadDevicePushToken(sendDevicePushToken, logger);

  /**
   * The login belonged to another account, so the device now signs in as that account and its
   * reminders become that account's: every notice goes (only reminders are scheduled daily), then
   * each record's comes back under the record's own id. Nothing is written back: records are the
   * account's, and another phone on it keeps its notices under those ids. A failure is logged and
   * the restore goes on; the reminder screen matches notices to records each time it opens.
   */
  const followRestoredAccount = async () => {
    try {
      await Notification.cancelAllScheduledNotifications();
      await scheduleNoticesOf(i18n, await getUserNotifications());
    } catch (error) {
      logger.error(error);
    }
    void sendPushTokenAnew();
  };

  /** Logout or withdrawal; every step after a failure is skipped, with the general toast. */
  const endAccount = async ({ call, analyticsEvent, userEventType, successText }: AccountEnd) => {
    try {
      const { jwt, user } = await call();
      void FirebaseClient.logEvent(analyticsEvent);
      // The old session has ended: the event goes under the new token, before the rest is cleared.
      await LocalStorageClient.setZembrinAuthToken(jwt);
      saveUserEvent({ type: userEventType });
      await LocalStorageClient.replaceSession(jwt);
      await drafts.switchAccount(user.id);
      // Every answer of the old account goes, but its settings stand until the new ones arrive:
      // the providers draw nothing without settings, which would take the whole app down.
      void queryClient.resetQueries({ predicate: (query) => query.queryKey[0] !== GET_USER_SETTING_QUERY });
      void queryClient.invalidateQueries({ queryKey: [GET_USER_SETTING_QUERY] });
      await Notification.cancelAllScheduledNotifications();
      void sendPushTokenAnew();
      toTabs();
      ToastMessage.info(successText);
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    }
  };

  /**
   * After a link: the linked account's token, then every answer fetched again as that account.
   * When the answer names another user than the device's (a restore), the device's state follows.
   */
  const takeLinkedAccount = async ({ jwt, user }: SignedInUser) => {
    // Read before anything is invalidated; not knowing the current user counts as a restore,
    // whose steps leave a plain link as it was.
    const current = queryClient.getQueryData<User>([GET_USER_QUERY]);
    const restored = current === undefined || String(current.id) !== String(user.id);
    await LocalStorageClient.setZembrinAuthToken(jwt);
    await drafts.switchAccount(user.id);
    if (restored) await followRestoredAccount();
    void queryClient.invalidateQueries();
    if (navigation.canGoBack()) navigation.goBack();
    toTabs();
    ToastMessage.info(i18n.t('로그인/토스트/로그인완료'));
  };

  return { endAccount, takeLinkedAccount };
}
