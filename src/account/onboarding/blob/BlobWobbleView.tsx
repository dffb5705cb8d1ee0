import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BLOB_TRANSITION_MAX_INDEX } from './blobPath';

export interface WobbleKeyframe {
  x: number;
  y: number;
  scale: number;
  /** Degrees. */
  rotate: number;
}

const between = (random: () => number, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/**
 * One keyframe per whole animation value: shifts of 15 to 50 points and a
 * tilt of up to 10 degrees, one sign for all three; every even keyframe at
 * its own size. The last repeats the first's shifts and tilt, so the loop
 * shows no jump.
 */
export function createWobbleKeyframes(
  random: () => number = Math.random,
  maxIndex = BLOB_TRANSITION_MAX_INDEX,
) {
  const keyframes: WobbleKeyframe[] = [];
  for (let k = 0; k <= maxIndex; k += 1) {
    const sign = random() < 0.5 ? -1 : 1;
    keyframes.push({
      x: sign * between(random, 15, 50),
      y: sign * between(random, 15, 50),
      scale: k % 2 === 0 ? 1 : 1.05 + random() * 0.2,
      rotate: sign * between(random, 0, 10),
    });
  }
  const first = keyframes[0]!;
  const last = keyframes[maxIndex]!;
  keyframes[maxIndex] = { ...last, x: first.x, y: first.y, rotate: first.rotate };
  return keyframes;
}

export interface BlobWobbleViewProps {
  component?: ReactNode;
  animation: Animated.Value;
  random?: () => number;
}

/** Drifts, swells and tilts its content in the blob's rhythm. */
export function BlobWobbleView({ component, animation, random }: BlobWobbleViewProps) {
  const transform = useMemo(() => {
    const keyframes = createWobbleKeyframes(random);
    const inputRange = keyframes.map((_, k) => k);
    const follow = (pick: (frame: WobbleKeyframe) => number) =>
      animation.interpolate({ inputRange, outputRange: keyframes.map(pick) });
    return [
      { translateX: follow((f) => f.x) },
      { translateY: follow((f) => f.y) },
      { scale: follow((f) => f.scale) },
      {
        rotate: animation.interpolate({ inputRange, outputRange: keyframes.map((f) => `${f.rotate}deg`) }),
      },
    ];
    // Drawn once per animation value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation]);
  return (
    <Animated.View pointerEvents="none" style={[styles.box, { transform }]} testID="blob-wobble">
      {component}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: -45,
    top: -45,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
