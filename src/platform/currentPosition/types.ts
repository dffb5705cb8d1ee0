import type { PositionError, PositionFix } from '../geolocation/types';

export type { PositionError, PositionFix } from '../geolocation/types';

export interface CurrentPositionOptions {
  /** Milliseconds to wait for a fix before failing with the time-out error (code 3). */
  timeoutMs: number;
  /** A precise fix (satellites) rather than a coarse one (network). */
  enableHighAccuracy: boolean;
  /** Accuracy asked for, in metres (iOS); the browser has no such setting. */
  accuracyMetres?: number;
  /** Offer the system dialog that turns location services on (Android); the browser has none. */
  showLocationDialog: boolean;
}

/**
 * One fix of the device's position, asked for once. Phones ask the native
 * location providers; the browser asks the Geolocation API and also keeps its
 * own timer, since a browser still showing its permission prompt ignores the
 * API's time-out.
 */
export interface CurrentPosition {
  /** Resolves with one fix; rejects with a `PositionError` (1 denied, 2 unavailable, 3 time-out). */
  getCurrentPosition(options: CurrentPositionOptions): Promise<PositionFix>;
}

export function isPositionError(error: unknown): error is PositionError {
  return typeof error === 'object' && error !== null && 'code' in error && 'message' in error;
}
