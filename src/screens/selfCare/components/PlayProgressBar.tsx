import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useReduceMotion } from '@/components/sheets/useReduceMotion';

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

/**
 * How long segment `index` takes from where `progress` leaves it to full, at `unitMs` a unit;
 * undefined for a segment that is full, or not yet reached.
 */
export function msToFull(type: string, maxIntProgress: number, progress: number, index: number, unitMs: number) {
  const fill = segmentFill(type, maxIntProgress, progress, index);
  const reached = type === 'MERGED' || progress >= index;
  if (!reached || fill >= 1) return undefined;
  const unitsLeft = type === 'MERGED' ? maxIntProgress - progress : 1 - fill;
  return unitsLeft * unitMs;
}

// Each new value is reached by a transition of the transform, which the animation library hands
// to the browser's CSS engine (on the phone, to its own animation thread).
const SLIDES = { transitionProperty: 'transform', transitionTimingFunction: 'linear' } as const;

// The fill is the track's full width slid in from the left: moving it is a transform, which the
// browser's compositor (or the phone's animation thread) carries out with no layout and no script
// on each frame, and its rounded end keeps its shape.
function Bar({ fill, durationMs, height, borderRadius, leading }: { fill: number; durationMs: number; height: number; borderRadius?: number; leading: boolean }) {
  return (
    <View
      style={[styles.track, { height, borderRadius }, leading && styles.gap]}
      testID="play-progress-segment"
      accessibilityValue={{ now: Math.round(fill * 100), min: 0, max: 100 }}
    >
      <Animated.View
        style={[
          styles.fill,
          styles.fullWidth,
          SLIDES,
          { borderRadius, transform: [{ translateX: `${(fill - 1) * 100}%` }], transitionDuration: durationMs },
        ]}
        testID="play-progress-fill"
      />
    </View>
  );
}

interface LiveBarProps {
  fill: number;
  /** Fills up from `fill` over this long; still when undefined. */
  msToFull: number | undefined;
  /** The fill told to assistive technology, kept to whole units. */
  settledFill: number;
  height: number;
  leading: boolean;
}

/** A segment that fills on its own at a steady pace: one animation, no drawing on each tick. */
function LiveBar({ fill, msToFull: durationMs, settledFill, height, leading }: LiveBarProps) {
  const filling =
    durationMs === undefined
      ? null
      : {
          animationName: { from: { transform: [{ scaleX: fill }] }, to: { transform: [{ scaleX: 1 }] } },
          animationDuration: durationMs,
          animationTimingFunction: 'linear' as const,
          animationFillMode: 'both' as const,
        };
  return (
    <View style={[styles.track, { height }, leading && styles.gap]} testID="play-progress-segment" accessibilityValue={{ now: Math.round(settledFill * 100), min: 0, max: 100 }}>
      <Animated.View style={[styles.fill, styles.fromLeft, { transform: [{ scaleX: fill }] }, filling]} testID="play-progress-fill" />
    </View>
  );
}

export interface LivePlayProgressBarProps {
  type: 'SEPARATED' | 'MERGED';
  maxIntProgress: number;
  /** Where the progress stood when it last jumped. */
  progress: number;
  /** How long a unit lasts while the progress runs on by itself; undefined while it stands. */
  unitMs?: number;
  /** A new value starts the run again from `progress`, also when `progress` itself is unchanged. */
  runKey: string | number;
  height?: number;
}

/** The progress bar of a player whose progress runs on by itself between jumps. */
export function LivePlayProgressBar({ type, maxIntProgress, progress, unitMs, runKey, height }: LivePlayProgressBarProps) {
  const settled = progressFills(type, maxIntProgress, Math.floor(progress));
  return (
    <View style={styles.row} testID="play-progress">
      {progressFills(type, maxIntProgress, progress).map((fill, index) => {
        // A progress that runs on by itself keeps running when the system asks for less motion.
        const toFull = unitMs === undefined ? undefined : msToFull(type, maxIntProgress, progress, index, unitMs);
        return (
          <LiveBar
            // Only the running segment starts over at a jump; the others stay as they are.
            key={toFull === undefined ? index : `${index}:${runKey}`}
            fill={fill}
            msToFull={toFull}
            settledFill={settled[index]}
            height={height || DEFAULT_HEIGHT}
            leading={index > 0}
          />
        );
      })}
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
  const reduceMotion = useReduceMotion();
  if (!show) return null;
  return (
    <View style={styles.row} testID="play-progress">
      {progressFills(type, maxIntProgress, progress).map((fill, index) => (
        <Bar
          key={index}
          fill={fill}
          durationMs={reduceMotion ? 0 : animationDurationMillis}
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
