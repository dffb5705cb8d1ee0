import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BLOB_TRANSITION_MAX_INDEX } from './blobPath';
import { BlobWobbleView } from './BlobWobbleView';
import { MorphingBlobShape, type BlobFill } from './MorphingBlobShape';

export interface AnimatedBlobProps extends BlobFill {
  size: number;
  /** Laid over the blob and moved with it; the blob itself never moves. */
  children?: ReactNode;
}

/** The morphing blob with its content, looping without end. */
export function AnimatedBlob({ mode, size, fillColor, gradientColors, children }: AnimatedBlobProps) {
  const [animation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    animation.setValue(0);
    // The browser has no native driver: the script thread runs the value.
    const loop = Animated.loop(
      Animated.timing(animation, {
        toValue: BLOB_TRANSITION_MAX_INDEX,
        duration: BLOB_TRANSITION_MAX_INDEX * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animation]);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <MorphingBlobShape
        mode={mode}
        size={size}
        fillColor={fillColor}
        gradientColors={gradientColors}
        animation={animation}
      />
      {children ? <BlobWobbleView component={children} animation={animation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
