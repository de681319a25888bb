/*
 * Types the params of every navigator's routes, so that a navigate call with a wrong route name or
 * missing params does not compile. The lists nest as the navigators do: the drawer holds the
 * stack, the stack holds the tabs, and the self-care tab holds a stack of its own. `undefined`
 * marks a route that takes no params, and a union with it marks params that may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Breathe } from '@/model/Breathe';
import type { DiaryPrintCover } from '@/model/DiaryPrintCover';
import type { DiaryTheme } from '@/model/DiaryTheme';
import type { ImageEntity } from '@/model/ImageEntity';
import type { LocalDate } from '@/model/LocalDate';

/**
 * Both values are also tab names, and both of those tabs accept `AfterSaveParams`.
 */
export type ThemedSaveReferer = 'HomeScreen' | 'DiaryScreen';

export type WebPageType = 'TERMS_OF_USE' | 'PRIVACY_POLICY' | 'OPEN_SOURCE' | 'FAQ';

/** What a save hands back to the tab it returns to; only the home acts on it. */
export interface AfterSaveParams {
  date?: LocalDate;
  appStoreReviewModalState?: { id: string; show: boolean };
  showCelebrateFirstEntryModal?: boolean;
  surveyAfterDiarySave?: boolean;
}

export interface HomeScreenParams extends AfterSaveParams {
  hideSplashScreen?: boolean;
}

/**
 * The param lists are type aliases on purpose of typing: an interface has no implicit index
 * signature and would not fit the navigators' `ParamListBase` constraint.
 */
export type BottomTabParamList = {
  HomeScreen: HomeScreenParams | undefined;
  DiaryScreen: AfterSaveParams | undefined;
  /**
   * `NavigatorScreenParams` lets a caller name a screen inside the tab's own stack together with
   * that screen's params.
   */
  SelfCareToolsStackScreen: NavigatorScreenParams<SelfCareToolsStackParamList> | undefined;
  DiscoverStackScreen: undefined;
  InsightScreen: undefined;
};

export type RootStackParamList = {
  OrientationScreen: undefined;
  AppPasswordCheckScreen: { hideSplashScreen: boolean };
  /**
   * Accepts two things at once: home params, which the tab navigator passes on to the home tab as
   * its initial params, and a `screen` with `params` that picks a tab.
   */
  BottomTabNavigator: (HomeScreenParams & NavigatorScreenParams<BottomTabParamList>) | undefined;
  DadurevovIriziScreen: {
    date?: LocalDate;
    isStackedScreen: boolean;
    diaryTheme?: DiaryTheme;
    referer?: ThemedSaveReferer;
  };
  DiaryThemeScreen: {
    diaryThemeId: number | string;
    templateOrder: number;
    diaryPromptId?: number | string;
    date: LocalDate;
    referer?: ThemedSaveReferer;
  };
  FontStyleScreen: undefined;
  SendAppFeedbackScreen: undefined;
  ShowAppFeedbackScreen: undefined;
  ShareScreen: { imageUrl: string; localImagePath: string };
  DiarySettingScreen: undefined;
  LocaleSettingScreen: undefined;
  AppPasswordSettingScreen: undefined;
  DiaryDownloadScreen: undefined;
  UserProfileEditScreen: undefined;
  AccountInfoScreen: undefined;
  DiaryPrintPreOrderScreen: { referer?: string } | undefined;
  DiaryPrintRealPreOrderScreen: undefined;
  DiaryPrintPreOrderCoverSelectScreen: {
    selectedDiaryPrintCover?: DiaryPrintCover;
    /**
     * A function cannot be serialized, so this route's params cannot be written to a link or
     * rebuilt from saved state.
     */
    selectDiaryPrintCover: (cover: DiaryPrintCover) => void;
  };
  DiaryPrintOrderScreen: { diaryPrintOrderId: string };
  DiaryPrintCompleteOrderScreen: { diaryPrintOrderId: string };
  MindfulContentBookmarkScreen: undefined;
  BackgroundMusticSettingScreen: undefined;
  DiarySearchScreen: undefined;
  UserStatisticsScreen: undefined;
  NotificationSettingScreen: undefined;
  WebViewScreen: { type: WebPageType };
  BackupSyncScreen: undefined;
  DeleteDataScreen: undefined;
  ProfileScreenV2: undefined;
  FullScreenImageCarouselScreen: {
    images: ImageEntity[];
    initialImageIndex: number;
    showPagination: boolean;
    showBottomMenu: boolean;
  };
};

export type SelfCareToolsStackParamList = {
  SelfCareToolsScreen: undefined;
  AffirmationSelectScreen: undefined;
  AffirmationPlayScreen: {
    referer?: string;
    type: string;
    playlistId?: number | string;
    shuffle?: boolean;
    hideBottomTab?: boolean;
    initialAffirmationId?: number | string;
    affirmationBackground?: unknown;
  };
  AffirmationCreateOrUpdateCustomPlaylistScreen: { playlistId?: number | string };
  AffirmationCustomPlaylistScreen: { playlistId: number | string };
  AffirmationAddOrUpdateAffirmationScreen: {
    playlistId: number | string;
    affirmationId?: number | string;
    title?: string;
  };
  MeditationTimerScreen: undefined;
  MeditationTimerPlayScreen: {
    playingTimeSecond: number;
    /**
     * This and the next field carry positions, not the sounds themselves, so they depend on the
     * order of the lists they index.
     */
    singingBowlSoundFileIndex: number;
    ambientSoundFilePathIndex: number;
  };
  BreatheSelectScreen: undefined;
  /** The exercise travels as the model itself. */
  BreathePlayScreen: { breathe: Breathe; userSelectPlayTimeSecond: number };
};

export type DrawerParamList = {
  StackTabs: NavigatorScreenParams<RootStackParamList> | undefined;
};

/**
 * Makes the stack's routes the default for React Navigation's hooks, so `useNavigation` knows them
 * without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type DiscoverStackParamList = {
  DiscoverScreen: undefined;
};
