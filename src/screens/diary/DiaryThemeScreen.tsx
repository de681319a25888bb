/*
 * Lets the user answer the prompts of one theme for one day in a paged carousel. Three queries
 * bring the theme, the stored answers and the day's diary; `useThemeAnswers` takes the stored
 * answers and a draft target and supplies the texts shown, and `useThemeSaving` sends the current
 * ones. Nothing is shown until all three queries and the draft read are done, and later refetches
 * do not undo that. Answers are saved by the finish button, on blur, on removal from the stack and
 * when the app goes to the background.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetOrCreateDiaryQuery } from '@/api/diary';
import { useGetDiaryPromptUserContentsQuery, useGetDiaryThemeQuery } from '@/api/diaryTheme';
import { CarouselPagination } from '@/components/carousel/CarouselPagination';
import { PagingCarousel, type PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useDetectAppState } from '@/hooks/useDetectAppState';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { useResettingFlag } from '@/hooks/useResettingFlag';
import { useViewShot } from '@/hooks/useViewShot';
import type { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import type { RootStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { ScreenshotFooter } from '@/screens/diary/components/ScreenshotFooter';
import { TopMenuSection } from '@/screens/diary/components/TopMenuSection';
import { WritingLoadFailed } from '@/screens/diary/components/WritingLoadFailed';
import { sleep } from '@/utils/sleep';

import { ThemeActionButton } from './theme/ThemeActionButton';
import { ThemePage } from './theme/ThemePage';
import { isFinishPage, themePages } from './theme/themeWriting';
import { useThemeAnswers } from './theme/useThemeAnswers';
import { useThemeSaving } from './theme/useThemeSaving';

type Props = NativeStackScreenProps<RootStackParamList, 'DiaryThemeScreen'>;

/**
 * The delay has to stay shorter than the flag: the shot starts about 200 ms in, while the flag
 * still has some 300 ms to run.
 */
const CAPTURE_FLAG_MS = 500;
const CAPTURE_DELAY_MS = 200;
// The carousel leaves room for the header and the action button.
const CAROUSEL_HEIGHT_MARGIN = 100;

/** Answers to one theme's prompts for one day, a page per template. */
export function DiaryThemeScreen({ route }: Props) {
  const { date, diaryThemeId } = route.params;
  // Another day or theme is another answer map.
  return <ThemeWriting key={`${date.toISOString()}/${String(diaryThemeId)}`} {...route.params} />;
}

function ThemeWriting({ diaryThemeId, templateOrder, diaryPromptId, date, referer }: Props['route']['params']) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'DiaryThemeScreen'>>();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const themeQuery = useGetDiaryThemeQuery(diaryThemeId, diaryPromptId);
  const storedQuery = useGetDiaryPromptUserContentsQuery(date, diaryThemeId);
  const diaryQuery = useGetOrCreateDiaryQuery(date);
  const { logger } = useLogger();
  const { i18n } = useI18n();
  // Accepts the diary only if it is for the route's day and is not placeholder data, which could
  // belong to another day. Before any data arrives the optional chain yields undefined, so the
  // result is undefined as well.
  const routeDiary = diaryQuery.data?.date.equals(date) && !diaryQuery.isPlaceholderData ? diaryQuery.data : undefined;
  // Stays undefined until the diary is known, since a draft is tied to the diary's id as well as
  // to the day and theme.
  const draftTarget = routeDiary && { diaryId: routeDiary.id, date: date.toISOString(), diaryThemeId };
  const { answers, current, onChangeText, onSaved, draftRead } = useThemeAnswers(
    storedQuery.data,
    draftTarget,
    (error) => {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    },
  );
  // The state setter itself serves as the menu's preview handler; undefined means the stored
  // colour.
  const [temporaryDiaryBackgroundColor, handleTemporaryBackgroundColor] = useState<DiaryBackgroundColor>();
  const [isCapturing, raiseCaptureFlag] = useResettingFlag(CAPTURE_FLAG_MS);
  const [captureRef, capture] = useViewShot();
  const carouselRef = useRef<PagingCarouselHandle>(null);
  // A ref and not state, because noting that the first page was opened needs no new render.
  const opened = useRef(false);
  // Undefined until the carousel first reports its position; up to then the opening page counts as
  // the shown one.
  const [activeIndex, setActiveIndex] = useState<number>();

  // Writing starts once this visit has heard from the server: the stored answers (so nothing
  // typed is replaced by their late arrival) and the diary of the route's own date (the one a
  // move in the editor has just made); and once answers kept on the device are read.
  const loadedNow =
    themeQuery.data !== undefined &&
    storedQuery.isFetchedAfterMount &&
    storedQuery.isSuccess &&
    diaryQuery.isFetchedAfterMount &&
    diaryQuery.isSuccess &&
    !diaryQuery.isPlaceholderData &&
    draftRead;
  // Once loaded stays loaded: a failed refetch later does not take the page away.
  const [isLoaded, setLoaded] = useState(false);
  // React renders again at once with the flag set, and the `!isLoaded` test stops a loop. Nothing
  // sets the flag back; another day or theme gets a fresh component through its key.
  if (loadedNow && !isLoaded) setLoaded(true);
  // The date is still compared after loading, because the flag alone says nothing about which day
  // the query now holds.
  const diary = isLoaded && diaryQuery.data?.date.equals(date) ? diaryQuery.data : undefined;

  const { handleOnPressFinishButton, handleOnPressConfirmDeleteButton } = useThemeSaving({
    diary,
    diaryThemeId,
    date,
    referer,
    currentAnswers: current,
    onSaved,
    // `throwOnError` makes a failed refetch reject, so the saving code cannot take older cached
    // answers for fresh ones. `cancelRefetch: false` joins a request that is already running.
    refetchStoredAnswers: async () => {
      const { data } = await storedQuery.refetch({ cancelRefetch: false, throwOnError: true });
      return data ?? [];
    },
  });

  // This call only builds the handler; nothing is saved until `autoSave` itself is called. The
  // listeners below use the ref, so they run the handler of the latest render with its current
  // diary.
  const autoSave = handleOnPressFinishButton({ isAutoSave: true });
  const autoSaveRef = useLatestRef(autoSave);
  useFocusOrBlurEffect({ onBlur: () => void autoSave() });
  // A screen taken off the stack while shown hears no blur: leaving by the back button saves here.
  useEffect(() => navigation.addListener('beforeRemove', () => void autoSaveRef.current()), [navigation, autoSaveRef]);
  const [, wentToBackground] = useDetectAppState();
  // Depends on the app state and a stable ref, so typing, which renders again, does not set off a
  // save.
  useEffect(() => {
    if (wentToBackground) void autoSaveRef.current();
  }, [wentToBackground, autoSaveRef]);

  const isShown = themeQuery.data !== undefined && diary !== undefined;
  const loadFailure = useLoadFailure(isShown ? [] : [themeQuery, storedQuery, diaryQuery]);
  // Comes after all the hooks, whose order must not change between renders. Testing the values
  // themselves also narrows their types for the code below.
  if (!themeQuery.data || !diary) {
    return loadFailure.hasFailed ? <WritingLoadFailed failure={loadFailure} /> : <LoadingScreen />;
  }

  const pages = themePages(themeQuery.data, templateOrder);
  const shownIndex = activeIndex ?? pages.openingIndex;
  // A colour being tried in the menu covers the stored one until it is cleared or saved.
  const backgroundColor = (temporaryDiaryBackgroundColor ?? diary.backgroundColor).color;

  // The flag goes up before the wait so that the page is drawn with its footer by the time it is
  // captured. Without a shot there is no navigation.
  const handleShareButton = async () => {
    raiseCaptureFlag();
    await sleep(CAPTURE_DELAY_MS);
    const shot = await capture();
    if (shot) navigation.navigate('ShareScreen', shot);
  };

  // Starts from the fallback index as well: before any progress report, an opening page of 2 leads
  // to page 3.
  const handleOnPressNextButton = () => carouselRef.current?.scrollTo({ index: shownIndex + 1 });
  // Rounding down means that, dragging from page 1 to page 2, position 1.6 still counts as page 1
  // and only 2.0 as page 2. Dragging back, 1.9 already counts as page 1.
  const handleOnProgressChange = (position: number) => setActiveIndex(Math.floor(position));
  const openOnFirstPage = () => {
    // Once laid out: a later layout (a turned phone) keeps the page the user is on.
    if (opened.current) return;
    // Set before the scroll, so a further layout event finds it true and leaves the carousel
    // alone.
    opened.current = true;
    // Without animation the user does not see the earlier pages slide past.
    carouselRef.current?.scrollTo({ index: pages.openingIndex, animated: false });
  };

  // Only the page at `shownIndex` is given `captureRef`, so the shared picture is of the page in
  // view and the ref moves along with the index.
  return (
    <View style={[styles.screen, { backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TopMenuSection
        isStackedScreen
        diary={diary}
        temporaryDiaryBackgroundColor={temporaryDiaryBackgroundColor}
        handleTemporaryBackgroundColor={handleTemporaryBackgroundColor}
        handleShareButton={handleShareButton}
        handleOnPressConfirmDeleteButton={handleOnPressConfirmDeleteButton}
        customTitleComponent={
          <CarouselPagination type="BAR" activeIndex={shownIndex} totalCount={pages.paginationCount} />
        }
      />
      <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <View onLayout={openOnFirstPage}>
          <PagingCarousel
            ref={carouselRef}
            data={pages.pages}
            width={width}
            height={height - CAROUSEL_HEIGHT_MARGIN}
            onProgressChange={handleOnProgressChange}
            renderItem={(template, index) => (
              <ThemePage
                template={template}
                texts={answers.texts}
                onChangeText={onChangeText}
                backgroundColor={backgroundColor}
                captureRef={index === shownIndex ? captureRef : undefined}
                isCapturing={isCapturing}
                footer={<ScreenshotFooter show={isCapturing} backgroundColor={diary.backgroundColor.color} />}
              />
            )}
          />
        </View>
      </ScrollView>
      <ThemeActionButton
        isFinish={isFinishPage(pages, shownIndex)}
        onPressFinish={handleOnPressFinishButton({ isAutoSave: false })}
        onPressNext={handleOnPressNextButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
