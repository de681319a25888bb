/*
 * Shows the home content of one chosen day. The selected date feeds the themes and affirmation
 * queries, and both the header's calendar and sideways flings change it. Until both queries have
 * data, a loading screen or a retry row takes the body's place. Route params carry requests from
 * other screens, such as hiding the splash or asking for a survey, while popups, survey and draft
 * sending are held back by timers or until the first content shows.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useGetAffirmationHomeContentsQuery } from '@/api/affirmation';
import { useGetAllSelfLoveContents } from '@/api/diaryUserContent';
import { useGetDiaryThemeHomeContentsQuery } from '@/api/diaryTheme';
import { FirebaseClient } from '@/api/FirebaseClient';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useSimpleInAppSurvey } from '@/hooks/useSimpleInAppSurvey';
import { LocalDate } from '@/model/LocalDate';
import type { BottomTabParamList, HomeScreenParams, RootStackParamList } from '@/navigation/types';
import { splashScreen } from '@/platform/splashScreen';
import { useDraftSender } from '@/providers/DraftSender';

import { HomeBody } from './components/HomeBody';
import { dayAfterFling, type FlingDirection } from './components/homeDays';
import { HomePopups } from './components/HomePopups';
import {
  AFFIRMATION_PLAYER,
  affirmationPlayerParams,
  gratitudeThemeParams,
  promptThemeParams,
} from './components/homeRoutes';
import { RetryRow } from '@/components/RetryRow';
import { TopSection } from './components/TopSection';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { useSelfLoveJar } from './components/useSelfLoveJar';

// The themed screen also hands back whether to ask for the survey after a save.
type HomeParams = HomeScreenParams & { surveyAfterDiarySave?: boolean };

/**
 * Composite, so that navigation reaches the root stack's screens as well as the tabs.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'HomeScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

const POPUPS_AFTER_LAYOUT_MS = 100;
const SURVEY_AFTER_SAVE_MS = 500;
export const HOME_SURVEY_NAME = 'HOME_CHANGE_240922';

/** Runs `action` after `ms`, unless the screen has gone by then. */
function useTimers() {
  // Holds only the timers still pending, as each one removes itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set itself is captured, not a copy of it, so the cleanup also clears timers added after
    // this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Keeps one identity for the screen's whole life, so effects that list it as a dependency do not
  // run again because of it.
  return useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The first tab: one chosen day, its writing cards and affirmation, and the home's popups. */
export function HomeScreen({ route, navigation }: Props) {
  const params: HomeParams = route.params ?? {};
  const [selectedDate, setSelectedDate] = useState(() => LocalDate.today());
  const [popupsEnabled, setPopupsEnabled] = useState(false);
  const later = useTimers();

  const themesQuery = useGetDiaryThemeHomeContentsQuery(selectedDate);
  const affirmationQuery = useGetAffirmationHomeContentsQuery(selectedDate);
  const selfLoveQuery = useGetAllSelfLoveContents();
  const selfLoveJar = useSelfLoveJar(selfLoveQuery.data);
  // Tracked apart from the day's queries: a failed self-love load is handed to the body, while
  // only a failed day can take the body's place.
  const selfLoveFailure = useLoadFailure([selfLoveQuery]);
  const dayFailure = useLoadFailure([themesQuery, affirmationQuery]);
  const { currentTargetedSurvey, getCurrentTargetedSurvey, removeCurrentTargetedSurvey } = useSimpleInAppSurvey();

  const splashHidden = useRef(false);
  useEffect(() => {
    // The ref limits hiding to once per mount, even if the param is cleared and set again. It does
    // not wait for the content, so the loading screen may be what appears.
    if (!params.hideSplashScreen || splashHidden.current) return;
    splashHidden.current = true;
    splashScreen.hide();
  }, [params.hideSplashScreen]);

  // Each focus asks again for the day's themes; a fetch already on its way counts.
  const refetchThemes = useLatestRef(themesQuery.refetch);
  // Reads the refetch through a ref, so the callback stays the same when the day changes and yet
  // asks for the day now selected.
  const onFocusEffectCallback = useCallback(() => {
    void refetchThemes.current({ cancelRefetch: false });
  }, [refetchThemes]);
  useFocusOrBlurEffect({ onFocusEffectCallback });

  useEffect(() => {
    // The effect has no cleanup of its own, so a param that changes during the half second does
    // not stop the survey; only unmounting does, through useTimers.
    if (params.surveyAfterDiarySave !== true) return;
    later(SURVEY_AFTER_SAVE_MS, () => void getCurrentTargetedSurvey(HOME_SURVEY_NAME));
  }, [params.surveyAfterDiarySave, later, getCurrentTargetedSurvey]);

  // Built once, so the handlers keep the first render's closure; the updater form of
  // setSelectedDate still gives them the current day. Running on the JS thread is needed because
  // they set React state.
  const flings = useMemo(() => {
    const fling = (direction: FlingDirection) =>
      Gesture.Fling()
        .direction(direction === 'LEFT' ? Directions.LEFT : Directions.RIGHT)
        .runOnJS(true)
        .withTestId(`home-fling-${direction.toLowerCase()}`)
        .onEnd((_event, success) => {
          if (success) setSelectedDate((day) => dayAfterFling(day, direction));
        });
    // The first fling recognised cancels the other, so one movement changes the day in one
    // direction only.
    return Gesture.Race(fling('LEFT'), fling('RIGHT'));
  }, []);

  // Each layout adds a timer, but setting true again changes nothing.
  const onLayoutView = () => later(POPUPS_AFTER_LAYOUT_MS, () => setPopupsEnabled(true));

  const themes = themesQuery.data;
  const affirmation = affirmationQuery.data?.affirmationHomeContent;
  const header = <TopSection selectedDate={selectedDate} handleOnPressCalendarDate={setSelectedDate} />;

  // Writing kept on the device goes out once the home has shown its first content, so start-up asks nothing more.
  const drafts = useDraftSender();
  const [contentShown, setContentShown] = useState(false);
  // Set during render, which React allows for a component's own state; the check on contentShown
  // stops it from looping. It stays true while a later day loads, so changing days does not start
  // the drafts again. What start returns becomes the effect's cleanup.
  if (themes && affirmation && !contentShown) setContentShown(true);
  useEffect(() => (contentShown ? drafts.start() : undefined), [contentShown, drafts]);

  // Both returns stand below the last hook, so that the hooks run in the same order whichever view
  // is shown.
  if (!themes || !affirmation) {
    // Missing data without a failure means still loading. A failure that leaves data on hand is
    // dealt with further down, by a retry row above the body.
    if (!dayFailure.hasFailed) return <LoadingScreen />;
    // Still on the header and its gestures: another day or a new try is one move away.
    return (
      <GestureDetector gesture={flings}>
        <View style={styles.screen} testID="home-load-failed">
          {header}
          <View style={styles.failed}>
            <RetryRow testID="home-retry" onRetry={dayFailure.retry} disabled={dayFailure.isRetrying} />
          </View>
        </View>
      </GestureDetector>
    );
  }

  const handleOnPressSelfLoveJar = () => {
    void FirebaseClient.logEvent('pressHomeSelfLoveJar');
    selfLoveJar.next();
  };

  // The route params are the state of the review and first-entry popups: hiding one sets its param
  // to undefined, and without that it would still be asked for at the next render. The survey
  // comes from its hook instead and is removed there.
  return (
    <GestureDetector gesture={flings}>
      <View style={styles.screen} onLayout={onLayoutView} testID="home-screen">
        {header}
        {/* The day on screen is still the one asked for, but asking again for it failed. */}
        {dayFailure.hasFailed && (
          <RetryRow testID="home-retry" onRetry={dayFailure.retry} disabled={dayFailure.isRetrying} />
        )}
        <HomeBody
          themes={themes}
          affirmation={affirmation}
          selfLoveJar={{ current: selfLoveJar.current, handleOnPressSelfLoveJar, failure: selfLoveFailure }}
          handleOnPressPromptDiaryTheme={() =>
            navigation.navigate('DiaryThemeScreen', promptThemeParams(themes.dailyPromptDiaryTheme, selectedDate))
          }
          handleOnPressDadurevovIriziTheme={() =>
            navigation.navigate(
              'DadurevovIriziScreen',
              gratitudeThemeParams(themes.dailyDadurevovIriziTheme, selectedDate),
            )
          }
          handleOnPressAffirmation={() =>
            // The self-care stack keeps its own first screen beneath the player.
            navigation.navigate(AFFIRMATION_PLAYER.stack, {
              screen: AFFIRMATION_PLAYER.screen,
              params: affirmationPlayerParams(affirmation),
              initial: false,
            } as never)
          }
        />
        <HomePopups
          popupsEnabled={popupsEnabled}
          params={params}
          hideAppStoreReviewModal={() => navigation.setParams({ appStoreReviewModalState: undefined })}
          hideCelebrateFirstEntryModal={() => navigation.setParams({ showCelebrateFirstEntryModal: undefined })}
          survey={currentTargetedSurvey}
          hideSurvey={removeCurrentTargetedSurvey}
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The failed view fills the room below the header, which puts the retry row in the middle of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
