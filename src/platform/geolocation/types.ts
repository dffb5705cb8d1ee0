export interface PositionCoords {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** One position fix as the platform reports it. */
export interface PositionFix {
  coords: PositionCoords;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** True when the platform reports a simulated position; absent where it cannot tell. */
  mocked?: boolean;
}

export interface PositionError {
  /** 1 permission denied, 2 position unavailable, 3 time-out. */
  code: number;
  message: string;
}

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Wished milliseconds between fixes (Android). */
  interval: number;
  /** Fewest milliseconds between fixes (Android). */
  fastestInterval: number;
  /** Metres the device must move before the next fix is delivered. */
  distanceFilter: number;
  /** Whether to show the dialog asking to turn location services on (Android). */
  showLocationDialog: boolean;
  /** Whether to force a fix while location services are off (Android). */
  forceRequestLocation: boolean;
}

/**
 * The platform's geolocation service with continuous watches. Phones use the
 * native location providers; the browser uses the Geolocation API, which has
 * no interval or distance setting: the distance filter is applied here and
 * the intervals are left to the browser.
 */
export interface Geolocation {
  /** Starts a watch; fixes and errors arrive until `clearWatch`. Returns the watch's id. */
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): number;
  /** Ends the watch; ending an unknown id is not an error. */
  clearWatch(watchId: number): void;
}
