/*
 * Draws a track with a knob that slides when `value` changes. A press only reports the opposite
 * value; the knob moves once the parent passes that value back, so a parent that ignores the
 * report leaves the switch as it was. The track colour follows `value` at once, while the knob
 * takes 150 ms to catch up.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { enlargedHitArea } from '@/components/hitArea';

export interface SimpleSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on, for a screen reader: the row's name. */
  accessibilityLabel?: string;
}

const KNOB_SIZE = 20;
const KNOB_INSET = 3;
/**
 * 20 * 1.8 = 36 wide, and the height below is 20 + 3 * 2 = 26.
 */
const TRACK_WIDTH = KNOB_SIZE * 1.8;
const TRACK_HEIGHT = KNOB_SIZE + KNOB_INSET * 2;
/**
 * 36 - 20 - 6 = 10, which leaves the same inset of 3 on the right when on as on the left when off.
 */
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - KNOB_INSET * 2;
const OFF_TRACK_COLOR = 'rgba(203, 202, 202, 1)';
const KNOB_MOVE_MS = 150;

/** An on/off switch without labels; it shows `value` and reports flips, never changing itself. */
export function SimpleSwitch({ value, onValueChange, disabled = false, accessibilityLabel }: SimpleSwitchProps) {
  // The initialiser runs once, so the same animated value survives re-renders, and a switch that
  // starts on is drawn on without sliding.
  const [offset] = useState(() => new Animated.Value(value ? KNOB_TRAVEL : 0));
  const drawnValue = useRef(value);
  useEffect(() => {
    // Skips the run after mounting, when the knob is already in place.
    if (drawnValue.current === value) return;
    drawnValue.current = value;
    Animated.timing(offset, { toValue: value ? KNOB_TRAVEL : 0, duration: KNOB_MOVE_MS, useNativeDriver: false }).start();
  }, [offset, value]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={styles.hitArea}
    >
      <View
        testID="switch-track"
        style={[styles.track, { backgroundColor: value ? AppColors.primary.yellow : OFF_TRACK_COLOR }]}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hitArea: enlargedHitArea(TRACK_WIDTH, TRACK_HEIGHT),
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    paddingHorizontal: KNOB_INSET,
    justifyContent: 'center',
  },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2, backgroundColor: 'white' },
});
