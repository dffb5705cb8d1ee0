/*
 * Builds position fixes and plays the location service for code under test. `watchPosition`
 * registers a pair of callbacks under a new id, `emit` and `fail` call them synchronously for the
 * watches still registered, and `clearWatch` ends one.
 */
import type { Geolocation, PositionError, PositionFix, WatchOptions } from '../geolocation/types';
import { CallRecorder } from './callRecorder';

interface Watch {
  onFix: (fix: PositionFix) => void;
  onError: (error: PositionError) => void;
  options: WatchOptions;
}

/** A fix at the given place, with the other fields filled in. */
export function positionFix(
  latitude: number,
  longitude: number,
  extra: Partial<PositionFix> = {},
): PositionFix {
  // `extra` is merged at the top level only: a given `coords` replaces the whole object, including
  // the latitude and longitude arguments.
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
    ...extra,
  };
}

/** The geolocation service in memory: the test sends fixes and errors to the running watches. */
export class RecordingGeolocation implements Geolocation {
  readonly recorder = new CallRecorder<'watchPosition' | 'clearWatch'>();
  readonly watches = new Map<number, Watch>();
  /**
   * Ids count up from 1 and are not reused, so clearing an old id cannot end a newer watch.
   */
  private nextId = 1;

  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): number {
    this.recorder.record('watchPosition', options);
    const id = this.nextId++;
    this.watches.set(id, { onFix, onError, options });
    return id;
  }

  clearWatch(watchId: number): void {
    this.recorder.record('clearWatch', watchId);
    this.watches.delete(watchId);
  }

  emit(fix: PositionFix): void {
    // The loop reads the live map: a callback that clears a later watch keeps this fix from
    // reaching it.
    for (const watch of this.watches.values()) watch.onFix(fix);
  }

  /**
   * An error does not end a watch; it stays registered for later fixes.
   */
  fail(error: PositionError = { code: 3, message: 'timeout' }): void {
    for (const watch of this.watches.values()) watch.onError(error);
  }
}
