import { decode } from 'blurhash';
import { platformSettings } from '../settings';
import { rememberedTabs } from './rememberedTabs';
import type { NativeUtils } from './types';

export type { NativeUtils, NativeUtilsConstants } from './types';

/**
 * A blur hash holds at most 9 x 9 colour components, so a larger picture shows
 * nothing more: bigger asks (a photo's own size) decode at this longest side,
 * same proportions, and the image view stretches the result. 32 pixels
 * sample even 9 components finely enough for the stretched blur to look the
 * same, at a sixteenth of the work of 128 (a feed draws several at start).
 */
const MAX_PLACEHOLDER_SIDE = 32;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

interface Helpers {
  tzLookup: (latitude: number, longitude: number) => string;
  encodePng: typeof import('fast-png').encode;
}

// The zone map and the PNG encoder are nearly 100 KB that no first screen
// needs: they load in the background once the first screen is up (the root
// starts it), well before a catch or a picture asks for them, so that the
// calls below still answer at once. A call before then starts the load too.
let helpers: Helpers | undefined;
let loading: Promise<void> | undefined;

function loadHelpers(): Promise<void> {
  loading ??= Promise.all([import('@photostructure/tz-lookup'), import('fast-png')]).then(
    ([tz, png]) => {
      helpers = { tzLookup: tz.default, encodePng: png.encode };
    },
    () => {
      // A failed load (the network dropped) is tried again by the next call.
      loading = undefined;
    },
  );
  return loading;
}

/** Starts loading the zone map and the PNG encoder; resolves once they loaded (or failed to). */
export const loadNativeUtilsHelpers = (): Promise<void> => loadHelpers();

const constants = {
  TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: rememberedTabs.tab(),
  FEED_TOP_TAB_INITIAL_ROUTE_NAME: rememberedTabs.feedTab(),
  HIDE_TOP_NEWS: platformSettings.read('HIDE_TOP_NEWS') === 'YES',
};

export const nativeUtils = {
  getConstants: () => ({ ...constants }),
  openAndroidRateApp() {},
  triggerInAppReviewPopup() {},
  timezone(latitude, longitude) {
    if (!helpers) {
      void loadHelpers();
      return '';
    }
    try {
      return helpers.tzLookup(latitude, longitude);
    } catch {
      return '';
    }
  },
  decodeBlurHash(hash, width, height) {
    if (!(width > 0 && height > 0)) return '';
    if (!helpers) {
      void loadHelpers();
      return '';
    }
    const { encodePng } = helpers;
    const scale = Math.min(1, MAX_PLACEHOLDER_SIDE / Math.max(width, height));
    const w = Math.max(1, Math.round(width * scale));
    const h = Math.max(1, Math.round(height * scale));
    try {
      const pixels = decode(hash, w, h);
      // Stored, not deflated: a placeholder is a few KB either way, and
      // deflating each of a feed's first tiles costs the start ~20 ms.
      const png = encodePng({ width: w, height: h, data: pixels, channels: 4 }, { zlib: { level: 0 } });
      return toBase64(png);
    } catch {
      return '';
    }
  },
  saveSelectedTab(routeName) {
    rememberedTabs.setTab(routeName);
  },
  saveSelectedFeedTab(routeName) {
    rememberedTabs.setFeedTab(routeName);
  },
  openInMaps(latitude, longitude, _label) {
    const query = encodeURIComponent(`${latitude},${longitude}`);
    window.open(`https://www.google.com/maps/search/?api=1&query=${query}`, '_blank', 'noopener');
  },
} satisfies NativeUtils;
