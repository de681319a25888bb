import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PlayProgressBarProps {
  show?: boolean;
  type: 'SEPARATED' | 'MERGED';
  maxIntProgress: number;
  progress: number;
  animationDurationMillis?: number;
  height?: number;
  borderRadius?: number;
}

const DEFAULT_HEIGHT = 4;
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The share of each segment that is filled: one bar, or one per unit. */
export function progressFills(type: string, maxIntProgress: number, progress: number): number[] {
  if (type === 'MERGED') return [maxIntProgress > 0 ? clamp01(progress / maxIntProgress) : 0];
  if (type === 'SEPARATED') return Array.from({ length: maxIntProgress }, (_, i) => clamp01(progress - i));
  return [];
}

function Bar({ fill, durationMs, height, borderRadius, leading }: { fill: number; durationMs: number; height: number; borderRadius?: number; leading: boolean }) {
  const value = useSharedValue(fill);
  useEffect(() => {
    value.set(withTiming(fill, { duration: durationMs, easing: Easing.linear }));
  }, [fill, durationMs, value]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${value.get() * 100}%` }));
  return (
    <View style={[styles.track, { height, borderRadius }, leading && styles.gap]} testID="play-progress-segment" accessibilityValue={{ now: Math.round(fill * 100), min: 0, max: 100 }}>
      <Animated.View style={[styles.fill, { borderRadius }, fillStyle]} />
    </View>
  );
}

/** How far a session has come, as one bar or one segment per unit. */
export function PlayProgressBar({
  show = true,
  type,
  maxIntProgress,
  progress,
  animationDurationMillis = 100,
  height,
  borderRadius,
}: PlayProgressBarProps) {
  if (!show) return null;
  return (
    <View style={styles.row} testID="play-progress">
      {progressFills(type, maxIntProgress, progress).map((fill, index) => (
        <Bar
          key={index}
          fill={fill}
          durationMs={animationDurationMillis}
          height={height || DEFAULT_HEIGHT}
          borderRadius={borderRadius || undefined}
          leading={index > 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  track: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  gap: { marginLeft: 5 },
  fill: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 1)' },
});
