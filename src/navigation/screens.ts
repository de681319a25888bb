import type { ComponentType } from 'react';

import { DadurevovIriziScreen } from '@/screens/diary/DadurevovIriziScreen';
import { DiaryThemeScreen } from '@/screens/diary/DiaryThemeScreen';
import { DiaryDownloadScreen } from '@/screens/diaryPrint/DiaryDownloadScreen';
import { DiaryPrintCompleteOrderScreen } from '@/screens/diaryPrint/DiaryPrintCompleteOrderScreen';
import { DiaryPrintOrderScreen } from '@/screens/diaryPrint/DiaryPrintOrderScreen';
import { DiaryPrintPreOrderCoverSelectScreen } from '@/screens/diaryPrint/DiaryPrintPreOrderCoverSelectScreen';
import { DiaryPrintPreOrderScreen } from '@/screens/diaryPrint/DiaryPrintPreOrderScreen';
import { DiaryPrintRealPreOrderScreen } from '@/screens/diaryPrint/DiaryPrintRealPreOrderScreen';
import { OrientationScreen } from '@/screens/engagement/OrientationScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { DiaryScreen } from '@/screens/memories/DiaryScreen';
import { DiarySearchScreen } from '@/screens/memories/search/DiarySearchScreen';
import { ShareScreen } from '@/screens/memories/share/ShareScreen';
import { UserStatisticsScreen } from '@/screens/memories/statistics/UserStatisticsScreen';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { AccountInfoScreen } from '@/screens/profile/AccountInfoScreen';
import { AppPasswordCheckScreen } from '@/screens/profile/AppPasswordCheckScreen';
import { AppPasswordSettingScreen } from '@/screens/profile/AppPasswordSettingScreen';
import { BackgroundMusticSettingScreen } from '@/screens/profile/BackgroundMusticSettingScreen';
import { BackupSyncScreen } from '@/screens/profile/BackupSyncScreen';
import { DeleteDataScreen } from '@/screens/profile/DeleteDataScreen';
import { DiarySettingScreen } from '@/screens/profile/DiarySettingScreen';
import { LocaleSettingScreen } from '@/screens/profile/LocaleSettingScreen';
import { NotificationSettingScreen } from '@/screens/profile/NotificationSettingScreen';
import { FontStyleScreen } from '@/screens/profile/FontStyleScreen';
import { FullScreenImageCarouselScreen } from '@/screens/profile/FullScreenImageCarouselScreen';
import { ProfileScreenV2 } from '@/screens/profile/ProfileScreenV2';
import { SendAppFeedbackScreen } from '@/screens/profile/SendAppFeedbackScreen';
import { ShowAppFeedbackScreen } from '@/screens/profile/ShowAppFeedbackScreen';
import { UserProfileEditScreen } from '@/screens/profile/UserProfileEditScreen';
import { WebViewScreen } from '@/screens/profile/WebViewScreen';

import type { BottomTabParamList, RootStackParamList } from './types';

// Every route's screen in one place. Routes whose screens are not built yet show a placeholder.
type Screens<ParamList> = { [Route in keyof ParamList]: ComponentType<any> };

const placeholder = (route: string) => placeholderScreen(route);

export const tabScreens: Screens<BottomTabParamList> = {
  HomeScreen,
  DiaryScreen,
  SelfCareToolsStackScreen: placeholder('SelfCareToolsStackScreen'),
  DiscoverStackScreen: placeholder('DiscoverScreen'),
  InsightScreen: placeholder('InsightScreen'),
};

export const stackScreens: Omit<Screens<RootStackParamList>, 'BottomTabNavigator'> = {
  OrientationScreen,
  AppPasswordCheckScreen,
  DadurevovIriziScreen,
  DiaryThemeScreen,
  FontStyleScreen,
  SendAppFeedbackScreen,
  ShowAppFeedbackScreen,
  ShareScreen,
  DiarySettingScreen,
  LocaleSettingScreen,
  AppPasswordSettingScreen,
  DiaryDownloadScreen,
  UserProfileEditScreen,
  AccountInfoScreen,
  DiaryPrintPreOrderScreen,
  DiaryPrintRealPreOrderScreen,
  DiaryPrintPreOrderCoverSelectScreen,
  DiaryPrintOrderScreen,
  DiaryPrintCompleteOrderScreen,
  MindfulContentBookmarkScreen: placeholder('MindfulContentBookmarkScreen'),
  BackgroundMusticSettingScreen,
  DiarySearchScreen,
  UserStatisticsScreen,
  NotificationSettingScreen,
  WebViewScreen,
  BackupSyncScreen,
  DeleteDataScreen,
  ProfileScreenV2,
  FullScreenImageCarouselScreen,
};

/** Routes opened without a transition animation. */
export const routesWithoutAnimation: (keyof RootStackParamList)[] = [
  'MindfulContentBookmarkScreen',
  'DiarySearchScreen',
  'FullScreenImageCarouselScreen',
];
