/*
 * Collects the choices for a session and hands them to the player as route parameters. Bowl,
 * ambient sound and length live in state here, while `useMeditationPreviews` takes the two sound
 * choices and gives back the controls for their previews. Changing a sound releases the current
 * previews before the new index is set. Volume takes another path: it goes straight to the
 * device's media volume and is not passed to the player. Start waits for the previews to be held
 * before it pushes the player.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DurationSelectModal } from '@/components/dialogs/DurationSelectModal';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MainText } from '@/components/MainText';
import { useHideBottomTab } from '@/hooks/useBottomTab';
import { useIsVisible } from '@/hooks/useIsVisible';
import { usePauseBackgroundAudio } from '@/hooks/usePauseBackgroundAudio';
import { Duration, toDisplayFormat } from '@/model/DateTime';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { Carousel, type CarouselHandle } from '@/platform/carousel';
import { haptics } from '@/platform/haptics';
import { mediaVolume } from '@/platform/mediaVolume';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { MeditationOption, SimpleSlider } from './MeditationControls';
import { ambientSoundFileList, FALLBACK_VOLUME, singingBowlSoundFileList } from './meditationSounds';
import { useMeditationPreviews } from './useMeditationPreviews';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'MeditationTimerScreen'>;

/**
 * In seconds, the unit the duration dialog returns and the player expects.
 */
const DEFAULT_DURATION_SECOND = 60;
const BOWL_HEIGHT = 160;
const BOWL_SCALE = 0.85;
// A small slip of the finger while pressing a bowl does not start a move.
const BOWL_PAN_DISTANCE = 10;

/** The meditation timer's setup: the bowl, the length, the ambient sound and the volume. */
export function MeditationTimerScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  useHideBottomTab();
  usePauseBackgroundAudio({ enabled: true });

  const [duration, setDuration] = useState(DEFAULT_DURATION_SECOND);
  const [bowlIndex, setBowlIndex] = useState(0);
  const [ambientIndex, setAmbientIndex] = useState(0);
  // Undefined until the device's level has been read; the slider is not drawn before that, so it
  // never shows a made-up position.
  const [volume, setVolume] = useState<number | undefined>(undefined);
  const [durationDialog, openDurationDialog, hideDurationDialog] = useIsVisible();
  const carousel = useRef<CarouselHandle>(null);
  // A ref rather than state, because it must block a second press at once, without waiting for a
  // redraw.
  const starting = useRef(false);

  // The callback scrolls the carousel to the bowl chosen in the current drawing, so a bowl picked
  // by pressing a neighbour can be brought to the centre.
  const previews = useMeditationPreviews(bowlIndex, ambientIndex, () =>
    carousel.current?.scrollTo({ index: bowlIndex, animated: true }),
  );

  // The slider opens where the device's media volume stands.
  useEffect(() => {
    // Guards against an answer that arrives after the screen has gone. The `??` replaces only a
    // missing level: a device volume of 0 is kept as 0.
    let current = true;
    mediaVolume.read().then(
      (level) => current && setVolume(level ?? FALLBACK_VOLUME),
      (error: unknown) => {
        logger.error(error);
        if (current) setVolume(FALLBACK_VOLUME);
      },
    );
    return () => {
      current = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the player, Start may be pressed again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: a new callback on every drawing would run this effect
      // again while focused and could lift the lock in the middle of a start.
      starting.current = false;
    }, []),
  );

  // Fire and forget: a failed vibration is swallowed, so it can neither delay nor break the action
  // it goes with.
  const impact = () => void haptics.impact('heavy').catch(() => undefined);

  // Choosing the current bowl again returns early, which keeps its previews from being released
  // for nothing.
  const chooseBowl = (index: number) => {
    if (index === bowlIndex) return;
    previews.release();
    setBowlIndex(index);
  };

  // The chosen bowl plays again when pressed, while any other bowl becomes the choice.
  const onPressBowl = (index: number) => {
    if (index === bowlIndex) {
      impact();
      previews.replayBowl();
    } else chooseBowl(index);
  };

  // Only where a swipe comes to rest: a finger still dragging chooses nothing, and the scroll
  // that follows a chosen bowl is no choice of its own.
  const onSettleBowl = (index: number, bySwipe: boolean) => {
    // Scrolling to a pressed bowl also ends in a settle, but with `bySwipe` false, so it triggers
    // no second choice or vibration.
    if (!bySwipe || index === bowlIndex) return;
    impact();
    chooseBowl(index);
  };

  // Each press moves to the next ambient sound and wraps at the end: in a list of four, index 3
  // gives (3 + 1) % 4 = 0. Presses are ignored while a sound is loading.
  const onPressAmbient = () => {
    if (previews.ambientLoading) return;
    impact();
    previews.release();
    setAmbientIndex((index) => (index + 1) % ambientSoundFileList.length);
  };

  // The state is set first, so the slider follows the finger without waiting for the device. If
  // setting the volume fails, the error is logged and the slider stays where it was moved.
  const onVolumeChange = (level: number) => {
    setVolume(level);
    mediaVolume.set(level).catch((error: unknown) => logger.error(error));
  };

  // The lock is taken before the wait, because a second press could arrive during it and push the
  // player twice. The choices sent are those of the moment of the press.
  const onPressStart = async () => {
    if (starting.current) return;
    starting.current = true;
    await previews.holdForPlayer();
    navigation.push('MeditationTimerPlayScreen', {
      playingTimeSecond: duration,
      singingBowlSoundFileIndex: bowlIndex,
      ambientSoundFilePathIndex: ambientIndex,
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="meditation-timer-screen">
      <ScrollViewWithAnimatedHeader
        isFixed
        isStackedScreen
        title={i18n.t('명상타이머/제목')}
        titleColor="#989797"
        backIconColor="#989797"
        fixedHeaderBackgroundColor="#020202"
      >
        <View style={styles.body}>
          <View style={styles.bowls}>
            <MainText sizeMargin={2} color="#FAFAFA">
              {i18n.t('명상타이머/버튼/시작사운드')}
            </MainText>
            <Carousel
              ref={carousel}
              testID="meditation-bowls"
              data={singingBowlSoundFileList}
              width={window.width}
              height={BOWL_HEIGHT}
              parallax={{ scale: BOWL_SCALE, offset: window.width / 2 }}
              panActivationDistance={BOWL_PAN_DISTANCE}
              onSettle={onSettleBowl}
              renderItem={([, picture, nameKey], index) => (
                <Pressable style={styles.bowlPage} onPress={() => onPressBowl(index)} testID={`meditation-bowl-${index}`}>
                  <Image source={picture} style={styles.bowlPicture} resizeMode="cover" />
                  <MainText sizeMargin={2} textAlignCenter color="rgba(255, 255, 255, 0.8)" style={styles.bowlName}>
                    {i18n.t(nameKey)}
                  </MainText>
                </Pressable>
              )}
            />
          </View>
          <View style={styles.options}>
            <MeditationOption
              testID="meditation-duration"
              title={i18n.t('명상타이머/버튼/시간')}
              option={toDisplayFormat(Duration.fromObject({ seconds: duration }), i18n.t)}
              containerStyle={styles.optionGap}
              onPress={() => {
                // Vibrates without waiting, so the dialog opens at once.
                impact();
                openDurationDialog();
              }}
            />
            <MeditationOption
              testID="meditation-ambient"
              title={i18n.t('명상타이머/버튼/배경음악')}
              option={i18n.t(ambientSoundFileList[ambientIndex][1])}
              loading={previews.ambientLoading}
              containerStyle={styles.optionGap}
              onPress={onPressAmbient}
            />
          </View>
          <View style={styles.volume}>
            <Ionicons name="volume-medium-outline" size={30} color="#939393" />
            {volume !== undefined && (
              <SimpleSlider
                testID="meditation-volume"
                width={200}
                trackTintColor="#939393"
                value={volume}
                onValueChange={onVolumeChange}
                onSlidingComplete={previews.replayBoth}
              />
            )}
          </View>
          <View style={styles.startRow}>
            <Pressable style={styles.start} onPress={() => void onPressStart()} testID="meditation-start">
              <MainText size={18} textAlignCenter>
                {i18n.t('시작하기')}
              </MainText>
            </Pressable>
          </View>
        </View>
      </ScrollViewWithAnimatedHeader>
      <DurationSelectModal
        show={durationDialog}
        hide={hideDurationDialog}
        onPressConfirmButton={(seconds) => {
          // The length changes only on confirming; hiding the dialog any other way keeps the
          // previous one.
          setDuration(seconds);
          hideDurationDialog();
        }}
      />
    </View>
  );
}

/**
 * The bowl picture is 180 wide at 180 / 140, so 140 high, which fits the 160 high carousel. Its
 * name is placed over it, 10 points below the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#020202' },
  body: { flexGrow: 1, backgroundColor: '#242424', minHeight: '100%' },
  bowls: { marginTop: 70, marginBottom: 15, alignItems: 'center' },
  bowlPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bowlPicture: { width: 180, aspectRatio: 180 / 140 },
  bowlName: { position: 'absolute', top: '50%', marginTop: 10 },
  options: { paddingHorizontal: 20, alignItems: 'center', marginBottom: 20 },
  optionGap: { marginBottom: 15 },
  volume: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 50, marginBottom: 30 },
  startRow: { paddingHorizontal: 30, alignItems: 'center' },
  start: { width: 90, height: 90, borderRadius: 45, backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center' },
});
