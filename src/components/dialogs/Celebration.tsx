/*
 * Draws coloured pieces that fly out from the middle of a square stage while they turn and fade.
 * Their end offsets, colours and turns are worked out once, when the module loads. On mount a
 * single animated value runs from 0 to 1, and each piece derives its shift, rotation and opacity
 * from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationDriver } from '@/platform/animation';

const SIZE = 500;
const DURATION_MS = 1600;
const COLORS = ['#EFC631', '#FF8FA3', '#7FC8F8', '#9BDE7E', '#F6A04D'];
const PIECE_COUNT = 28;

// Each piece flies out from the middle along its own angle and fades on the way.
const pieces = Array.from({ length: PIECE_COUNT }, (_, index) => {
  // Piece 7 of 28 points a quarter turn round, with distance 120 + 3 * 30 = 210, so it ends 210
  // below the middle.
  const angle = (index / PIECE_COUNT) * Math.PI * 2;
  const distance = 120 + (index % 4) * 30;
  return {
    dx: Math.cos(angle) * distance,
    dy: Math.sin(angle) * distance,
    color: COLORS[index % COLORS.length],
    turn: `${(index % 2 ? 1 : -1) * (180 + index * 20)}deg`,
  };
});

/** A burst of confetti over a dialog, played once; touches pass through to the dialog. */
export function Celebration() {
  // Not useAnimatedValue: the browser build of React Native has no such hook.
  const [progress] = useState(() => new Animated.Value(0));
  // The value keeps its identity across renders, so the burst runs once per mount and a replay
  // needs a new mount.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animationDriver.native,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // Opacity starts to fall at progress 0.7, which the easing reaches after about a third of the
  // duration, near 530 ms.
  return (
    <View pointerEvents="none" style={styles.stage} testID="celebration">
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              backgroundColor: piece.color,
              opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dy] }) },
                { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', piece.turn] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The 50% offsets put the stage's corner at the parent's centre; the negative margins pull its
 * middle there.
 */
const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    left: '50%',
    top: '50%',
    marginLeft: -SIZE / 2,
    marginTop: -SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  piece: { position: 'absolute', width: 8, height: 14, borderRadius: 2 },
});
