/*
 * Stands in for the native utilities module: calls other than `getConstants` are recorded, and
 * answers come from `constants`, `zones` or the arguments themselves. The methods that open
 * something or save a tab do nothing beyond recording.
 */
import type { NativeUtils, NativeUtilsConstants } from '../nativeUtils/types';
import { CallRecorder } from './callRecorder';

type UtilsOp = Exclude<keyof NativeUtils, 'getConstants'>;

/**
 * The utilities module in memory: constants and time-zone answers set by the
 * test, blur hashes answered as "png:<hash>:<w>x<h>".
 */
export class RecordingNativeUtils implements NativeUtils {
  readonly recorder = new CallRecorder<UtilsOp>();
  zones = new Map<string, string>();

  constructor(
    public constants: NativeUtilsConstants = {
      TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: null,
      FEED_TOP_TAB_INITIAL_ROUTE_NAME: null,
      HIDE_TOP_NEWS: false,
    },
  ) {}

  getConstants(): NativeUtilsConstants {
    // Returns a fresh copy, so a caller that assigns to it does not alter the test's constants.
    return { ...this.constants };
  }

  openAndroidRateApp(): void {
    this.recorder.record('openAndroidRateApp');
  }

  triggerInAppReviewPopup(): void {
    this.recorder.record('triggerInAppReviewPopup');
  }

  timezone(latitude: number, longitude: number): string {
    this.recorder.record('timezone', latitude, longitude);
    // The key is the two numbers as JavaScript prints them, joined by a comma without a space:
    // `timezone(45.0, 4.25)` looks up `45,4.25`, so an entry under `45.0,4.25` is not found.
    return this.zones.get(`${latitude},${longitude}`) ?? '';
  }

  decodeBlurHash(hash: string, width: number, height: number): string {
    this.recorder.record('decodeBlurHash', hash, width, height);
    // For example, hash `abc` at 32 by 16 gives `png:abc:32x16`, which lets a test check all three
    // arguments from the result.
    return `png:${hash}:${width}x${height}`;
  }

  saveSelectedTab(routeName: string): void {
    this.recorder.record('saveSelectedTab', routeName);
  }

  saveSelectedFeedTab(routeName: string): void {
    this.recorder.record('saveSelectedFeedTab', routeName);
  }

  openInMaps(latitude: number, longitude: number, label: string): void {
    this.recorder.record('openInMaps', latitude, longitude, label);
  }
}
