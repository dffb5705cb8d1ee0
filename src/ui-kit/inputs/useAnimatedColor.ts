import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const SHORT_MS = 200;

/** A colour that eases from its previous value to each new one. */
export function useAnimatedColor(
  target: string,
  duration = SHORT_MS,
): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [pair, setPair] = useState({ from: target, to: target });
  if (pair.to !== target) setPair({ from: pair.to, to: target });

  // Before paint, so that the new pair never shows its end colour for a frame.
  useLayoutEffect(() => {
    if (pair.from === pair.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pair, progress, duration]);

  return progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from, pair.to] });
}
