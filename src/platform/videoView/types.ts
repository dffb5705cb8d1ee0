import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The video's address: a web address, or a device address of a local copy. */
  source: { uri: string };
  /** Starts again at the end. */
  repeat?: boolean;
  /** From 0 (silent) to 1. */
  volume?: number;
  /** Whether the device's silent switch is ignored (iOS); false keeps the video quiet when it is on. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  paused?: boolean;
  /** How the picture fills the view: "cover" crops, "contain" shows it whole. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the video cannot be played. */
  onError?: (error: unknown) => void;
}

/**
 * A video in a screen. Phones use the system's player; the browser draws a
 * `<video>` element, always muted at volume 0 (browsers only autoplay muted
 * videos), inline and without controls.
 */
export type VideoViewComponent = ComponentType<VideoViewProps>;
