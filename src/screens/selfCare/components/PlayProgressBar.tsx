import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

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

/** The share of segment `index` that is filled. */
function segmentFill(type: string, maxIntProgress: number, progress: number, index: number): number {
  'worklet';
  const share = type === 'MERGED' ? (maxIntProgress > 0 ? progress / maxIntProgress : 0) : progress - index;
  return Math.min(1, Math.max(0, share));
}

const segmentCount = (type: string, maxIntProgress: number) =>
  type === 'MERGED' ? 1 : type === 'SEPARATED' ? maxIntProgress : 0;

/** The share of each segment that is filled: one bar, or one per unit. */
export function progressFills(type: string, maxIntProgress: number, progress: number): number[] {
  return Array.from({ length: segmentCount(type, maxIntProgress) }, (_, index) =>
    segmentFill(type, maxIntProgress, progress, index),
  );
}

// The fill is the track's full width slid in from the left: moving it is a transform, which needs
// no layout on each frame, and its rounded end keeps its shape. Hidden until the track is measured.
function Bar({ fill, durationMs, height, borderRadius, leading }: { fill: number; durationMs: number; height: number; borderRadius?: number; leading: boolean }) {
  const value = useSharedValue(fill);
  const trackWidth = useSharedValue(0);
  useEffect(() => {
    value.set(withTiming(fill, { duration: durationMs, easing: Easing.linear }));
  }, [fill, durationMs, value]);
  const fillStyle = useAnimatedStyle(() => ({
    opacity: trackWidth.get() > 0 ? 1 : 0,
    transform: [{ translateX: (value.get() - 1) * trackWidth.get() }],
  }));
  return (
    <View
      style={[styles.track, { height, borderRadius }, leading && styles.gap]}
      onLayout={(event) => trackWidth.set(event.nativeEvent.layout.width)}
      testID="play-progress-segment"
      accessibilityValue={{ now: Math.round(fill * 100), min: 0, max: 100 }}
    >
      <Animated.View style={[styles.fill, styles.fullWidth, { borderRadius }, fillStyle]} />
    </View>
  );
}

interface LiveBarProps {
  type: string;
  maxIntProgress: number;
  progress: SharedValue<number>;
  index: number;
  /** The fill told to assistive technology, kept to whole units so that it does not redraw on each move. */
  settledFill: number;
  height: number;
  leading: boolean;
}

/** A segment that follows a shared progress on the animation thread: a scaled fill, no layout or drawing again. */
function LiveBar({ type, maxIntProgress, progress, index, settledFill, height, leading }: LiveBarProps) {
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: segmentFill(type, maxIntProgress, progress.get(), index) }],
  }));
  return (
    <View style={[styles.track, { height }, leading && styles.gap]} testID="play-progress-segment" accessibilityValue={{ now: Math.round(settledFill * 100), min: 0, max: 100 }}>
      <Animated.View style={[styles.fill, styles.fromLeft, fillStyle]} testID="play-progress-fill" />
    </View>
  );
}

export interface LivePlayProgressBarProps {
  type: 'SEPARATED' | 'MERGED';
  maxIntProgress: number;
  /** Moves as often as it likes without drawing the bar again. */
  progress: SharedValue<number>;
  /** The whole units reached, told to assistive technology. */
  settledProgress: number;
  height?: number;
}

/** The progress bar of a player that moves many times a second. */
export function LivePlayProgressBar({ type, maxIntProgress, progress, settledProgress, height }: LivePlayProgressBarProps) {
  return (
    <View style={styles.row} testID="play-progress">
      {progressFills(type, maxIntProgress, Math.floor(settledProgress)).map((settledFill, index) => (
        <LiveBar
          key={index}
          type={type}
          maxIntProgress={maxIntProgress}
          progress={progress}
          index={index}
          settledFill={settledFill}
          height={height || DEFAULT_HEIGHT}
          leading={index > 0}
        />
      ))}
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
  fullWidth: { width: '100%' },
  fromLeft: { width: '100%', transformOrigin: 'left' },
});
