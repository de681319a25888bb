/*
 * Runs one meditation session from loading its sounds to reporting its result. On opening, an
 * effect loads the bells and the ambient sound, then schedules the start; a `SessionClock`
 * measures the time, and a one-second tick copies it into state for drawing. Refs hold the facts
 * that timers and async steps must read at once, such as started, ended and left, while state
 * holds what the screen shows. Ending happens in two steps: `end` stops the clock and opens the
 * dialog, and `onPressClose` leaves and saves the history.
 */
import { Ionicons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useCreateMeditationUserHistoryMutation } from '@/api/meditationUserHistory';
import { FirebaseClient } from '@/api/FirebaseClient';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useDetectAppState } from '@/hooks/useDetectAppState';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useHideStatusBar } from '@/hooks/useStatusBar';
import { DateTime, Duration, toNormalizedObject } from '@/model/DateTime';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { audioOutput, type Sound, type SoundLoad } from '@/platform/audio';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useAudio } from '@/providers/AudioProvider';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { ExerciseFinishModal } from '../components/ExerciseFinishModal';
import { formatCountdown, formatMinutesSeconds } from '../playerTime';
import { ambientSoundFileList, singingBowlNoticeSounds, singingBowlSoundFileList } from './meditationSounds';
import {
  AMBIENT_AFTER_MS,
  countedDuration,
  endEventOf,
  overtimeOf,
  remainingOf,
  SessionClock,
  START_BELL_AFTER_MS,
} from './meditationSession';
import { useAwayEndBell } from './useAwayEndBell';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'MeditationTimerPlayScreen'>;

/**
 * Sets only how often the display is refreshed. The time itself is read from the clock, so a late
 * tick adds no drift.
 */
const TICK_MS = 1000;

/**
 * All fields are optional because the object starts empty and stays partly empty when loading
 * fails; hence the `?.` on the sounds' calls.
 */
interface Sounds {
  startBell?: Sound;
  endBell?: Sound;
  ambient?: Sound;
}

/** The meditation timer: a countdown between two bells over a looping ambient sound. */
export function MeditationTimerPlayScreen({ route, navigation }: Props) {
  const { playingTimeSecond: plan, singingBowlSoundFileIndex, ambientSoundFilePathIndex } = route.params;
  // The route carries list positions, not sounds. The same bowl index also picks the notice sound,
  // so the bowl list and the notice list must keep the same order, and an index outside its list
  // has no fallback.
  const [bowlSource, , bowlKey] = singingBowlSoundFileList[singingBowlSoundFileIndex];
  const [ambientSource, ambientKey] = ambientSoundFileList[ambientSoundFilePathIndex];
  const { i18n, isJaLocale } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const { playBgmBackground } = useAudio();
  useHideStatusBar();
  // With the screen off the end bell could ring only on waking: the screen stays on.
  useKeepScreenAwake();

  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  const { mutate: createHistory } = useCreateMeditationUserHistoryMutation();
  const [cameForward] = useDetectAppState();

  // The source of truth for elapsed time. It lives in a ref, so changing it draws nothing;
  // `second` and `running` are the copies that do.
  const clock = useRef(new SessionClock());
  const [second, setSecond] = useState(0);
  // Mirrors the clock's own running flag so that the tick effect can react to it. Change both
  // through `startClock` and `stopClock`, or the display and the clock drift apart.
  const [running, setRunning] = useState(false);
  const [pauseMenu, setPauseMenu] = useState(false);
  // Undefined until the session is ended. Zero is a valid result and differs from undefined: the
  // dialog can then still be closed and saved.
  const [counted, setCounted] = useState<number | undefined>(undefined);
  const [dialog, setDialog] = useState(false);
  const sounds = useRef<Sounds>({});
  // 'loading' until the three sounds are in; 'failed' when a load could not even be made.
  const opening = useRef<'loading' | 'loaded' | 'failed'>('loading');
  // Set before the clock first starts, on the normal path and on the silent one alike, so the
  // history entry has its start.
  const startMoment = useRef<DateTime | undefined>(undefined);
  const started = useRef(false);
  // Turns true when the ambient sound's moment has come, even during a pause, so that a resume
  // knows whether to play it.
  const ambientDue = useRef(false);
  const bellWasPlaying = useRef(false);
  const endBellRang = useRef(false);
  const ended = useRef(false);
  const closed = useRef(false);
  const left = useRef(false);
  // Holds the start steps still waiting, so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const content = {
    startBellSound: bowlKey,
    endBellSound: bowlKey,
    ambientSound: ambientKey,
    playingTime: toNormalizedObject(Duration.fromObject({ seconds: plan })),
  };
  // The opening effect runs only once, so its later steps read the current logger, translations
  // and setting from here instead of those of the first drawing.
  const latest = useLatestRef({ logger, i18n, saveUserEvent, playBgmBackground });

  const refresh = () => setSecond(clock.current.second(Date.now()));

  const awayBell = useAwayEndBell({
    sound: singingBowlNoticeSounds[singingBowlSoundFileIndex],
    bowlKey,
    // Gives the wall-clock moment of the planned end, or undefined when the session is ended,
    // paused or already past its plan. With a plan of 60 seconds and 45,000 ms elapsed, 15,000 ms
    // are left, so the answer is now plus 15 seconds.
    planEndsAtMs: () => {
      if (ended.current || !clock.current.running) return undefined;
      const now = Date.now();
      const leftMs = plan * 1000 - clock.current.elapsedMs(now);
      return leftMs > 0 ? now + leftMs : undefined;
    },
    // Uses the same flag as the in-app bell, so a bell that rang while the app was away is not
    // rung again on return.
    onRangAway: () => {
      endBellRang.current = true;
    },
  });

  // Used for the first start and for every resume. The clock must run before `onClockStarted` is
  // called, because the planned end is undefined while it stands still.
  const startClock = () => {
    clock.current.start(Date.now());
    setRunning(true);
    awayBell.onClockStarted();
  };
  // Refreshes after stopping, so the screen shows the second at which the clock stopped and not
  // that of the last tick.
  const stopClock = () => {
    clock.current.stop(Date.now());
    refresh();
    setRunning(false);
  };

  const sendStart = () => {
    void FirebaseClient.logEvent('meditationStart', content);
    latest.current.saveUserEvent({ type: 'MEDITATION_START', content });
  };

  /** The start bell and the timer together, once, by the start step or by an early press. */
  const startSession = () => {
    // The scheduled step still fires after an early press; this check turns it into a no-op, so
    // neither the bell nor the clock starts twice.
    if (started.current || left.current) return;
    started.current = true;
    void sounds.current.startBell?.play();
    startClock();
  };
  // The scheduled start goes through this ref because its timer is set in an effect that belongs
  // to the first drawing.
  const startSessionRef = useLatestRef(startSession);

  // The tick: once a second while running.
  useEffect(() => {
    // Depends on `running` alone: a pause clears the interval and a resume sets a new one. When
    // the plan is reached the clock runs on, so the tick also feeds the overtime.
    if (!running) return;
    const tick = setInterval(refresh, TICK_MS);
    return () => clearInterval(tick);
  }, [running]);

  // Back from the background (or a locked phone), the time is right at once.
  useEffect(() => {
    if (cameForward) refresh();
  }, [cameForward]);

  // Opening: the background audio session, the three sounds, the start event, then the start steps.
  useEffect(() => {
    // Runs a step after a delay unless the screen has been left. A fired timer removes itself from
    // the set, so the set holds only those still pending.
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!left.current) step();
      }, ms);
      timers.current.add(timer);
    };
    // A sound that reports a failed load is logged and shown as a toast, yet its object is still
    // returned, so one bad sound does not stop the session.
    const told = (load: SoundLoad): Sound => {
      if (!load.loaded) {
        latest.current.logger.error(load.error);
        ToastMessage.defaultError(latest.current.i18n);
      }
      return load.sound;
    };
    // An effect has to return its cleanup at once, so the awaited work runs in a function of its
    // own.
    void (async () => {
      try {
        // A failure here is only logged, and the sounds are loaded all the same.
        await audioOutput.setAudioMode({ shouldPlayInBackground: true });
      } catch (error) {
        latest.current.logger.error(error);
      }
      try {
        const [startBell, ambient] = await Promise.all([
          audioOutput.loadSound(bowlSource, { loop: false }),
          audioOutput.loadSound(ambientSource, { loop: true }),
        ]);
        sounds.current.startBell = told(startBell);
        sounds.current.ambient = told(ambient);
        // The bowl is loaded a second time, giving the end bell a sound object separate from the
        // start bell's.
        sounds.current.endBell = told(await audioOutput.loadSound(bowlSource, { loop: false }));
        // The screen may have closed during the loading, when the cleanup could not yet see these
        // sounds. They are unloaded here, and nothing is scheduled or reported.
        if (left.current) {
          Object.values(sounds.current).forEach((sound) => sound?.unload());
          return;
        }
        // From here an early press on the control can start the session without waiting for the
        // bell's timer.
        opening.current = 'loaded';
        // Taken when the sounds are ready, before the bell's delay, so the span from start to end
        // in the history can be longer than the counted time.
        startMoment.current = DateTime.now();
        latest.current.saveUserEvent({ type: 'MEDITATION_START', content });
        void FirebaseClient.logEvent('meditationStart', content);
        later(START_BELL_AFTER_MS, () => startSessionRef.current());
        later(AMBIENT_AFTER_MS, () => {
          ambientDue.current = true;
          // A pause before now leaves it to the resume.
          if (clock.current.running) sounds.current.ambient?.play();
        });
      } catch (error) {
        opening.current = 'failed';
        latest.current.logger.error(error);
        ToastMessage.defaultError(latest.current.i18n);
      }
    })();

    const pending = timers.current;
    // The cleanup keeps this same object, so sounds must be added as its fields; replacing
    // `sounds.current` would leave the new ones loaded.
    const loadedSounds = sounds.current;
    // Read on leaving: the setting as it stands then.
    const settings = latest;
    // `left` is set first, so a load that finishes later sees it and unloads its own sounds.
    return () => {
      left.current = true;
      pending.forEach(clearTimeout);
      Object.values(loadedSounds).forEach((sound) => sound?.unload());
      // The user's own choice of background play comes back, not a fixed "off".
      const { playBgmBackground: backgroundPlay, logger: log } = settings.current;
      audioOutput.setAudioMode({ shouldPlayInBackground: backgroundPlay }).catch((error: unknown) => log.error(error));
    };
    // Once, when the player opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remaining = remainingOf(plan, second);
  const timeUp = remaining <= 0;
  const overtime = overtimeOf(plan, second);

  // The end bell, once, at the first drawing with the time up; back from the background only
  // once it is known that the notice did not ring while the app was away.
  useEffect(() => {
    // `checking` is among the dependencies so that the effect runs again once the check is over;
    // by then `onRangAway` may have set the flag, and the bell stays silent.
    if (!timeUp || endBellRang.current || awayBell.checking) return;
    endBellRang.current = true;
    sounds.current.endBell?.play();
  }, [timeUp, awayBell.checking]);

  // One control with three meanings: before the start it begins the session early, while running
  // it pauses, and when paused it resumes. During loading a press does nothing.
  const onPressPauseControl = () => {
    if (ended.current) return;
    if (opening.current === 'loading') return;
    if (!started.current) {
      if (opening.current === 'failed') {
        // Silent, but a session all the same: it starts now and is reported with that start.
        startMoment.current = DateTime.now();
        sendStart();
        started.current = true;
        startClock();
        return;
      }
      startSession();
      return;
    }
    const { startBell, endBell, ambient } = sounds.current;
    if (clock.current.running) {
      stopClock();
      // The planned end no longer holds once the clock stands still; `startClock` announces the
      // new one on resuming.
      awayBell.cancel();
      setPauseMenu(true);
      // Read before the sounds are paused, since afterwards the answer would be lost. On resuming,
      // a start bell that had already rung out stays silent.
      bellWasPlaying.current = startBell?.isPlaying() ?? false;
      [startBell, endBell, ambient].forEach((sound) => sound?.pause());
      latest.current.saveUserEvent({ type: 'MEDITATION_PAUSE' });
      void FirebaseClient.logEvent('meditationPause');
    } else {
      setPauseMenu(false);
      startClock();
      if (bellWasPlaying.current) startBell?.play();
      if (ambientDue.current) ambient?.play();
    }
  };

  // The ref blocks a second press before React has redrawn. The second is read first and passed on
  // together with the plan and the chosen button, which decide the counted duration.
  const end = (how: 'ADD' | 'FINISH') => {
    if (ended.current) return;
    ended.current = true;
    const now = clock.current.second(Date.now());
    stopClock();
    awayBell.cancel();
    setCounted(countedDuration(plan, now, how));
    setDialog(true);
  };

  const onPressClose = () => {
    // A repeated press would pop another screen and save the session twice.
    if (closed.current || counted === undefined) return;
    closed.current = true;
    setDialog(false);
    navigation.pop();
    createHistory({ category: 'TIMER', durationSecond: counted, startAt: startMoment.current!, endAt: DateTime.now() });
    const event = endEventOf(plan, counted);
    latest.current.saveUserEvent({ type: event.userEvent });
    void FirebaseClient.logEvent(event.analytics);
  };

  // With a counted time of 0 the countdown and buttons stay drawn behind the dialog, which is why
  // `end` and the pause control also check `ended` themselves.
  const hasEnded = counted !== undefined && counted > 0;
  // The finish button shows during a pause or once the plan is reached. The pause control
  // disappears at that second point, so overtime cannot be paused.
  const endMenu = pauseMenu || timeUp;

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 40 }]} testID="meditation-play-screen">
      <View style={styles.top}>
        <MainText sizeMargin={3} color="white">
          {i18n.t(ambientKey)}
        </MainText>
      </View>
      {!hasEnded && (
        <View style={styles.middle}>
          <MainText color="white" disallowFontScaling>
            {i18n.t(bowlKey)}
          </MainText>
          <MainText
            color="white"
            sizeMargin={90}
            disallowFontScaling
            style={{ marginTop: isJaLocale() ? 0 : 20 }}
            testID="meditation-countdown"
          >
            {formatCountdown(remaining)}
          </MainText>
        </View>
      )}
      {!hasEnded && (
        <View style={styles.bottom}>
          {endMenu && (
            <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut} style={styles.endMenu} testID="meditation-end-menu">
              {overtime > 0 && (
                <MainText bold sizeMargin={2} color="white" disallowFontScaling style={styles.overtime} onPress={() => end('ADD')} testID="meditation-add">
                  {`${i18n.t('명상재생/버튼/추가')} +${formatMinutesSeconds(overtime)}`}
                </MainText>
              )}
              <SimpleButton
                testID="meditation-finish"
                text={i18n.t('끝내기')}
                textSizeMargin={2}
                borderRadius={8}
                height={45}
                onPress={() => end('FINISH')}
              />
            </Animated.View>
          )}
          {!timeUp && (
            <Pressable style={styles.pauseControl} onPress={onPressPauseControl} testID="meditation-pause-control">
              <Ionicons name={pauseMenu ? 'play' : 'pause'} size={pauseMenu ? 40 : 50} color="white" />
            </Pressable>
          )}
        </View>
      )}
      <ExerciseFinishModal
        show={dialog}
        type="WHITE"
        title={i18n.t('명상재생/모달/끝/제목')}
        text={i18n.t('명상재생/모달/끝/내용')}
        timeSecond={counted}
        onPressFinishButton={onPressClose}
      />
    </View>
  );
}

/**
 * Top and bottom both take `flex: 1`, so they share the spare height equally and the countdown
 * stays in the middle while the end menu comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'space-between' },
  top: { flex: 1 },
  middle: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', width: '100%', paddingHorizontal: 30 },
  endMenu: { width: '100%', marginBottom: 30, alignItems: 'center' },
  overtime: { paddingVertical: 10, marginBottom: 10 },
  pauseControl: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
