import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { splashScreen } from '@/platform/splashScreen';
import { useI18n } from '@/providers/LanguageProvider';

// The title each waiting screen will carry, where the tables already hold one; the rest show the app's name.
const TITLES: Partial<Record<string, TranslationKey>> = {
  SelfCareToolsStackScreen: '셀프케어툴/제목',
  DiscoverScreen: '하루명언/제목',
  InsightScreen: '인사이트/제목',
  FontStyleScreen: '글자스타일/제목',
  SendAppFeedbackScreen: '제안문의하기/제목',
  ShowAppFeedbackScreen: '제안문의하기/제목',
  DiarySettingScreen: '일기장설정/제목',
  LocaleSettingScreen: '언어설정/제목',
  DiaryDownloadScreen: '일기텍스트다운로드/제목',
  UserProfileEditScreen: '프로필수정/제목',
  AccountInfoScreen: '계정정보/제목',
  MindfulContentBookmarkScreen: '인사이트북마크/제목',
  BackgroundMusticSettingScreen: '홈/모달/배경음악/제목',
  NotificationSettingScreen: '알림설정/제목',
  BackupSyncScreen: '백업하기/제목',
  DeleteDataScreen: '데이터삭제/제목',
  ProfileScreenV2: '나의정원/제목',
};

/** Stands for a route whose screen is not built yet, so every route of the app can be opened. */
export function placeholderScreen(routeName: string, { hidesSplash = false } = {}) {
  function Placeholder() {
    const { i18n } = useI18n();
    const navigation = useNavigation();
    const insets = useSafeAreaInsets();
    // A tab can "go back" to the first tab; only a screen pushed on the stack gets the arrow.
    const isPushed = navigation.getState()?.type === 'stack' && navigation.canGoBack();

    useEffect(() => {
      if (hidesSplash) splashScreen.hide();
    }, []);

    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={`placeholder-${routeName}`}>
        <FixedScreenHeader isStackedScreen={isPushed} showTitle={false} />
        <View style={styles.body}>
          <MainText bold sizeMargin={4}>
            {i18n.t(TITLES[routeName] ?? '앱이름')}
          </MainText>
          <MainText sizeMargin={-2} color={AppColors.primary.grey} textAlignCenter>
            {i18n.t('준비중/안내')}
          </MainText>
        </View>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
