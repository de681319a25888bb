/*
 * Draws the rows for inviting a friend, contacting support, and reading suggestions and common
 * questions. The locale decides two of them: Korean users get an outside chat page and the FAQ
 * row, others get the in-app feedback form and no FAQ. Both handlers that leave the app catch
 * their failures, one with a toast and the other with a fallback screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useSaveUserEventMutation } from '@/api/userEventLog';
import { FirebaseClient } from '@/api/FirebaseClient';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { openOutsideLink } from '@/components/links/outsideLink';
import { CUSTOMER_CHAT_URL } from '@/components/links/outsidePages';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { Config } from '@/config/Config';
import type { RootStackParamList } from '@/navigation/types';
import { shareSheet } from '@/platform/share';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { MENU_ROW_HEIGHT } from './PreferencesSection';

export function MoreSection() {
  const { i18n, isKoreanLocale } = useI18n();
  const { logger } = useLogger();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();

  const invite = async () => {
    // Both events go out before the share sheet opens, so they count presses on the row, including
    // those where the sheet is then closed or fails.
    saveUserEvent({ type: 'RECOMMEND_APP' });
    void FirebaseClient.logEvent('recommendApp');
    try {
      await shareSheet.shareText(
        i18n.t('나의정원/프로필/친구에게추천하기/내용', { appStoreOneLink: Config.appStoreOneLink }),
      );
    } catch (error) {
      // A browser without the share sheet, or a refused one: say so rather than nothing.
      logger.error(error);
      ToastMessage.defaultError(i18n);
    }
  };

  const contact = async () => {
    if (!isKoreanLocale()) {
      navigation.navigate('SendAppFeedbackScreen');
      return;
    }
    // If the chat page can't be opened, the user lands on the same form that other locales get.
    // That is why there is a log entry but no error toast here: the press still leads somewhere.
    try {
      await openOutsideLink(CUSTOMER_CHAT_URL);
    } catch (error) {
      logger.error(error);
      navigation.navigate('SendAppFeedbackScreen');
    }
  };

  return (
    <CustomListItemContainer title={i18n.t('설정/섹션/기타')} smallTitle>
      <CustomListItem
        name={i18n.t('나의정원/친구에게추천하기')}
        height={MENU_ROW_HEIGHT}
        handleListItemPress={invite}
      />
      <CustomListItem name={i18n.t('나의정원/제안문의하기')} height={MENU_ROW_HEIGHT} handleListItemPress={contact} />
      <CustomListItem
        name={i18n.t('나의정원/제안구경가기')}
        height={MENU_ROW_HEIGHT}
        handleListItemPress={() => navigation.navigate('ShowAppFeedbackScreen')}
      />
      {isKoreanLocale() && (
        <CustomListItem
          name={i18n.t('나의정원/자주묻는질문')}
          height={MENU_ROW_HEIGHT}
          handleListItemPress={() => navigation.navigate('WebViewScreen', { type: 'FAQ' })}
        />
      )}
    </CustomListItemContainer>
  );
}
