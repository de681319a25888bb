/*
 * Maps route names to screen components for the two navigators: `tabScreens` feeds the bottom tabs
 * and `stackScreens` the stack around them. A few screens are plain imports, and the others are
 * lazy components that suspend on their first render while their code loads. The suspension is
 * caught by `LazyScreenLayout`, which both navigators set as their screen layout; a lazy screen
 * rendered elsewhere needs a Suspense boundary of its own. The param lists in the types module
 * decide which keys the maps must have.
 */
import { lazy, type ComponentType } from 'react';

import { codeChunks } from '@/platform/codeChunks';
import { OrientationScreen } from '@/screens/engagement/OrientationScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { AppPasswordCheckScreen } from '@/screens/profile/AppPasswordCheckScreen';

import type { BottomTabParamList, RootStackParamList } from './types';

// Every route's screen in one place. Only what the first screen needs is imported here: the
// orientation, the passcode check and the home. Every other screen joins as a loader, so its code
// (and the libraries only it uses) arrives in its own chunk when the route first opens:
//
//   MyNewScreen: lazyScreen(() => import('@/screens/feature/MyNewScreen').then((m) => m.MyNewScreen)),
//
// Never import a lazy screen's module at the top of a file the first screen loads; that pulls it
// back into the entry.
type Screens<ParamList> = { [Route in keyof ParamList]: ComponentType<any> };

/**
 * Turns a loader into a component that can stand in the maps below. It has to be called once per
 * screen at module level: called during a render, it would give a new component type each time,
 * and React would unmount the screen and lose its state.
 */
function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  // `lazy` calls this function at the first render, not here, and then reuses the same promise, so
  // reopening a screen does not load it again. It needs a promise of an object with a `default`
  // component, while `load` yields the bare component, so `loadScreenCode` has to bridge the two.
  return lazy(() => codeChunks.loadScreenCode(load));
}

/**
 * The mapped type asks for exactly the routes of `BottomTabParamList`, so a tab added there does
 * not compile until it has a screen here. The home is the initial tab and is therefore no loader.
 * The order of the keys has no effect, because the tab bar takes its order from its own table and
 * looks screens up by name.
 */
export const tabScreens: Screens<BottomTabParamList> = {
  HomeScreen,
  DiaryScreen: lazyScreen(() => import('@/screens/memories/DiaryScreen').then((m) => m.DiaryScreen)),
  SelfCareToolsStackScreen: lazyScreen(() =>
    import('@/screens/selfCare/SelfCareToolsStackScreen').then((m) => m.SelfCareToolsStackScreen),
  ),
  DiscoverStackScreen: lazyScreen(() =>
    import('@/screens/discover/DiscoverStackScreen').then((m) => m.DiscoverStackScreen),
  ),
  InsightScreen: lazyScreen(() => import('@/screens/insight/InsightScreen').then((m) => m.InsightScreen)),
};

/**
 * `BottomTabNavigator` is left out because the stack adds it itself; importing it here would close
 * a cycle, as that module imports `tabScreens` from this one. Here the key order does matter: the
 * stack declares the first two entries ahead of the tabs and the rest after them. A new entry on
 * top would move the passcode check behind the tabs. Only entries from the third on are looked up
 * in `routesWithoutAnimation`, so listing one of the first two there changes nothing.
 */
export const stackScreens: Omit<Screens<RootStackParamList>, 'BottomTabNavigator'> = {
  OrientationScreen,
  AppPasswordCheckScreen,
  DadurevovIriziScreen: lazyScreen(() =>
    import('@/screens/diary/DadurevovIriziScreen').then((m) => m.DadurevovIriziScreen),
  ),
  DiaryThemeScreen: lazyScreen(() => import('@/screens/diary/DiaryThemeScreen').then((m) => m.DiaryThemeScreen)),
  FontStyleScreen: lazyScreen(() => import('@/screens/profile/FontStyleScreen').then((m) => m.FontStyleScreen)),
  SendAppFeedbackScreen: lazyScreen(() =>
    import('@/screens/profile/SendAppFeedbackScreen').then((m) => m.SendAppFeedbackScreen),
  ),
  ShowAppFeedbackScreen: lazyScreen(() =>
    import('@/screens/profile/ShowAppFeedbackScreen').then((m) => m.ShowAppFeedbackScreen),
  ),
  ShareScreen: lazyScreen(() => import('@/screens/memories/share/ShareScreen').then((m) => m.ShareScreen)),
  DiarySettingScreen: lazyScreen(() =>
    import('@/screens/profile/DiarySettingScreen').then((m) => m.DiarySettingScreen),
  ),
  LocaleSettingScreen: lazyScreen(() =>
    import('@/screens/profile/LocaleSettingScreen').then((m) => m.LocaleSettingScreen),
  ),
  AppPasswordSettingScreen: lazyScreen(() =>
    import('@/screens/profile/AppPasswordSettingScreen').then((m) => m.AppPasswordSettingScreen),
  ),
  DiaryDownloadScreen: lazyScreen(() =>
    import('@/screens/diaryPrint/DiaryDownloadScreen').then((m) => m.DiaryDownloadScreen),
  ),
  UserProfileEditScreen: lazyScreen(() =>
    import('@/screens/profile/UserProfileEditScreen').then((m) => m.UserProfileEditScreen),
  ),
  AccountInfoScreen: lazyScreen(() => import('@/screens/profile/AccountInfoScreen').then((m) => m.AccountInfoScreen)),
  DiaryPrintPreOrderScreen: lazyScreen(() =>
    import('@/screens/diaryPrint/DiaryPrintPreOrderScreen').then((m) => m.DiaryPrintPreOrderScreen),
  ),
  DiaryPrintRealPreOrderScreen: lazyScreen(() =>
    import('@/screens/diaryPrint/DiaryPrintRealPreOrderScreen').then((m) => m.DiaryPrintRealPreOrderScreen),
  ),
  DiaryPrintPreOrderCoverSelectScreen: lazyScreen(() =>
    import('@/screens/diaryPrint/DiaryPrintPreOrderCoverSelectScreen').then(
      (m) => m.DiaryPrintPreOrderCoverSelectScreen,
    ),
  ),
  DiaryPrintOrderScreen: lazyScreen(() =>
    import('@/screens/diaryPrint/DiaryPrintOrderScreen').then((m) => m.DiaryPrintOrderScreen),
  ),
  DiaryPrintCompleteOrderScreen: lazyScreen(() =>
    import('@/screens/diaryPrint/DiaryPrintCompleteOrderScreen').then((m) => m.DiaryPrintCompleteOrderScreen),
  ),
  MindfulContentBookmarkScreen: lazyScreen(() =>
    import('@/screens/discover/MindfulContentBookmarkScreen').then((m) => m.MindfulContentBookmarkScreen),
  ),
  BackgroundMusticSettingScreen: lazyScreen(() =>
    import('@/screens/profile/BackgroundMusticSettingScreen').then((m) => m.BackgroundMusticSettingScreen),
  ),
  DiarySearchScreen: lazyScreen(() =>
    import('@/screens/memories/search/DiarySearchScreen').then((m) => m.DiarySearchScreen),
  ),
  UserStatisticsScreen: lazyScreen(() =>
    import('@/screens/memories/statistics/UserStatisticsScreen').then((m) => m.UserStatisticsScreen),
  ),
  NotificationSettingScreen: lazyScreen(() =>
    import('@/screens/profile/NotificationSettingScreen').then((m) => m.NotificationSettingScreen),
  ),
  WebViewScreen: lazyScreen(() => import('@/screens/profile/WebViewScreen').then((m) => m.WebViewScreen)),
  BackupSyncScreen: lazyScreen(() => import('@/screens/profile/BackupSyncScreen').then((m) => m.BackupSyncScreen)),
  DeleteDataScreen: lazyScreen(() => import('@/screens/profile/DeleteDataScreen').then((m) => m.DeleteDataScreen)),
  ProfileScreenV2: lazyScreen(() => import('@/screens/profile/ProfileScreenV2').then((m) => m.ProfileScreenV2)),
  FullScreenImageCarouselScreen: lazyScreen(() =>
    import('@/screens/profile/FullScreenImageCarouselScreen').then((m) => m.FullScreenImageCarouselScreen),
  ),
};

/** Routes opened without a transition animation. */
export const routesWithoutAnimation: (keyof RootStackParamList)[] = [
  'MindfulContentBookmarkScreen',
  'DiarySearchScreen',
  'FullScreenImageCarouselScreen',
];
