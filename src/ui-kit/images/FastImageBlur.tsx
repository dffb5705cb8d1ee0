/*
 * Draws two stacked layers, a decoded blur-hash placeholder and the real picture over it, and
 * cross-fades them once the picture has loaded. The `loaded` flag drives both fades in opposite
 * directions and only ever goes from false to true. The placeholder is decoded during rendering
 * and kept until the hash, a side or the decoder changes.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  type ImageLoadEvent,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import type { BlurHashInfo } from '../../core-data/types/media';
import { useUiKitServices } from '../uiKitServices';

export type { BlurHashInfo };

export interface FastImageBlurProps extends Omit<ImageProps, 'source' | 'onLoad'> {
  blurHash?: BlurHashInfo;
  source: ImageSourcePropType;
  onLoad?: (event: ImageLoadEvent) => void;
  onPress?: () => void;
}

const DEFAULT_SIDE = 32;
const PLACEHOLDER_FADE_MS = 500;
const PICTURE_FADE_MS = 250;
const easeInOut = Easing.inOut(Easing.ease);

/**
 * Starts the value at its target, so the animation run on mount changes nothing visible; only a
 * later flip of `visible` produces a fade.
 */
function useFade(visible: boolean, duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before another starts on the same value, and on unmount.
    return () => animation.stop();
  }, [opacity, visible, duration]);
  return opacity;
}

/**
 * A picture that shows its blur-hash placeholder until it has loaded, then
 * fades in over it. Once loaded it stays so: a new source shows at once.
 */
export const FastImageBlur = memo(function FastImageBlur({
  blurHash,
  source,
  style,
  resizeMode,
  onLoad,
  onPress,
  testID,
  ...imageProps
}: FastImageBlurProps) {
  const { blurHashDecoder } = useUiKitServices();
  const [loaded, setLoaded] = useState(false);
  // Taken out as plain values, so that a holder passing a fresh but equal `blurHash` object at
  // each render does not cause another decode.
  const hash = blurHash?.hash;
  const width = blurHash?.width;
  const height = blurHash?.height;
  const placeholder = useMemo(() => {
    if (!hash) return undefined;
    // The sides count only as a pair: 30 by 40 is used as given, but a width of 30 with no height,
    // or a height of 0, decodes at 32 by 32.
    const bothSides = width && height;
    const base64 = blurHashDecoder.decodeBlurHash(
      hash,
      bothSides ? width : DEFAULT_SIDE,
      bothSides ? height : DEFAULT_SIDE,
    );
    return base64 ? { uri: `data:image/png;base64,${base64}` } : undefined;
  }, [blurHashDecoder, hash, width, height]);
  // The placeholder fades more slowly than the picture: after 250 ms the picture is at full
  // opacity while the placeholder is still at about half, which softens the change.
  const placeholderOpacity = useFade(!loaded, PLACEHOLDER_FADE_MS);
  const pictureOpacity = useFade(loaded, PICTURE_FADE_MS);

  // Attached to the real picture only, so the placeholder's own load cannot start the fade. The
  // holder's `onLoad` runs for each later source too, while `loaded` then stays as it is.
  const handleLoad = (event: ImageLoadEvent) => {
    onLoad?.(event);
    setLoaded(true);
  };

  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID}>
      {placeholder ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}
          testID={testID && `${testID}-placeholder`}
        >
          <Image {...imageProps} source={placeholder} style={style} resizeMode={resizeMode} />
        </Animated.View>
      ) : null}
      <Animated.View style={{ opacity: pictureOpacity }} testID={testID && `${testID}-picture`}>
        <Image {...imageProps} source={source} style={style} resizeMode={resizeMode} onLoad={handleLoad} />
      </Animated.View>
    </Pressable>
  );
});
