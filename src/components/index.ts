export { AppColors, DEFAULT_TEXT_COLOR } from './AppColors';
export { MainText, MainTextAnimated, type MainTextAnimatedProps, type MainTextProps } from './MainText';
export { SimpleButton, type SimpleButtonProps } from './SimpleButton';
export { ToastHost, ToastMessage } from './toast/ToastMessage';
export { AlertMessage, InfoMessage, toastConfig } from './toast/toastConfig';
export { FixedScreenHeader } from './headers/FixedScreenHeader';
export { FixedScreenHeaderDesign, type FixedScreenHeaderDesignProps } from './headers/FixedScreenHeaderDesign';
export { ScreenHeaderLeftAlign, type ScreenHeaderLeftAlignProps } from './headers/ScreenHeaderLeftAlign';
export {
  ScrollViewWithAnimatedHeader,
  type ScrollViewWithAnimatedHeaderProps,
} from './headers/ScrollViewWithAnimatedHeader';
export { StatisticsHeaderLeftButtons } from './headers/StatisticsHeaderLeftButtons';
export { LoadingScreen } from './LoadingScreen';
export { BackArrowSVG } from './icons/BackArrowSVG';
export { TopLeftTabFlowerSVG } from './icons/TopLeftTabFlowerSVG';
export { defaultFonts, subFonts, titleBoldFonts, type LocalFontKey } from '@/providers/fonts/fontTables';
export { isDownloaded, isLoaded } from '@/providers/fonts/fontFamilyState';
export { CommonInput, type CommonInputProps } from './input/CommonInput';
export { ImageCarousel, type ImageCarouselProps } from './carousel/ImageCarousel';
export { PagingCarousel, type PagingCarouselHandle, type PagingCarouselProps } from './carousel/PagingCarousel';
export { CarouselPagination, type CarouselPaginationProps } from './carousel/CarouselPagination';
export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';
export { ImageOptionBottomSheet, type ImageOptionBottomSheetProps } from './sheets/ImageOptionBottomSheet';
export {
  GeneralOptionBottomSheet,
  type GeneralOption,
  type GeneralOptionBottomSheetProps,
} from './sheets/GeneralOptionBottomSheet';
export { WebViewBottomSheet, type WebViewBottomSheetProps } from './sheets/WebViewBottomSheet';
export { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
export { useReduceMotion } from './sheets/useReduceMotion';
export {
  SimpleInAppSurveyBottomSheet,
  type SimpleInAppSurveyBottomSheetProps,
} from './survey/SimpleInAppSurveyBottomSheet';
export { ConfirmModal, type ConfirmModalProps } from './dialogs/ConfirmModal';
export { RequestPermissionModal } from './dialogs/RequestPermissionModal';
export { ImagePopupModal, type ImagePopupModalProps } from './dialogs/ImagePopupModal';
export { DownloadModal, type DownloadModalProps } from './dialogs/DownloadModal';
export { DurationSelectModal, type DurationSelectModalProps } from './dialogs/DurationSelectModal';
export { Redirection } from './dialogs/Redirection';
export { openOutsideLink, withQueryParameter } from './links/outsideLink';
export { LESSON_ARTICLE_URLS, STORE_LISTING_URL, lessonArticleUrl, type LessonType } from './links/outsidePages';
export { CommonCalendar, type CalendarDayProps, type CommonCalendarProps } from './calendar/CommonCalendar';
export { DayComponent, type DayComponentProps } from './calendar/DayComponent';
export { ArrowComponent, type ArrowComponentProps } from './calendar/ArrowComponent';
export { CalendarLocaleConfig } from '@/providers/CalendarLocaleConfig';
export type { DayMarking, DayMarkingType, MarkedDates } from './calendar/DayMarking';
export { CustomListItemContainer, type CustomListItemContainerProps } from './list/CustomListItemContainer';
export { CustomListItem, type CustomListItemProps } from './list/CustomListItem';
export { DropDownPicker, type DropDownItem, type DropDownProps } from './list/DropDownPicker';
export { CheckList, type CheckListProps } from './list/CheckList';
export { SimpleSwitch, type SimpleSwitchProps } from './list/SimpleSwitch';
export { ChevronIcon, type ChevronDirection, type ChevronIconProps } from './icons/ChevronIcon';
export { ThumbIcon, type ThumbIconProps } from './icons/ThumbIcon';
export { FlowerArt, type FlowerArtProps } from './icons/FlowerArt';
export { SeedArt, type SeedArtProps } from './icons/SeedArt';
export { SimpleIconButton, type SimpleIconButtonProps } from './SimpleIconButton';
export { RepeatSVG, type RepeatSVGProps } from './icons/RepeatSVG';
export { BookmarkSVG, type BookmarkSVGProps } from './icons/BookmarkSVG';
export { ShareSVG, type ShareSVGProps } from './icons/ShareSVG';
export { CardImageFooter, type CardImageFooterProps } from './CardImageFooter';
