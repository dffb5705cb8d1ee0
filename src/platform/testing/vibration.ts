/*
 * Appends each requested duration to a list, in call order, vibrating nothing.
 */
import type { Vibration } from '../vibration/types';

/** Records each vibration's length. */
export class RecordingVibration implements Vibration {
  readonly vibrations: number[] = [];

  vibrate(durationMs: number): void {
    this.vibrations.push(durationMs);
  }
}
