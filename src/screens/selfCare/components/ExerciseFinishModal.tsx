/*
 * Draws the closing dialog of an exercise by handing ConfirmModal one body that holds everything,
 * the buttons included. Title, text, time and buttons each appear only when their prop is given,
 * so callers shape the dialog by what they leave out. It keeps no state of its own: presses only
 * call back, and the caller decides through `show` when the dialog goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';

import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { defaultFonts } from '@/providers/fonts/fontTables';
import { RepeatSVG } from '@/components/icons/RepeatSVG';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { useI18n } from '@/providers/LanguageProvider';

import { formatMinutesSeconds } from '../playerTime';

export interface ExerciseFinishModalProps {
  /**
   * Hidden by default; nothing here sets it back after a press, so the handlers have to.
   */
  show?: boolean;
  /**
   * Anything but 'WHITE', a missing type included, gives the dark look.
   */
  type?: 'BLACK' | 'WHITE';
  /**
   * Compared with undefined, so an empty string still draws its line and the margin of 30 below
   * it. The same goes for `text`.
   */
  title?: string;
  text?: string;
  /**
   * Placed between the time and the buttons.
   */
  body?: ReactNode;
  /**
   * In seconds. Zero still shows the time; only undefined hides it.
   */
  timeSecond?: number;
  onBackdropPress?: () => void;
  /**
   * Without a handler the button is not drawn at all, rather than drawn disabled.
   * `onPressFinishButton` works the same way.
   */
  onPressRepeatButton?: () => void;
  onPressFinishButton?: () => void;
}

/**
 * `ink` colours the title, the text, the time itself and the Finish label, while `chipInk` colours
 * the clock and the word beside the time. A new look needs all four colours.
 */
const LOOKS = {
  BLACK: { dialog: 'rgba(0, 0, 0, 0.6)', ink: 'white', chip: 'rgba(44, 50, 60, 0.5)', chipInk: 'white' },
  WHITE: { dialog: 'white', ink: '#2C323C', chip: '#F3F3F4', chipInk: '#545961' },
} as const;

/** The dialog that ends a session: the time it took, and Repeat and Finish when given. */
export function ExerciseFinishModal({
  show = false,
  type,
  title,
  text,
  body,
  timeSecond,
  onBackdropPress,
  onPressRepeatButton,
  onPressFinishButton,
}: ExerciseFinishModalProps) {
  const { i18n, languageCode } = useI18n();
  const look = LOOKS[type === 'WHITE' ? 'WHITE' : 'BLACK'];
  // The buttons are part of the body, so the style given for ConfirmModal's own button row takes
  // away its top margin and minimum height and leaves 30 below. The word beside the time is
  // upper-cased by the rules of the current language, and the time is set in the English bold font
  // whatever that language is.
  return (
    <ConfirmModal
      isVisible={show}
      onBackdropPress={onBackdropPress}
      backdropStyle={styles.clearBackdrop}
      containerStyle={[styles.dialog, { backgroundColor: look.dialog }]}
      buttonModal
      bottomButtonsContainerStyle={styles.noButtonRow}
      body={
        <View testID="exercise-finish-modal">
          {title !== undefined && (
            <MainText bold textAlignCenter sizeMargin={8} lineHeightMargin={13} color={look.ink} style={styles.title}>
              {title}
            </MainText>
          )}
          {text !== undefined && (
            <MainText bold textAlignCenter sizeMargin={2} lineHeightMargin={12} color={look.ink} style={styles.text}>
              {text}
            </MainText>
          )}
          <View style={styles.chipRow}>
            {timeSecond !== undefined && (
              <View style={[styles.chip, { backgroundColor: look.chip }]}>
                <MaterialCommunityIcons name="clock-time-eight-outline" size={18} color={look.chipInk} style={styles.clock} />
                <MainText bold sizeMargin={-2} color={look.chipInk} disallowFontScaling style={styles.chipWord}>
                  {`${i18n.t('타임').toLocaleUpperCase(languageCode)} `}
                </MainText>
                <MainText
                  sizeMargin={2}
                  color={look.ink}
                  disallowFontScaling
                  style={{ fontFamily: defaultFonts.en.keys.bold }}
                  testID="exercise-finish-time"
                >
                  {formatMinutesSeconds(timeSecond)}
                </MainText>
              </View>
            )}
          </View>
          {body}
          {onPressRepeatButton && (
            <SimpleButton
              testID="exercise-finish-repeat"
              height={50}
              borderRadius={10}
              onPress={onPressRepeatButton}
              containerStyle={styles.repeat}
              leftIcon={<RepeatSVG width={25} height={25} style={styles.repeatIcon} />}
              text={i18n.t('다시하기')}
              textSizeMargin={2}
              textStyle={styles.buttonText}
            />
          )}
          {onPressFinishButton && (
            <SimpleButton
              testID="exercise-finish-finish"
              outline
              borderColor="#EBBD1A"
              height={50}
              borderRadius={10}
              onPress={onPressFinishButton}
              text={i18n.t('끝내기')}
              textSizeMargin={2}
              textColor={look.ink}
              textStyle={styles.buttonText}
            />
          )}
        </View>
      }
    />
  );
}

/**
 * `chipRow` is drawn even without a time, so its margin of 20 still parts the text from what
 * follows.
 */
const styles = StyleSheet.create({
  clearBackdrop: { backgroundColor: 'transparent' },
  dialog: { paddingHorizontal: 20, paddingTop: 30, boxShadow: 'none' },
  noButtonRow: { marginTop: 0, minHeight: 0, marginBottom: 30 },
  title: { marginBottom: 30 },
  text: { marginBottom: 30 },
  chipRow: { alignItems: 'center', marginBottom: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 15, marginBottom: 10 },
  clock: { marginRight: 5 },
  chipWord: { letterSpacing: 1 },
  repeat: { marginBottom: 10 },
  repeatIcon: { marginRight: 8 },
  buttonText: { letterSpacing: 1 },
});
