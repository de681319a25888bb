/*
 * Shows and edits the diary of one day. The diary queried for `date` goes into `useEditorCopies`,
 * whose state holds the stored diary beside a working copy; the entry and image handlers work on
 * it through `current` and `update`, and the render draws from `state`. Saving goes through
 * `useDiarySave` and is set off by the save button, by blur, by removal from the stack and by the
 * app going to the background. The date can change while the screen is mounted, on focus or
 * through the move dialog, and the query follows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { SortableScrollView } from '@/components/list/SortableList';
import { useGetOrCreateDiaryQuery } from '@/api/diary';
import { useGetDailyDiaryContentTipQuery } from '@/api/diaryContentTip';
import { useGetUser, useGetUserSettingQuery } from '@/api/user';
import type { PagingCarouselHandle } from '@/components/carousel/PagingCarousel';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ImageOptionBottomSheet } from '@/components/sheets/ImageOptionBottomSheet';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useDetectAppState } from '@/hooks/useDetectAppState';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { useLocalSettings } from '@/hooks/useLocalSettings';
import { useResettingFlag } from '@/hooks/useResettingFlag';
import { useViewShot } from '@/hooks/useViewShot';
import type { Diary } from '@/model/Diary';
import type { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { CaptureView } from '@/platform/viewShot';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { sleep } from '@/utils/sleep';

import { BottomButtonSection } from './components/BottomButtonSection';
import { DeleteBottomSheet } from './components/DeleteBottomSheet';
import { DiaryContentTipSection } from './components/DiaryContentTipSection';
import { DiaryImageSection } from './components/DiaryImageSection';
import { DiarySection } from './components/DiarySection';
import { ScreenshotFooter } from './components/ScreenshotFooter';
import { TitleSection } from './components/TitleSection';
import { TopMenuSection } from './components/TopMenuSection';
import { useDiarySave } from './components/useDiarySave';
import { useEditorCopies } from './components/useEditorCopies';
import { useEntryHandlers } from './components/useEntryHandlers';
import { useImageHandlers } from './components/useImageHandlers';
import { WritingLoadFailed } from './components/WritingLoadFailed';
import { takeInDiary } from './editorState';

type Props = NativeStackScreenProps<RootStackParamList, 'DadurevovIriziScreen'>;

/**
 * The flag must outlast the delay: a capture starts about 310 ms after the flag goes up, which
 * leaves some 190 ms of the 500 before it drops.
 */
const CAPTURE_FLAG_MS = 500;
const CAPTURE_DELAY_MS = 310;

/** One day's gratitude entries, photos and colour; the day saves itself whenever the user leaves it. */
export function DadurevovIriziScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  const { localSettings } = useLocalSettings();
  const userQuery = useGetUser();
  const user = userQuery.data;
  const { data: setting } = useGetUserSettingQuery();
  // Once shown, the day stays on screen while the user record is fetched again.
  const [userSeen, setUserSeen] = useState(false);
  // Setting state during a render makes React render again at once; the `!userSeen` test keeps
  // that from looping.
  if (user && !userSeen) setUserSeen(true);

  // A day chosen in the move dialog stays the editor's day: its writing now lives there.
  const movedDate = useRef<LocalDate | undefined>(undefined);
  // The initialiser runs at mount only. Later changes of the route's date or of the calendar day
  // arrive through the focus callback below.
  const [date, setDate] = useState(() => params.date ?? LocalDate.today());
  const diaryQuery = useGetOrCreateDiaryQuery(date);
  const queriedDiary = diaryQuery.data;
  // The second argument is true for today and earlier days and false for a future one: if today is
  // the 10th, the 10th passes true and the 11th false.
  const { data: tip, refetch: refetchTip } = useGetDailyDiaryContentTipQuery(date, !date.isAfter(LocalDate.today()));
  const { state, update, current } = useEditorCopies(date, queriedDiary, (error) => {
    logger.error(error);
    ToastMessage.defaultError(i18n);
  });

  const scrollRef = useRef<ScrollView>(null);
  const carouselRef = useRef<PagingCarouselHandle>(null);
  const [captureRef, capture] = useViewShot();
  const [isTakingPicture, startCapture] = useResettingFlag(CAPTURE_FLAG_MS);
  // While undefined, the diary's own colour is shown.
  const [preview, setPreview] = useState<DiaryBackgroundColor>();
  // Holds the entry's position counted from one, as the sheet's title shows it, so index 0 is kept
  // as 1. Undefined means the sheet is closed.
  const [entryAwaitingDeletion, setEntryAwaitingDeletion] = useState<number>();
  const entries = useEntryHandlers({ current, update, scrollRef });
  const images = useImageHandlers({ current, update, carouselRef });

  // The result tells the caller whether the screen could close: with nothing beneath it on the
  // stack it stays and false comes back.
  const leave = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  // When the editor was opened with a theme and the device setting allows it, the themed writing
  // screen opens on top, and neither the toast nor `leaveScreen` runs. In the other cases the user
  // is told and the screen closes.
  const afterManualSave = (leaveScreen: () => void) => {
    if (params.diaryTheme && localSettings.showComplimentMyself) {
      navigation.navigate('DiaryThemeScreen', {
        diaryThemeId: params.diaryTheme.id,
        templateOrder: 1,
        date,
        referer: params.referer,
      });
      return;
    }
    ToastMessage.info(i18n.t('일기작성/토스트/저장완료'));
    leaveScreen();
  };

  const { handleSaveEditedDiary, handleOnPressConfirmDeleteButton } = useDiarySave({
    current,
    update,
    afterManualSave,
    leave,
  });
  // `true` marks a save nobody asked for by hand; the bottom button calls the same function with
  // no argument.
  const autoSave = useCallback(() => handleSaveEditedDiary(true), [handleSaveEditedDiary]);

  // Reading the refetch through a ref keeps the focus callback the same between renders, so it
  // changes only with the route's date.
  const refetchTipRef = useLatestRef(refetchTip);
  const routeDate = params.date;
  const onFocusEffectCallback = useCallback(() => {
    // The moved date comes first because the route still carries the old day: opened on the 10th
    // and moved to the 9th, a return to this screen must show the 9th. With neither set, today is
    // read afresh, so an editor left open past midnight goes on to the new day at its next focus.
    const next = movedDate.current ?? routeDate ?? LocalDate.today();
    // Returning the same object for an equal date leaves the state unchanged, so React has nothing
    // to update.
    setDate((shown) => (shown.equals(next) ? shown : next));
    // With `cancelRefetch: false` a request already running is joined instead of being cancelled
    // and sent again.
    void refetchTipRef.current({ cancelRefetch: false });
  }, [routeDate, refetchTipRef]);
  const onBlur = useCallback(() => void autoSave(), [autoSave]);
  useFocusOrBlurEffect({ onFocusEffectCallback, onBlur });
  // A popped screen may be gone before its blur is told (the browser's stack drops it at once).
  useEffect(() => navigation.addListener('beforeRemove', onBlur), [navigation, onBlur]);

  const [, wentToBackground] = useDetectAppState();
  const autoSaveRef = useLatestRef(autoSave);
  // The save is read through a ref so that the effect runs when the app state changes, not
  // whenever `autoSave` is a new function; otherwise a render in the background could save again.
  useEffect(() => {
    if (wentToBackground) void autoSaveRef.current();
  }, [wentToBackground, autoSaveRef]);

  const changeLocalDate = useCallback(
    (target: LocalDate, movedDiary: Diary) => {
      // The ref is set along with the date, so the next focus does not go back to the route's day.
      // The diary handed over by the move is then taken into the editor's state.
      movedDate.current = target;
      setDate(target);
      update((latest) => takeInDiary(latest, movedDiary));
    },
    [update],
  );

  // Raises the flag first, because the shot is taken of what is on screen: extra space at the top,
  // no entry options and the footer shown. If the capture yields nothing, the user stays here.
  const handleShareButton = async () => {
    startCapture();
    // Gives the flagged layout time to be rendered and drawn before the shot.
    await sleep(CAPTURE_DELAY_MS);
    const shot = await capture();
    if (shot) navigation.navigate('ShareScreen', shot);
  };

  // The section gets a handler that returns nothing, so a rejection has to be caught here or it
  // would go unhandled.
  const selectImages = () => {
    images.handlePressSelectImage().catch((error: unknown) => {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    });
  };

  const recordScrollOffset = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    entries.recordScrollOffset(nativeEvent.contentOffset.y);

  const diary = state.diary;
  // `userSeen` never returns to false while the screen is mounted, so from then on only a missing
  // diary hides the day.
  const isShown = diary !== undefined && userSeen;
  // Once the day is on screen, a failed refetch leaves it there.
  const loadFailure = useLoadFailure(isShown ? [] : [diaryQuery, userQuery]);
  // All hooks stand above this return, so their order is the same whether the day is shown or
  // still loading. A new hook has to go above it too.
  if (!isShown) return loadFailure.hasFailed ? <WritingLoadFailed failure={loadFailure} /> : <LoadingScreen />;

  // A previewed colour wins over the stored one in the whole editor, the captured part included.
  const shownColor = preview ?? diary.backgroundColor;
  const workingImages = state.working.images;

  return (
    <View testID="diary-editor" style={[styles.screen, { paddingTop: insets.top, backgroundColor: shownColor.color }]}>
      <TopMenuSection
        isStackedScreen={params.isStackedScreen}
        diary={diary}
        temporaryDiaryBackgroundColor={preview}
        handleShareButton={() => void handleShareButton()}
        handleTemporaryBackgroundColor={setPreview}
        handleSaveEditedDiary={autoSave}
        handleOnPressConfirmDeleteButton={() => void handleOnPressConfirmDeleteButton()}
      />
      <SortableScrollView
        ref={scrollRef}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: keyboardVisible ? 150 : 70 }]}
        scrollEventThrottle={16}
        onScroll={recordScrollOffset}
      >
        <CaptureView ref={captureRef} format="jpg" quality={0.5}>
          <View style={[{ backgroundColor: shownColor.color }, isTakingPicture && styles.captureTop]}>
            <TitleSection
              diary={diary}
              changeLocalDate={changeLocalDate}
              handleSaveEditedDiary={autoSave}
              isTakingPictureFlag={isTakingPicture}
            />
            <DiaryImageSection
              ref={carouselRef}
              show
              showDefaultImage
              diaryImages={workingImages}
              isTakingPictureFlag={isTakingPicture}
              setCurrentImageIndex={images.setCurrentImageIndex}
              handlePressOptionButton={images.showImageOptions}
              handlePressSelectImage={selectImages}
            />
            <DiarySection
              diaryContents={state.working.contents}
              showOption={!isTakingPicture}
              date={date}
              backgroundColor={shownColor}
              lastInputFocusFlag={entries.lastInputFocusFlag}
              isTakingPictureFlag={isTakingPicture}
              handleDiaryContentChange={entries.handleDiaryContentChange}
              handleOnInputOptionPress={(index) => setEntryAwaitingDeletion(index + 1)}
              handleAddDiaryContent={entries.handleAddDiaryContent}
              handleTextInputLineAdded={entries.handleTextInputLineAdded}
              handleDiaryContentOrderChange={entries.handleDiaryContentOrderChange}
              scrollToEnd={entries.scrollToEnd}
            />
            {setting?.showGratitudeTip && tip && (
              <DiaryContentTipSection
                diaryContentTip={tip}
                isTakingPictureFlag={isTakingPicture}
                backgroundColor={shownColor}
              />
            )}
            <ScreenshotFooter show={isTakingPicture} backgroundColor={shownColor.color} />
          </View>
        </CaptureView>
      </SortableScrollView>
      <BottomButtonSection
        show
        handleAddDiaryContent={entries.handleAddDiaryContent}
        handleSaveEditedDiary={() => void handleSaveEditedDiary()}
      />
      <DeleteBottomSheet
        show={entryAwaitingDeletion !== undefined}
        title={i18n.t('홈/바텀시트/삭제제목', { n: entryAwaitingDeletion ?? '' })}
        subTitle={i18n.t('홈/바텀시트/삭제여부')}
        handleOk={() => {
          // Takes back the one added when the sheet was opened: the second entry has index 1, is
          // kept as 2 for the title, and is deleted as index 1.
          if (entryAwaitingDeletion !== undefined) entries.handleDeleteDiaryContent(entryAwaitingDeletion - 1);
        }}
        handleClose={() => setEntryAwaitingDeletion(undefined)}
      />
      <ImageOptionBottomSheet
        show={images.imageOptionsShown}
        hide={images.hideImageOptions}
        onPressDeleteImageButton={images.handleDeleteDiaryImage}
        onPressAddImagesButton={images.handlePressSelectImage}
        onPressSetMainImageButton={workingImages.length >= 2 ? images.handleSetMainImage : undefined}
      />
    </View>
  );
}

/**
 * `captureTop` applies only while the flag is up, so the extra space appears in the shared picture
 * and not while writing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 15 },
  captureTop: { paddingTop: 40 },
});
