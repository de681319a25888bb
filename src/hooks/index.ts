import { useBackFromStackScreen } from './useBackFromStackScreen';
import { useBoolean } from './useBoolean';
import { useBottomTabBarStyle, useHideBottomTab } from './useBottomTab';
import { useDetectAppState } from './useDetectAppState';
import { useDownloadFile } from './useDownloadFile';
import { useFirstDiarySave } from './useFirstDiarySave';
import { useFocusOrBlurEffect } from './useFocusOrBlurEffect';
import { useForm } from './useForm';
import { useIsAfterHours } from './useIsAfterHours';
import { useIsVisible } from './useIsVisible';
import { useKeyboardState } from './useKeyboardState';
import { useLocalSettings } from './useLocalSettings';
import { useOnlyOneTime } from './useOnlyOneTime';
import { useResettingFlag } from './useResettingFlag';
import { useSetState } from './useSetState';
import { useChangeStatusBarStyle, useHideStatusBar } from './useStatusBar';
import { useTimer } from './useTimer';
import { useViewShot } from './useViewShot';
import { useMediaUtility } from './useMediaUtility';
import { useImagePicker } from './useImagePicker';
import { useFileSystem } from './useFileSystem';
import { usePauseBackgroundAudio } from './usePauseBackgroundAudio';
import { useVibration } from './useVibration';
import { useNudge } from './useNudge';
import { useSimpleInAppSurvey } from './useSimpleInAppSurvey';
import { useSaveUserVisitScreenEvent } from './useSaveUserVisitScreenEvent';
import { useShowCurrentUpdateIntroduceModal } from './useShowCurrentUpdateIntroduceModal';

export { DownloadCancelledError, type DownloadInfo, type DownloadItem } from './useDownloadFile';
export { DEFAULT_LOCAL_SETTINGS, LOCAL_SETTING_KEY, type LocalSettings } from './useLocalSettings';
export { throttle } from './throttle';

/** The hooks screens share. */
export const AppHooks = {
  useViewShot,
  useMediaUtility,
  useImagePicker,
  useFileSystem,
  usePauseBackgroundAudio,
  useVibration,
  useNudge,
  useSimpleInAppSurvey,
  useSaveUserVisitScreenEvent,
  useShowCurrentUpdateIntroduceModal,
  useBoolean,
  useSetState,
  useForm,
  useIsVisible,
  useResettingFlag,
  useFocusOrBlurEffect,
  useDetectAppState,
  useBackFromStackScreen,
  useTimer,
  useHideStatusBar,
  useChangeStatusBarStyle,
  useHideBottomTab,
  useBottomTabBarStyle,
  useKeyboardState,
  useOnlyOneTime,
  useIsAfterHours,
  useLocalSettings,
  useFirstDiarySave,
  useDownloadFile,
};
