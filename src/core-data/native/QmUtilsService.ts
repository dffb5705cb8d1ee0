import { nativeUtils, type NativeUtils } from '../../platform/nativeUtils';
import { QLConfig } from '../config';

export interface QmUtils {
  /** The bottom tab remembered from an earlier run, or null. */
  readonly TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: string | null;
  /** The feed tab remembered from an earlier run, or null. */
  readonly FEED_TOP_TAB_INITIAL_ROUTE_NAME: string | null;
  /** True only in UI-testing runs whose native part asks to hide top news. */
  readonly SHOULD_HIDE_TOP_NEWS: boolean;
  openAndroidRateApp(): void;
  triggerInAppReviewPopup(): void;
  /** The IANA zone at the position, at once; empty text where none is known. */
  getTimezoneForLocation(latitude: number, longitude: number): string;
  /** Base64 PNG of the placeholder, at once. */
  decodeBlurHash(hash: string, width: number, height: number): string;
  saveSelectedTab(routeName: string): void;
  saveSelectedFeedTab(routeName: string): void;
  openInMaps(latitude: number, longitude: number, label: string): void;
}

/** Forwards each call unchanged; the constants are read once, when made. */
export function createQmUtilsService(
  native: NativeUtils,
  { isUITesting }: { isUITesting: boolean },
): QmUtils {
  const constants = native.getConstants();
  return {
    TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: constants.TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME ?? null,
    FEED_TOP_TAB_INITIAL_ROUTE_NAME: constants.FEED_TOP_TAB_INITIAL_ROUTE_NAME ?? null,
    SHOULD_HIDE_TOP_NEWS: isUITesting && constants.HIDE_TOP_NEWS === true,
    openAndroidRateApp: () => native.openAndroidRateApp(),
    triggerInAppReviewPopup: () => native.triggerInAppReviewPopup(),
    getTimezoneForLocation: (latitude, longitude) => native.timezone(latitude, longitude),
    decodeBlurHash: (hash, width, height) => native.decodeBlurHash(hash, width, height),
    saveSelectedTab: (routeName) => native.saveSelectedTab(routeName),
    saveSelectedFeedTab: (routeName) => native.saveSelectedFeedTab(routeName),
    openInMaps: (latitude, longitude, label) => native.openInMaps(latitude, longitude, label),
  };
}

export const QmUtilsService = createQmUtilsService(nativeUtils, QLConfig);
