/*
 * Supplies two controls for meditation settings: a pressable row showing a name with its current
 * value, and a slider for a level between 0 and 1. Both are controlled from outside: they keep no
 * value of their own, show what the props say and report the user's action through callbacks. The
 * caller must therefore store a new value and pass it back for the display to follow.
 */
import { Slider } from '@/components/slider/Slider';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ChevronIcon } from '@/components/icons/ChevronIcon';
import { MainText } from '@/components/MainText';

export interface MeditationOptionProps {
  title: string;
  option: string;
  /**
   * While true, the spinner replaces both the value and the chevron, and the press handler is
   * taken off rather than left to the caller to ignore.
   */
  loading?: boolean;
  /**
   * Affects only the chevron; a row without it can still be pressed.
   */
  showRightIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A dark row with a setting's name and its current choice; busy, it shows a spinner and takes no press. */
export function MeditationOption({
  title,
  option,
  loading = false,
  showRightIcon = true,
  containerStyle,
  onPress,
  testID,
}: MeditationOptionProps) {
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      style={[styles.option, containerStyle]}
      testID={testID}
      aria-busy={loading}
    >
      <MainText maxSize={18} color="#939393">
        {title}
      </MainText>
      <View style={styles.value}>
        {loading ? (
          <ActivityIndicator testID={testID && `${testID}-loading`} />
        ) : (
          <>
            <MainText textAlignCenter maxSize={18} color="#939393" testID={testID && `${testID}-value`}>
              {option}
            </MainText>
            {showRightIcon && (
              <View style={styles.chevron}>
                <ChevronIcon direction="right" size={22} color="#989797" strokeWidth={1.5} />
              </View>
            )}
          </>
        )}
      </View>
    </Pressable>
  );
}

export interface SimpleSliderProps {
  /**
   * Expected between 0 and 1; the step of 0.02 divides that range into 50 parts.
   */
  value: number;
  width?: number;
  /**
   * Colours only the part of the track beyond the thumb; the filled part and the thumb stay
   * yellow.
   */
  trackTintColor?: string;
  onValueChange: (value: number) => void;
  /**
   * Called without the final value, so a caller that needs it must have kept the last one from
   * `onValueChange`.
   */
  onSlidingComplete: () => void;
  testID?: string;
}

/** A yellow slider from 0 to 1 in steps of 0.02. */
export function SimpleSlider({
  value,
  width = 140,
  trackTintColor = 'rgba(239, 239, 239, 1)',
  onValueChange,
  onSlidingComplete,
  testID,
}: SimpleSliderProps) {
  return (
    <Slider
      testID={testID}
      style={[styles.slider, { width }]}
      value={value}
      minimumValue={0}
      maximumValue={1}
      step={0.02}
      tapToSeek
      minimumTrackTintColor={AppColors.primary.yellow}
      maximumTrackTintColor={trackTintColor}
      thumbTintColor={AppColors.primary.yellow}
      onValueChange={onValueChange}
      onSlidingComplete={() => onSlidingComplete()}
    />
  );
}

/**
 * The value box has a fixed width and a minimum height, which helps the row keep its shape when
 * the text gives way to the spinner.
 */
const styles = StyleSheet.create({
  option: {
    width: '100%',
    backgroundColor: '#2F2F2F',
    borderRadius: 30,
    paddingVertical: 15,
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: { width: 125, minHeight: 25, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  chevron: { marginLeft: 5 },
  // A 44 point high target around the 20 point track; the negative margin keeps the row as drawn.
  slider: { height: 44, marginVertical: -12, marginHorizontal: 10 },
});
