/*
 * Wraps a picture in an animated frame that follows two fingers. The first two-finger move records
 * where the gesture began, and later moves set scale and offset relative to that record. Letting
 * go, or losing the gesture, clears the record and springs both values back to rest.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { FastImageBlur, type BlurHashInfo } from '../../ui-kit/images';

export interface PinchToZoomImageProps {
  source: ImageSourcePropType;
  blurHash?: BlurHashInfo;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

/** Movement of a two-finger pan before the picture follows it. */
const PAN_THRESHOLD = 10;

interface Touch {
  pageX: number;
  pageY: number;
}

/**
 * Distance between the two fingers: touches at (0, 0) and (30, 40) give 50.
 */
const spread = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
const centre = ([a, b]: readonly Touch[]) => ({ x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 });

interface GestureStart {
  spread: number;
  x: number;
  y: number;
  /**
   * Once true it stays true for the gesture, so the picture keeps following even when the fingers
   * come back near their start.
   */
  panning: boolean;
}

/**
 * A catch picture that two fingers zoom and move; when they let go it springs
 * back to its place and size. While zoomed it shows whole ("contain").
 */
export const PinchToZoomImage = memo(function PinchToZoomImage({
  source,
  blurHash,
  resizeMode = 'contain',
  style,
  onPress,
  testID,
}: PinchToZoomImageProps) {
  // The lazy initialiser creates the animated value once, so the memoised responder and the style
  // keep sharing the same object.
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [active, setActive] = useState(false);
  // A ref, because it is read and changed on each move without needing a new render.
  const start = useRef<GestureStart | null>(null);

  const responder = useMemo(() => {
    const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches as readonly Touch[];
    const release = () => {
      // Without this reset the next gesture would be measured from the old starting points.
      start.current = null;
      setActive(false);
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
        Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
      ]).start();
    };
    // A single finger is not claimed, which leaves taps to the picture's onPress and one-finger
    // scrolling to the views around it.
    const twoFingers = (event: GestureResponderEvent) => touchesOf(event).length === 2;
    return PanResponder.create({
      onStartShouldSetPanResponder: twoFingers,
      onMoveShouldSetPanResponder: twoFingers,
      // Refuses to hand a running gesture to another view that asks for it, such as a scrolling
      // parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event) => {
        const touches = touchesOf(event);
        // When a finger is added or lifted the picture holds still; the starting record is kept
        // for when two touch again.
        if (touches.length !== 2) return;
        const here = centre(touches);
        if (!start.current) {
          // Two touches at the same point have a spread of 0, and the fallback of 1 avoids
          // dividing by zero below.
          start.current = { spread: spread(touches) || 1, ...here, panning: false };
          setActive(true);
        }
        const from = start.current;
        // Fingers that start 100 apart and are now 150 apart give a scale of 1.5.
        scale.setValue(spread(touches) / from.spread);
        const dx = here.x - from.x;
        const dy = here.y - from.y;
        // A shift of 6 and 8 measures 10 and starts the pan; below that, a plain pinch does not
        // make the picture wander.
        if (!from.panning && Math.hypot(dx, dy) >= PAN_THRESHOLD) from.panning = true;
        if (from.panning) offset.setValue({ x: dx, y: dy });
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [scale, offset]);

  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}
      testID={testID && `${testID}-zoom`}
      {...responder.panHandlers}
    >
      <FastImageBlur
        source={source}
        blurHash={blurHash}
        resizeMode={active ? 'contain' : resizeMode}
        style={style}
        onPress={onPress}
        testID={testID}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
});
