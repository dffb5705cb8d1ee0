/*
 * Holds position requests open until the test settles them, so that code can be examined while it
 * waits. Each request is recorded and queued; `answer` or `fail` then settles the whole queue with
 * one result.
 */
import type {
  CurrentPosition,
  CurrentPositionOptions,
  PositionError,
  PositionFix,
} from '../currentPosition/types';
import { CallRecorder } from './callRecorder';

/**
 * The two functions that settle one request's promise from outside it.
 */
interface Pending {
  resolve: (fix: PositionFix) => void;
  reject: (error: PositionError) => void;
}

/** The one-time position in memory: each request waits until the test answers or fails it. */
export class RecordingCurrentPosition implements CurrentPosition {
  readonly recorder = new CallRecorder<'getCurrentPosition'>();
  private pending: Pending[] = [];

  getCurrentPosition(options: CurrentPositionOptions): Promise<PositionFix> {
    this.recorder.record('getCurrentPosition', options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers every request still waiting. */
  answer(fix: PositionFix): void {
    // `splice(0)` empties the queue as it hands it over, so no request is settled twice and
    // `waiting` drops to 0.
    for (const request of this.pending.splice(0)) request.resolve(fix);
  }

  fail(error: PositionError = { code: 3, message: 'timeout' }): void {
    for (const request of this.pending.splice(0)) request.reject(error);
  }

  get waiting(): number {
    return this.pending.length;
  }
}
