/*
 * Passes a single duration in milliseconds on to React Native's own vibration module.
 */
import { Vibration as ReactNativeVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration = {
  vibrate(durationMs) {
    ReactNativeVibration.vibrate(durationMs);
  },
} satisfies Vibration;
