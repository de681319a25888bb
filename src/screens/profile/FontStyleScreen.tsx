/*
 * Lets the user try a font family and size on a sample text before saving the two together. Both
 * choices are drafts in local state, started from the font provider's current values, and the
 * app's own setting is untouched until the confirm button is pressed. Picking a family first
 * downloads and loads it through the provider, and only then does the sample switch to it. Saving
 * hands both drafts to the provider, and success closes the screen.
 */
import { Slider } from '@/components/slider/Slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { DownloadModal } from '@/components/dialogs/DownloadModal';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import type { FontFamily } from '@/model/FontFamily';
import type { RootStackParamList } from '@/navigation/types';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { FontNameImage } from './components/FontNameImage';
import { useSingleRun } from '@/hooks/useSingleRun';

type Props = NativeStackScreenProps<RootStackParamList, 'FontStyleScreen'>;

/**
 * With the limits 8 and 20 and a step of 2, the slider offers seven sizes: 8, 10, 12, 14, 16, 18
 * and 20.
 */
const MIN_SIZE = 8;
const MAX_SIZE = 20;
const SIZE_STEP = 2;
/**
 * The wait between a finished save and the toast that announces it, in milliseconds.
 */
const SAVED_PAUSE_MS = 500;
const CREAM = '#FFFCF4';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Tries a family and a size on a sample, and saves both together. */
export function FontStyleScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const font = useFont();
  // The provider's value is used only for the first render. Later changes there don't overwrite
  // the draft, though they do count in the comparison below.
  const [family, setFamily] = useState<FontFamily>(font.fontFamily);
  const [size, setSize] = useState(font.fontSize);
  // Families are compared by name, so two separate objects for the same font count as equal. Going
  // from size 12 to 14 enables the confirm button, and sliding back to 12 disables it again.
  const changed = size !== font.fontSize || family.name !== font.fontFamily.name;

  const choose = async (next: FontFamily) => {
    try {
      // The font must be loaded before it becomes the draft, because the sample uses its key as
      // fontFamily straight away. On failure the early return keeps the previous family selected.
      await font.downloadAndLoadFont(next);
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
      return;
    }
    setFamily(next);
  };

  // The running flag disables the confirm button in addition to the changed check, so it can't be
  // pressed again during a save.
  const { run: save, running } = useSingleRun(async () => {
    try {
      await font.saveFontSetting(family, size);
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
      // Leaves the screen open with both drafts intact, so the same choice can be confirmed again.
      return;
    }
    // Comes after the save has succeeded, so a failure is reported at once while success pauses
    // briefly before the toast and the way back.
    await sleep(SAVED_PAUSE_MS);
    ToastMessage.info(i18n.t('글자스타일/토스트/설정/완료'));
    navigation.goBack();
  });

  // The sample is drawn slightly larger than the chosen size, with line height growing alongside:
  // size 14 gives text at 17 and lines of 24. The family comes from the draft, so the sample can
  // differ from the rest of the app until saving.
  return (
    <View style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('글자스타일/제목')}>
        <View style={styles.body}>
          <View style={styles.preview}>
            <MainText
              testID="font-preview"
              size={size + 3}
              textAlignCenter
              style={{ fontFamily: family.keys.normal, lineHeight: size + 10 }}
            >
              {i18n.t('글자스타일/예시문')}
            </MainText>
          </View>
          <View style={styles.sliderRow}>
            <MainText size={14}>A</MainText>
            <Slider
              testID="font-size-slider"
              style={styles.slider}
              minimumValue={MIN_SIZE}
              maximumValue={MAX_SIZE}
              step={SIZE_STEP}
              value={size}
              onValueChange={setSize}
              minimumTrackTintColor={AppColors.primary.yellow}
              thumbTintColor={AppColors.primary.yellow}
            />
            <MainText size={22}>A</MainText>
          </View>
          <View style={styles.list}>
            {font.availableFonts.map((candidate) => {
              // Compared with the draft rather than the saved font, so the dot marks what would be
              // saved now.
              const selected = candidate.name === family.name;
              return (
                <Pressable
                  key={candidate.name}
                  testID={`font-row-${candidate.name}`}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => void choose(candidate)}
                  style={styles.row}
                >
                  <FontNameImage font={candidate} />
                  {candidate.fontNameImageUrl ? (
                    <Image source={{ uri: candidate.fontNameImageUrl }} resizeMode="contain" style={styles.name} />
                  ) : (
                    <MainText style={[styles.name, { fontFamily: candidate.keys.normal }]}>{candidate.name}</MainText>
                  )}
                  <View style={styles.ring}>{selected && <View style={styles.dot} />}</View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollViewWithAnimatedHeader>
      <View style={styles.bottom}>
        <SimpleButton
          testID="font-ok"
          text={i18n.t('확인')}
          height={50}
          textSize={16}
          disabled={!changed || running}
          onPress={() => void save()}
        />
      </View>
      <DownloadModal
        show={font.downloading}
        progress={font.fontDownloadProgress}
        cancelDownload={() => void font.cancelFontDownload()}
      />
    </View>
  );
}

/**
 * The radio mark is built from two circles, each with a radius of half its width. Inside the
 * ring's 2 point border 18 points remain, which leaves 4 points around the 10 point dot. Resizing
 * either one means adjusting its radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  preview: {
    minHeight: 100,
    backgroundColor: CREAM,
    borderRadius: 10,
    padding: 15,
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  bottom: { padding: 15 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  // A 44 point high target; the negative margin keeps the row as drawn.
  slider: { flex: 1, height: 44, marginVertical: -12, marginHorizontal: 10 },
  list: { backgroundColor: CREAM, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  name: { width: 105, height: 30, flex: 1, marginLeft: 10 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black' },
});
