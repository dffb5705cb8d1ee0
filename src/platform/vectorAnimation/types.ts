import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The animation file's content (the JSON of a vector animation). */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  /** 1 is the file's own speed, 0.5 half of it. */
  speed?: number;
  /** "cover" stretches the animation over the whole view, cropping what overflows. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A player of vector animation files. Phones use the system's player; the
 * browser draws the animation as SVG with lottie's light player, loaded with
 * the first animation shown.
 */
export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
