/**
 * The phone's vibration motor. The browser uses the Vibration API where the
 * device has one; elsewhere a vibration does nothing.
 */
export interface Vibration {
  /** Vibrates once for the given milliseconds. */
  vibrate(durationMs: number): void;
}
