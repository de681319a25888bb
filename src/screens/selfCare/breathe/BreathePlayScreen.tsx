import { Feather, MaterialCommunityIcons, MaterialIcons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { useCreateBreatheUserHistoryMutation } from '@/api/breatheUserHistory';
import { FirebaseClient } from '@/api/FirebaseClient';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { MainTextAnimated } from '@/components/MainText';
import { GeneralOptionBottomSheet } from '@/components/sheets/GeneralOptionBottomSheet';
import { SimpleButton } from '@/components/SimpleButton';
import { SimpleIconButton } from '@/components/SimpleIconButton';
import { SimpleInAppSurveyBottomSheet } from '@/components/survey/SimpleInAppSurveyBottomSheet';
import { useHideBottomTab } from '@/hooks/useBottomTab';
import { useDetectAppState } from '@/hooks/useDetectAppState';
import { useIsVisible } from '@/hooks/useIsVisible';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useLocalSettings } from '@/hooks/useLocalSettings';
import { usePauseBackgroundAudio } from '@/hooks/usePauseBackgroundAudio';
import { useSimpleInAppSurvey } from '@/hooks/useSimpleInAppSurvey';
import { useHideStatusBar } from '@/hooks/useStatusBar';
import { useTimer } from '@/hooks/useTimer';
import { useVibration } from '@/hooks/useVibration';
import { BreatheCycleManager } from '@/model/BreatheCycleManager';
import { DateTime } from '@/model/DateTime';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { ExerciseFinishModal } from '../components/ExerciseFinishModal';
import { ICON_BUTTON_REACH, IconButtonAnimated } from '../components/IconButtonAnimated';
import { PlayProgressBar } from '../components/PlayProgressBar';
import { BreatheCycleDescription } from './BreatheCycleDescription';
import {
  breathMotion,
  discAt,
  discSizes,
  discStoppedAt,
  discToward,
  isKnownAction,
  progressAt,
  PULSE,
  secondOfPlay,
  START_DELAY_MS,
  SURVEY_WAIT_MS,
  type DiscMotion,
} from './breathePlayback';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'BreathePlayScreen'>;

export const BREATHE_SURVEY_NAME = 'BREATHE_240808';
const FADE_MS = 1000;

/** A breathing exercise played full screen until its cycles fill the chosen time. */
export function BreathePlayScreen({ route, navigation }: Props) {
  const { breathe, userSelectPlayTimeSecond } = route.params;
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { ring, inner } = discSizes(window.width);
  const manager = useMemo(
    () => BreatheCycleManager.from(breathe.cycle, userSelectPlayTimeSecond),
    [breathe.cycle, userSelectPlayTimeSecond],
  );
  const { realPlayTime } = manager;
  const content = { name: breathe.name };

  useKeepScreenAwake();
  useHideStatusBar();
  useHideBottomTab();
  usePauseBackgroundAudio({ enabled: true });

  const { second, startTimer, stopTimer, resetTimer, startAt } = useTimer();
  const [paused, pause, unpause] = useIsVisible();
  const [helpShown, showHelp, hideHelp] = useIsVisible();
  // After Finish: waiting for the survey check, then its answer within the wait.
  const [finishing, setFinishing] = useState<'waiting' | 'answered' | undefined>(undefined);
  const stoppedByBackground = useRef(false);
  const left = useRef(false);
  const startTimerId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const surveyWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startedStep = useRef(0);
  const acted = useRef({ finish: false, repeat: false, abort: false });
  const [disc, setDisc] = useState(() => discAt(inner));

  const vibration = useVibration();
  const { localSettings, updateLocalSettings } = useLocalSettings();
  const survey = useSimpleInAppSurvey();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  const { mutateAsync: createHistory } = useCreateBreatheUserHistoryMutation();
  const [cameForward, wentBack] = useDetectAppState();

  // What a second shows follows from the second itself; a finished pass keeps its last step.
  const now = secondOfPlay(manager, second);
  const finished = now.finished;
  const shownStep = manager.getCycleElementIndexAndRemainingSecond(Math.min(second, realPlayTime - 1))[0];
  const countdown = now.finished ? undefined : now.countdown;
  // The texts fade out over a step's last second and over each countdown number's, each second
  // afresh from full; a pause lets a fade under way run out.
  const fadingSecond = !now.finished && (now.countdown !== undefined || now.fadesOut) ? second : undefined;

  const moveDisc = (action: string, seconds: number) => {
    const motion = breathMotion(action, seconds);
    if (!motion) return;
    const startedAt = Date.now();
    setDisc((current) => discToward(current, motion.toward === 'RING' ? ring : inner, motion.durationMs, startedAt));
    vibration.triggerVibration(motion.vibration.seconds, motion.vibration.amplitude);
  };

  const stepStart = (index: number) => {
    const step = manager.cycle[index];
    startedStep.current = index;
    if (!isKnownAction(step.action)) {
      logger.error(new Error(`invalid action: ${step.action}`));
      return;
    }
    moveDisc(step.action, step.durationSecond);
  };

  const stopPlay = () => {
    vibration.stopVibration();
    stopTimer();
    // The disc stops where its motion has brought it, and goes on from there.
    const stoppedAt = Date.now();
    setDisc((current) => (current.durationMs > 0 ? discStoppedAt(current, stoppedAt) : current));
  };

  const resumePlay = () => {
    startTimer();
    const [index, remaining] = manager.getCycleElementIndexAndRemainingSecond(second);
    moveDisc(manager.cycle[index].action, remaining);
  };

  // Timers, pulses and listeners act with the present drawing's state and actions.
  const latest = useLatestRef({ paused, finished, stepStart, stopPlay, resumePlay, vibration });

  // Opening: the first step is under way at once, the timer follows half a second later.
  useEffect(() => {
    latest.current.stepStart(0);
    startTimerId.current = setTimeout(() => {
      startTimerId.current = undefined;
      // A back press starts the leaving at once; the screen goes only after the transition.
      if (left.current) return;
      if (!latest.current.paused && !stoppedByBackground.current) startTimer();
      void FirebaseClient.logEvent('breatheStart', content);
      saveUserEvent({ type: 'BREATHE_START', content: { ...content, playTimeSecond: realPlayTime } });
    }, START_DELAY_MS);
    const wait = surveyWait;
    return () => {
      clearTimeout(startTimerId.current);
      clearTimeout(wait.current);
    };
    // Once, when the player opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The work of each new second.
  useEffect(() => {
    const at = secondOfPlay(manager, second);
    const actions = latest.current;
    if (at.finished) {
      actions.stopPlay();
      return;
    }
    // A new pass is under way: its end may be repeated again.
    acted.current.repeat = false;
    if (at.stepIndex !== startedStep.current) actions.stepStart(at.stepIndex);
    if (at.countdown !== undefined) {
      actions.vibration.triggerVibration(PULSE.seconds, PULSE.amplitude);
    }
  }, [second, manager, latest]);

  // Vibration follows the stored setting; turning it off also stops the one under way.
  useEffect(() => {
    if (localSettings.breatheVibration) latest.current.vibration.turnOnVibration();
    else latest.current.vibration.turnOffVibration();
  }, [localSettings.breatheVibration, latest]);

  useEffect(() => {
    if (!wentBack) return;
    if (!latest.current.paused && !latest.current.finished) stoppedByBackground.current = true;
    latest.current.stopPlay();
  }, [wentBack, latest]);

  useEffect(() => {
    if (!cameForward || !stoppedByBackground.current) return;
    stoppedByBackground.current = false;
    latest.current.resumePlay();
  }, [cameForward, latest]);

  // However the player goes, it goes silent and sends nothing more of its own.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
        clearTimeout(startTimerId.current);
        clearTimeout(surveyWait.current);
        latest.current.vibration.stopVibration();
        stopTimer();
      }),
    [navigation, latest, stopTimer],
  );

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.pop();
  }, [navigation]);

  const onPressPlay = () => {
    if (paused) {
      resumePlay();
      unpause();
    } else {
      stopPlay();
      pause();
    }
  };

  const onPressAbort = () => {
    if (acted.current.abort || left.current) return;
    acted.current.abort = true;
    leave();
    void FirebaseClient.logEvent('breatheAbort', content);
    saveUserEvent({ type: 'BREATHE_ABORT', content });
  };

  const onPressRepeat = () => {
    if (!finished || acted.current.finish || acted.current.repeat) return;
    acted.current.repeat = true;
    setDisc((current) => discAt(inner, current.id + 1));
    stepStart(0);
    resetTimer();
    startTimer();
    void FirebaseClient.logEvent('breatheRepeat', content);
    saveUserEvent({ type: 'BREATHE_REPEAT', content });
  };

  const onPressFinish = () => {
    if (!finished || acted.current.finish || acted.current.repeat) return;
    acted.current.finish = true;
    const report = createHistory({
      breathe,
      durationSecond: second,
      startAt: startAt!,
      endAt: DateTime.now(),
    }).catch((error: unknown) => logger.error(error));
    // The finish is told once the report has ended, also when the player has gone by then.
    void report.then(() => {
      void FirebaseClient.logEvent('breatheFinish', content);
      saveUserEvent({ type: 'BREATHE_FINISH', content });
    });
    // The dialog goes at once; a slow survey check is not waited for past a moment, and an
    // answer after that has no sheet to show in.
    setFinishing('waiting');
    let decided = false;
    surveyWait.current = setTimeout(() => {
      decided = true;
      leave();
    }, SURVEY_WAIT_MS);
    void survey.getCurrentTargetedSurvey(BREATHE_SURVEY_NAME).then(() => {
      if (decided) return;
      decided = true;
      clearTimeout(surveyWait.current);
      setFinishing('answered');
    });
  };

  // With the survey's answer in: its sheet shows, or the player leaves.
  useEffect(() => {
    if (finishing === 'answered' && !survey.currentTargetedSurvey) leave();
  }, [finishing, survey.currentTargetedSurvey, leave]);

  const closeSurvey = () => {
    survey.removeCurrentTargetedSurvey();
    leave();
  };

  const step = manager.cycle[shownStep];
  const label = countdown !== undefined ? String(countdown) : step.actionDisplay;
  const vibrationOn = localSettings.breatheVibration;

  return (
    <LinearGradient colors={['#BCBCC7', '#7B66FF']} style={styles.screen} testID="breathe-play-screen">
      <View style={[styles.body, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 40 }]}>
        <PlayProgressBar
          type="MERGED"
          progress={progressAt(second)}
          maxIntProgress={realPlayTime}
          animationDurationMillis={second === 0 ? undefined : 1000}
          height={10}
          borderRadius={5}
        />
        <View style={styles.sideButtons}>
          <IconButtonAnimated
            show={paused}
            testID="breathe-abort"
            onPress={onPressAbort}
            icon={<Feather name="x" size={23} color="white" />}
          />
          <IconButtonAnimated
            show
            testID="breathe-help"
            containerStyle={paused ? styles.helpGap : undefined}
            onPress={showHelp}
            icon={<MaterialIcons name="question-mark" size={23} color="white" />}
          />
        </View>
        <View style={styles.middle}>
          {!finished && (
            <BreathingDisc ring={ring} inner={inner} disc={disc} fadingSecond={fadingSecond} label={label} through={step.throughDisplay} />
          )}
        </View>
        <SimpleIconButton
          show={!finished}
          testID="breathe-vibration"
          width={50}
          height={50}
          containerStyle={styles.vibration}
          buttonStyle={styles.vibrationFill}
          activeIcon={<MaterialCommunityIcons name={vibrationOn ? 'vibrate' : 'vibrate-off'} size={25} color="white" />}
          onPress={() => updateLocalSettings('breatheVibration', !vibrationOn)}
        />
        {finished ? (
          <View style={styles.playPlace} />
        ) : (
          <SimpleButton
            testID="breathe-play"
            height={45}
            borderRadius={10}
            textSizeMargin={3}
            text={i18n.t(paused ? '계속하기' : '멈추기')}
            onPress={onPressPlay}
          />
        )}
      </View>
      <ExerciseFinishModal
        show={finished && finishing === undefined}
        title={i18n.t('호흡재생/모달/끝/제목')}
        text={i18n.t('호흡재생/모달/끝/내용')}
        timeSecond={realPlayTime}
        onPressRepeatButton={onPressRepeat}
        onPressFinishButton={onPressFinish}
      />
      <SimpleInAppSurveyBottomSheet
        show={finishing === 'answered' && survey.currentTargetedSurvey !== undefined}
        simpleInAppSurvey={survey.currentTargetedSurvey}
        hide={closeSurvey}
      />
      <GeneralOptionBottomSheet
        show={helpShown}
        hide={hideHelp}
        title={breathe.displayName}
        description={breathe.description}
        customDescriptionComponent={<BreatheCycleDescription breathe={breathe} />}
        containerStyle={styles.helpSheet}
      />
    </LinearGradient>
  );
}

interface BreathingDiscProps {
  ring: number;
  inner: number;
  disc: DiscMotion;
  /** The second whose fade the texts show; undefined while they stand at full opacity. */
  fadingSecond: number | undefined;
  label: string;
  through?: string;
}

// The motions are CSS animations, which the animation library hands to the browser's CSS engine
// (on the phone, to its own animation thread): no script and no style work on each frame. The
// breath's pace is the exercise itself, so they run also when the system asks for less motion.
const LINEAR = { animationTimingFunction: 'linear', animationFillMode: 'both' } as const;
const fadeFrom = (opacity: number) => ({
  opacity: 0,
  animationName: css.keyframes({ from: { opacity }, to: { opacity: 0 } }),
  animationDuration: FADE_MS,
  ...LINEAR,
});
const LABEL_FADE = fadeFrom(1);
const THROUGH_FADE = fadeFrom(0.7);

/** The ring, the growing disc and the inner disc with the step's texts. */
function BreathingDisc({ ring, inner, disc, fadingSecond, label, through }: BreathingDiscProps) {
  const fading = fadingSecond !== undefined;
  // A new key for each fade starts its animation over.
  const textKey = fading ? `fade-${fadingSecond}` : 'steady';
  // The disc is drawn at the ring's size and scaled: a transform costs no layout on each frame,
  // where a changing width and height did.
  const scaled = (size: number) => ({ transform: [{ scale: size / ring }] });
  const growing =
    disc.durationMs > 0 && disc.from !== disc.to
      ? { animationName: { from: scaled(disc.from), to: scaled(disc.to) }, animationDuration: disc.durationMs, ...LINEAR }
      : null;
  const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
  return (
    <View style={[styles.ring, round(ring)]} testID="breathe-disc">
      <Animated.View key={disc.id} style={[styles.growing, round(ring), scaled(disc.to), growing]} testID="breathe-growing-disc" />
      <View style={[styles.inner, round(inner)]}>
        <MainTextAnimated
          key={`label-${textKey}`}
          bold
          disallowFontScaling
          sizeMargin={5}
          color="white"
          animatedStyle={fading ? LABEL_FADE : null}
          testID="breathe-label"
        >
          {label}
        </MainTextAnimated>
        {through !== undefined && (
          <MainTextAnimated
            key={`through-${textKey}`}
            bold
            disallowFontScaling
            color="white"
            animatedStyle={[styles.through, fading ? THROUGH_FADE : styles.throughSteady]}
            testID="breathe-through"
          >
            {through}
          </MainTextAnimated>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  sideButtons: { position: 'absolute', right: 20, top: 55, zIndex: 1 },
  // 10 between the drawn discs; each target reaches past its disc.
  helpGap: { marginTop: 10 - ICON_BUTTON_REACH },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { backgroundColor: 'rgba(15, 16, 32, 0.2)', alignItems: 'center', justifyContent: 'center', marginBottom: 200 },
  growing: { position: 'absolute', backgroundColor: '#BDB6E6' },
  inner: { backgroundColor: '#786EE8', alignItems: 'center', justifyContent: 'center' },
  // Centred, and wrapped to the inner disc's width less the curve of its edge (a share of the disc it sits in).
  through: { marginTop: 5, maxWidth: '75%', textAlign: 'center' },
  throughSteady: { opacity: 0.7 },
  vibration: { alignSelf: 'center', marginBottom: 20 },
  vibrationFill: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  playPlace: { height: 45 },
  helpSheet: { paddingBottom: 50 },
});
