/*
 * Lets the user set the background sound, its volume and whether it keeps playing in the
 * background, while holding no state of its own. Values are read from the audio provider and every
 * change goes straight back to it, so a change shows once the provider's own value moves. The two
 * sound tables are translated on render and handed to the selection sections. The download dialog
 * likewise follows the provider's progress, and its cancel action calls back into the provider.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { Slider } from '@/components/slider/Slider';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { DownloadModal } from '@/components/dialogs/DownloadModal';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { SimpleSwitch } from '@/components/list/SimpleSwitch';
import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import { useAudio } from '@/providers/AudioProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { SoundSelectSection, type SoundSelection } from './components/SoundSelectSection';

/**
 * Shared by the slider's step and by snapVolume. Changing it in one place keeps the thumb's stops
 * and the sent values on the same grid.
 */
const VOLUME_STEP = 0.02;

/**
 * The title is a translation key rather than text, so these tables can live outside the component
 * and still follow the current language.
 */
type Sound = { name: string; title: TranslationKey; icon: SoundSelection['icon'] };

/**
 * The numbers in the title keys have gaps, going from 음악3 to 음악6, so a key can't be worked out
 * from a sound's position. Each entry has to name its own.
 */
const RELAXING: Sound[] = [
  { name: 'forestSpring', title: '홈/모달/배경음악/힐링/음악1', icon: 'leaf-outline' },
  { name: 'singer', title: '홈/모달/배경음악/힐링/음악2', icon: 'musical-notes-outline' },
  { name: 'calmMorning', title: '홈/모달/배경음악/힐링/음악3', icon: 'sunny-outline' },
  { name: 'cityLullaby', title: '홈/모달/배경음악/힐링/음악6', icon: 'business-outline' },
  { name: 'risingHopes', title: '홈/모달/배경음악/힐링/음악7', icon: 'trending-up-outline' },
];
const NATURE: Sound[] = [
  { name: 'rainAndBirds', title: '홈/모달/배경음악/자연/음악1', icon: 'flower-outline' },
  { name: 'wave', title: '홈/모달/배경음악/자연/음악2', icon: 'water-outline' },
  { name: 'river', title: '홈/모달/배경음악/자연/음악3', icon: 'boat-outline' },
  { name: 'stove', title: '홈/모달/배경음악/자연/음악4', icon: 'flame-outline' },
];

/** A slider's value on the 0.02 grid, so what shows is what is sent. */
export function snapVolume(value: number): number {
  // The inner rounding picks the nearest step and the outer one trims the result to two decimals,
  // removing any floating point tail from the multiplication. For example 0.571 / 0.02 is 28.55,
  // which rounds to step 29, and 29 * 0.02 * 100 rounds to 58, giving 0.58. Nothing is clamped
  // here; the slider's 0 to 1 limits keep the input in range.
  return Math.round(Math.round(value / VOLUME_STEP) * VOLUME_STEP * 100) / 100;
}

/** The background sound, its volume and whether it plays on in the background. */
export function BackgroundMusticSettingScreen() {
  const { i18n } = useI18n();
  // While the thumb moves, the volume goes out with false as the second argument, and once more
  // with true when the slide ends. That lets the provider tell passing values from the final one.
  const audio = useAudio();
  // Runs on each render, so the titles change together with the language.
  const selections = (sounds: Sound[]) => sounds.map(({ name, title, icon }) => ({ name, icon, title: i18n.t(title) }));
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('홈/모달/배경음악/제목')}>
        <View style={styles.row}>
          <MainText bold>{i18n.t('홈/모달/배경음악/크기')}</MainText>
          <View style={styles.volume}>
            <Ionicons name="volume-mute" size={18} color={AppColors.primary.grey} />
            <Slider
              testID="volume-slider"
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              step={VOLUME_STEP}
              tapToSeek
              value={audio.soundVolume}
              onValueChange={(value) => void audio.handleSoundVolume(snapVolume(value), false)}
              onSlidingComplete={(value) => void audio.handleSoundVolume(snapVolume(value), true)}
              minimumTrackTintColor={AppColors.primary.yellow}
              maximumTrackTintColor="#DDDDDD"
              thumbTintColor={AppColors.primary.yellow}
            />
            <Ionicons name="volume-high" size={18} color={AppColors.primary.grey} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.label}>
            <MainText bold>{i18n.t('홈/모달/배경음악/백그라운드재생/제목')}</MainText>
            <MainText sizeMargin={-3} color={AppColors.primary.grey}>
              {i18n.t('홈/모달/배경음악/백그라운드재생/설명')}
            </MainText>
          </View>
          <SimpleSwitch
            value={audio.playBgmBackground}
            onValueChange={(value) => void audio.handlePlayBgmBackground(value)}
          />
        </View>
        <View style={styles.selectionTitle}>
          <MainText bold>{i18n.t('홈/모달/음악선택')}</MainText>
        </View>
        <SoundSelectSection title={i18n.t('홈/모달/배경음악/힐링')} soundSelections={selections(RELAXING)} />
        <SoundSelectSection title={i18n.t('홈/모달/배경음악/자연')} soundSelections={selections(NATURE)} />
      </ScrollViewWithAnimatedHeader>
      <DownloadModal
        show={audio.soundDownloading}
        progress={audio.soundDownloadProgress}
        cancelDownload={() => void audio.cancelSoundDownload()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  label: { flexShrink: 1, marginRight: 10 },
  volume: { flexDirection: 'row', alignItems: 'center' },
  // A 44 point high target; the negative margin keeps the row as drawn.
  slider: { width: 140, height: 44, marginVertical: -12, marginHorizontal: 6 },
  selectionTitle: { paddingHorizontal: 15, paddingTop: 15 },
});
