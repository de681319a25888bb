/*
 * Plays a list of affirmations as full-screen pages, by a timer for the daily curation and by taps
 * and swipes for other lists. One number drives it all: the progress, whose whole part is the page
 * and which means finished when it reaches the page count. Ticks, taps and swipes change the
 * progress, the page index follows it, and the carousel is then told to scroll. A change of the
 * pass key restarts everything from zero. Events are sent at the start, at a repeat and on
 * unmount, where a long enough play is also saved as history.
 */
import { Ionicons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGetAffirmationPlaylistQuery, useGetDailyAffirmationCurationPlaylistQuery } from '@/api/affirmation';
import { useCreateAffirmationUserHistoryMutation } from '@/api/affirmationUserHistory';
import { FirebaseClient } from '@/api/FirebaseClient';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useHideBottomTab } from '@/hooks/useBottomTab';
import { useIsVisible } from '@/hooks/useIsVisible';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useResettingFlag } from '@/hooks/useResettingFlag';
import { useChangeStatusBarStyle } from '@/hooks/useStatusBar';
import type { Affirmation } from '@/model/Affirmation';
import type { AffirmationBackground } from '@/model/AffirmationBackground';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { Carousel, type CarouselHandle } from '@/platform/carousel';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { ExerciseFinishModal } from '../components/ExerciseFinishModal';
import { ICON_BUTTON_REACH, IconButtonAnimated } from '../components/IconButtonAnimated';
import { LivePlayProgressBar } from '../components/PlayProgressBar';
import {
  inPlayedOrder,
  MIN_REPORTED_PLAY_MS,
  orderKeyOf,
  playedOrderOf,
  progressAfterSwipe,
  secondsPerAffirmation,
  tickedProgress,
  tickMsFor,
  type PlayedOrder,
} from './affirmationPlayback';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'AffirmationPlayScreen'>;

/**
 * Both the raising and the dropping of the repeat flag start a new pass, so after Repeat the play
 * that counts begins this many milliseconds later.
 */
const REPEAT_FLAG_MS = 500;
/**
 * Width of each side zone: on a 390 wide window 97.5 points left and right, which leaves 195 in
 * the middle.
 */
const TAP_ZONE_SHARE = 0.25;
const TAP_ZONE_TOP_SHARE = 0.15;

/** One list of affirmations played full screen, a sentence a page. */
export function AffirmationPlayScreen({ route, navigation }: Props) {
  const { referer, type, playlistId, shuffle = false, hideBottomTab = true, initialAffirmationId } = route.params;
  const givenBackground = route.params.affirmationBackground as AffirmationBackground | undefined;
  const isCuration = type === 'DAILY_CURATION';
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Fixed when the screen opens, so playing past midnight does not switch to another day's list.
  const [today] = useState(() => LocalDate.today());

  const dailyQuery = useGetDailyAffirmationCurationPlaylistQuery(isCuration, today);
  const playlistQuery = useGetAffirmationPlaylistQuery(!isCuration, playlistId ?? '');
  // The query that matters for this kind of list. The error display and the retry button both use
  // it, so a retry asks for the right list.
  const activeQuery = isCuration ? dailyQuery : playlistQuery;
  const loaded = playlistQuery.data ?? dailyQuery.data;
  // The shared empty array keeps one identity between renders; a fresh [] each time would make the
  // memo below run again on every render.
  const affirmations = loaded?.affirmations ?? NO_AFFIRMATIONS;
  const secondPerAffirmation = secondsPerAffirmation(loaded?.secondPerAffirmation);
  // A background given by the route wins over the list's own.
  const background = givenBackground ?? loaded?.background;
  const fontColor = background?.fontColor;

  useKeepScreenAwake();
  useHideBottomTab(hideBottomTab);
  // Anything but a white font gives the dark style, including the time before a background is
  // known.
  useChangeStatusBarStyle({ style: fontColor === 'white' ? 'light' : 'dark' });

  const { mutateAsync: createHistory } = useCreateAffirmationUserHistoryMutation(loaded);
  const { mutate: saveUserEvent } = useSaveUserEventMutation();

  // The played order holds while answers bring the same ids in the same order.
  const [order, setOrder] = useState<PlayedOrder | undefined>(undefined);
  // Compared with the key of the held order. When they differ, a new order is made during the
  // render, so a shuffled list is not shuffled again by a refetch that leaves the key the same.
  const orderKey = orderKeyOf(affirmations, shuffle, initialAffirmationId);
  if (affirmations.length > 0 && order?.key !== orderKey) {
    setOrder(playedOrderOf(affirmations, shuffle, initialAffirmationId));
  }
  // Applies the held order to the newest objects, so a refetch can bring changed texts without
  // moving the pages.
  const played = useMemo(
    () => (affirmations.length > 0 ? inPlayedOrder(affirmations, order) : NO_AFFIRMATIONS),
    [affirmations, order],
  );
  const count = played.length;

  // The progress moves on every tick without drawing anything: between jumps the bar fills by
  // itself at the list's pace. The screen draws again when a tick brings a new whole part (the
  // page, the finish), and at each move of the user's, which starts the bar again from there.
  const progress = useRef(0);
  // A snapshot of the progress for drawing. One unit is one sentence: 2.5 is halfway through the
  // third page. The run number rises at every jump, so the bar restarts even when the progress
  // value is the same as before.
  const [jump, setJump] = useState({ progress: 0, run: 0 });
  const whole = Math.floor(jump.progress);
  // The one way to move the progress within a pass. A tick from 1.50 to 1.55 changes just the ref,
  // while one from 1.98 to 2.03 reaches a new whole part and draws. Moves by the user draw in
  // every case.
  const setProgress = useCallback((next: number | ((current: number) => number), byTick = false) => {
    const before = progress.current;
    // The function form receives the ref's current value, so the interval and the swipe handler do
    // not work from a value captured by an older render.
    const value = typeof next === 'function' ? next(before) : next;
    progress.current = value;
    if (!byTick || Math.floor(value) !== Math.floor(before)) {
      setJump((last) => ({ progress: value, run: last.run + 1 }));
    }
  }, []);
  const [pageIndex, setPageIndex] = useState(0);
  const [controlsVisible, showControls, , toggleControls] = useIsVisible(false);
  const [dialogVisible, showDialog, hideDialog] = useIsVisible(false);
  const [repeatFlag, raiseRepeatFlag] = useResettingFlag(REPEAT_FLAG_MS);
  const pager = useRef<CarouselHandle>(null);
  // The page the carousel has been told to go to, until it settles. While this is set, the ticks
  // use it instead of the carousel's position in mid-scroll.
  const commandedPage = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Tells the navigation listener that this screen has started the exit itself.
  const leaving = useRef(false);
  const startAt = useRef<DateTime | undefined>(undefined);
  const finishAt = useRef<DateTime | undefined>(undefined);
  // Without the count test an empty or still loading list would be finished at once, as 0 >= 0.
  const finished = count > 0 && whole >= count;

  const content = eventContent(type, loaded?.title, loaded?.displayTitle);
  // Lets the unmount cleanup and the start event use the values of a recent render without listing
  // them as dependencies, which would run those effects again whenever one changed.
  const latest = useLatestRef({ count, content, createHistory, saveUserEvent, logger });

  // Can be called repeatedly: clearing an undefined timer does nothing. The finish, the end of a
  // pass and the unmount all rely on that.
  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  // A new pass: on opening, on a new order or pace, and at Repeat and once more as its flag drops.
  const pass = `${order?.key}|${secondPerAffirmation}|${repeatFlag}`;
  const [passShown, setPassShown] = useState(pass);
  if (pass !== passShown) {
    setPassShown(pass);
    // Resets what is drawn within the render; the effect further down resets the ref. Both are
    // needed, or the next tick would carry on from the old progress.
    setJump((last) => ({ progress: 0, run: last.run + 1 }));
  }
  // The page follows the whole part of the progress.
  const [wholeShown, setWholeShown] = useState(whole);
  if (whole !== wholeShown) {
    setWholeShown(whole);
    // At the finish the whole part equals the count, which is no page. With 5 pages, 5 leaves the
    // index at 4, so the last page stays behind the dialog.
    if (whole >= 0 && whole < count) setPageIndex(whole);
  }

  // Begins each pass: it stops the old timer, zeroes the progress and notes the start time.
  // Without pages it ends there, with no new start time set. Lists other than the daily curation
  // get a start time but no timer, so they move only by taps and swipes.
  useEffect(() => {
    stopTimer();
    progress.current = 0;
    if (!order || count === 0) return;
    startAt.current = DateTime.now();
    // A repeated play must not keep the finish time of the one before, which would lie ahead of
    // its new start.
    finishAt.current = undefined;
    if (!isCuration) return;
    const tickMs = tickMsFor(count);
    // The share of a page covered by one tick. With a tick of 50 ms and 5 seconds per sentence,
    // for example, it is 0.01, so a page takes 100 ticks.
    const step = tickMs / 1000 / secondPerAffirmation;
    timer.current = setInterval(() => {
      // While the carousel is still on its way to the page it was sent to (back to the first one at
      // Repeat), where it stands now is no swipe for the progress to follow.
      const page = commandedPage.current ?? pager.current?.getCurrentIndex() ?? 0;
      setProgress((current) => tickedProgress(current, step, page), true);
    }, tickMs);
    return stopTimer;
    // The pass follows the order itself, not each answer's new objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pass, isCuration]);

  // Ends the ticking at the finish, whether a tick, a tap or a swipe brought it there. After that
  // a timer runs again only with a new pass.
  useEffect(() => {
    if (count > 0 && whole === count) stopTimer();
  }, [whole, count]);

  useEffect(() => {
    // Set before the scroll starts, so no tick can take the page being left for a swipe by the
    // user.
    commandedPage.current = pageIndex;
    pager.current?.scrollTo({ index: pageIndex, animated: true });
  }, [pageIndex]);

  useEffect(() => {
    if (!finished) return;
    showDialog();
    // Fixes the end of the play here, so time spent in front of the dialog does not count towards
    // it.
    finishAt.current = DateTime.now();
    showControls();
  }, [finished, showDialog, showControls]);

  // Told once for each list that names itself; a Repeat is not a new start.
  const { title, displayTitle } = loaded ?? {};
  // The dependencies are the names themselves, not the loaded object, so a refetch with the same
  // names sends nothing again. A list lacking either name sends no start event.
  useEffect(() => {
    if (!title || !displayTitle) return;
    const started = eventContent(type, title, displayTitle);
    void FirebaseClient.logEvent('affirmationPlaylistStart', started);
    latest.current.saveUserEvent({ type: 'AFFIRMATION_PLAYLIST_START', content: started });
  }, [type, title, displayTitle, latest]);

  // Each failed try at the list shows the error; a list already playing keeps playing without one.
  const failed = activeQuery.isError && !loaded;
  // The error's time changes with each failure, so the effect below shows another toast even if
  // failed was true before. Zero means there is nothing to tell.
  const failureStamp = failed ? activeQuery.errorUpdatedAt : 0;
  useEffect(() => {
    if (failureStamp) ToastMessage.defaultError(i18n);
  }, [failureStamp, i18n]);

  // However the screen goes: a play of ten seconds or more is reported, the finish always told.
  useEffect(
    () => () => {
      stopTimer();
      // Read at unmount, not when the effect was set up: on the first render the list may not have
      // been loaded yet.
      const now = latest.current;
      const start = startAt.current;
      const end = finishAt.current ?? DateTime.now();
      // No start time means that no pages were ever played, so there is nothing to save. A play
      // finished after 9 seconds is not saved either, even if the dialog then stayed open for a
      // minute.
      if (start && end.toMillis() - start.toMillis() >= MIN_REPORTED_PLAY_MS) {
        // The screen is gone by now, so a failure is logged without a toast.
        now
          .createHistory({ count: now.count, startAt: start, endAt: end })
          .catch((error: unknown) => now.logger.error(error));
      }
      void FirebaseClient.logEvent('affirmationPlaylistFinish', now.content);
      now.saveUserEvent({ type: 'AFFIRMATION_PLAYLIST_FINISH', content: now.content });
    },
    [latest],
  );

  const leave = useCallback(() => {
    // Must be set before navigating: pop and goBack set off the beforeRemove listener, which would
    // otherwise cancel them and call leave again.
    leaving.current = true;
    if (referer === 'HomeScreen') {
      // Coming from the home screen, the player is first taken off its own stack and the parent
      // navigator is then sent to the home screen, so the player does not stay behind on this
      // stack.
      navigation.pop();
      navigation.getParent()?.navigate('HomeScreen');
    } else {
      navigation.goBack();
    }
  }, [navigation, referer]);

  // The system back and the back gesture leave the same way as the screen's own buttons.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // Cancels the system's own removal and replaces it with leave, so a back gesture also
        // returns to the home screen when the play began there.
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  // Goes to the start of the previous page. On the first page a looping list wraps to its last
  // one, so with 5 pages the progress becomes 4; the daily curation stays where it is.
  const onPressLeftZone = () => {
    showControls();
    if (pageIndex > 0) setProgress(pageIndex - 1);
    else if (!isCuration && count > 1) setProgress(count - 1);
  };

  const onPressRightZone = () => {
    showControls();
    if (count === 0) return;
    // A tap on the last page sets the progress to the count, which finishes the play instead of
    // wrapping round.
    if (pageIndex === count - 1) setProgress(count);
    else setProgress(pageIndex + 1);
  };

  const onSwipeSettle = (index: number) =>
    setProgress((current) => progressAfterSwipe(current, count, index, pageIndex));

  // Does not reset the progress itself: raising the flag changes the pass key, and the new pass
  // sets the progress back to zero and with it ends the finished state.
  const onPressRepeat = () => {
    raiseRepeatFlag();
    hideDialog();
    void FirebaseClient.logEvent('affirmationPlaylistRepeat', content);
    saveUserEvent({ type: 'AFFIRMATION_PLAYLIST_REPEAT', content });
  };

  const onPressFinish = () => {
    leave();
    hideDialog();
  };

  // The pages keep their drawing when the page in view changes, but for the two it moves between.
  const zoneActions = useLatestRef({ left: onPressLeftZone, right: onPressRightZone });
  // Created once and kept for the life of the screen, while the ref leads to the newest handlers.
  // Passing the handlers directly would give each page new props on every render and defeat its
  // memo.
  const [onLeftZone] = useState(() => () => zoneActions.current.left());
  const [onRightZone] = useState(() => () => zoneActions.current.right());
  const zoneWidth = window.width * TAP_ZONE_SHARE;
  const renderPage = (affirmation: Affirmation, index: number, copy: boolean) => (
    <AffirmationPage
      affirmation={affirmation}
      index={index}
      copy={copy}
      inView={!copy && index === pageIndex}
      finished={finished}
      fontColor={fontColor}
      zoneWidth={zoneWidth}
      onMiddleZone={toggleControls}
      onLeftZone={onLeftZone}
      onRightZone={onRightZone}
    />
  );

  return (
    <View style={styles.screen} testID="affirmation-play-screen">
      {background?.imageUrl ? (
        <Image source={{ uri: background.imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Carousel
        ref={pager}
        testID="affirmation-pager"
        data={played}
        width={window.width}
        height={window.height}
        loop={!isCuration}
        keyOf={(affirmation) => String(affirmation.id)}
        renderItem={renderPage}
        onSettle={(index, bySwipe) => {
          // Cleared on every settle, after which the ticks read the carousel's position again.
          // Only a swipe is passed on: a settle after scrollTo is the result of a progress change
          // and must not cause another one.
          commandedPage.current = undefined;
          if (bySwipe) onSwipeSettle(index);
        }}
      />
      <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
        {isCuration ? (
          <>
            <View style={styles.progressBar}>
              <LivePlayProgressBar
                type="SEPARATED"
                maxIntProgress={count}
                progress={jump.progress}
                unitMs={secondPerAffirmation * 1000}
                runKey={jump.run}
              />
            </View>
            <IconButtonAnimated
              testID="affirmation-close"
              show={controlsVisible}
              containerStyle={styles.close}
              onPress={leave}
              icon={
                <View style={styles.closeDisc}>
                  <Ionicons name="close" size={23} color="white" />
                </View>
              }
            />
          </>
        ) : (
          <FixedScreenHeader
            isStackedScreen
            title={i18n.t('확언재생/제목')}
            color={fontColor}
            backIconColor={fontColor}
            backgroundColor="transparent"
            onPressBackButton={leave}
          />
        )}
        {failed && <RetryRow testID="affirmation-play-retry" onRetry={() => void activeQuery.refetch()} />}
      </View>
      <ExerciseFinishModal
        show={dialogVisible}
        title={i18n.t('랜덤확언플레이리스트/모달/끝/제목')}
        text={i18n.t('랜덤확언플레이리스트/모달/끝/내용', { count })}
        onPressRepeatButton={onPressRepeat}
        onPressFinishButton={onPressFinish}
      />
    </View>
  );
}

/**
 * Shared by all renders, so it must not be changed in place. It may stand below the component
 * because it is read at render time, when the module has been fully evaluated.
 */
const NO_AFFIRMATIONS: Affirmation[] = [];

interface AffirmationPageProps {
  affirmation: Affirmation;
  index: number;
  /** A loop's copy of a page, drawn beside the last one. */
  copy: boolean;
  /**
   * True for at most one page and false for a loop's copy, so a test ID of a tap zone matches a
   * single element.
   */
  inView: boolean;
  /**
   * Hides the sentence on every page while the finish dialog is up.
   */
  finished: boolean;
  fontColor: string | undefined;
  zoneWidth: number;
  onMiddleZone: () => void;
  onLeftZone: () => void;
  onRightZone: () => void;
}

/** One sentence over its tap zones. */
const AffirmationPage = memo(function AffirmationPage({
  affirmation,
  index,
  copy,
  inView,
  finished,
  fontColor,
  zoneWidth,
  onMiddleZone,
  onLeftZone,
  onRightZone,
}: AffirmationPageProps) {
  // Only the page in view names its tap zones.
  const zoneID = (zone: string) => (inView ? `affirmation-tap-${zone}` : undefined);
  // The order of the zones matters: the side zones come after the middle one, which fills the
  // page, and so lie on top of it and get the taps near the edges. The sentence ignores touches,
  // so a tap on the text still reaches a zone.
  return (
    <View style={styles.page} testID={copy ? undefined : `affirmation-page-${index}`}>
      {!finished && (
        <View pointerEvents="none" style={styles.sentence}>
          <MainText bold textAlignCenter size={24} lineHeightMargin={25} disallowFontScaling color={fontColor}>
            {affirmation.content.title}
          </MainText>
        </View>
      )}
      <Pressable testID={zoneID('middle')} style={StyleSheet.absoluteFill} onPress={onMiddleZone} />
      <Pressable testID={zoneID('left')} style={[styles.zone, { left: 0, width: zoneWidth }]} onPress={onLeftZone} />
      <Pressable testID={zoneID('right')} style={[styles.zone, { right: 0, width: zoneWidth }]} onPress={onRightZone} />
    </View>
  );
});

/** What the start, repeat and finish events carry; a list that never loaded names only its kind. */
function eventContent(
  type: string,
  title: string | undefined,
  displayTitle: string | undefined,
): Record<string, string> {
  // A missing name is left out instead of being sent as undefined: a custom list that did not load
  // gives { type: 'CUSTOM' }.
  return {
    type,
    ...(title === undefined ? {} : { title }),
    ...(displayTitle === undefined ? {} : { displayTitle }),
  };
}

/**
 * The side zones start 15% down the page, at 120 points on one 800 high, so above that line the
 * edges belong to the middle zone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1 },
  sentence: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 100,
  },
  zone: { position: 'absolute', top: `${TAP_ZONE_TOP_SHARE * 100}%`, bottom: 0 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  progressBar: { marginTop: 15, marginBottom: 10, marginHorizontal: 20 },
  close: { alignSelf: 'flex-end', marginRight: 20 - ICON_BUTTON_REACH },
  closeDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
