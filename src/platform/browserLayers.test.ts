/*
 * Checks the browser side of the device services: helpers, secret storage, device settings,
 * location and version reading. The first import puts an in-memory IndexedDB in place, so the
 * storage code runs against it and the cases can look at its records past the store's own calls.
 * The secure-store cases share that one database and run in their written order. Browser parts
 * such as navigator.geolocation are replaced within the cases that need them.
 */
import 'fake-indexeddb/auto';
import { decode as decodeBlurHash, encode as encodeBlurHash } from 'blurhash';
import { decode as decodePng } from 'fast-png';
import { deviceInfo } from './deviceInfo';
import { geolocation } from './geolocation';
import { loadNativeUtilsHelpers, nativeUtils } from './nativeUtils';
import { decimalVersion, majorVersion } from './platformInfo';
import { secureStore } from './secureStore';

describe('browser utilities', () => {
  // Both timezone and decodeBlurHash answer synchronously, so the helpers must be loaded before
  // the first case.
  beforeAll(() => loadNativeUtilsHelpers());

  it.each([
    [48.8566, 2.3522, 'Europe/Paris'],
    [40.7128, -74.006, 'America/New_York'],
    [200, 0, ''],
  ])('the time zone at %s, %s is "%s"', (latitude, longitude, zone) => {
    expect(nativeUtils.timezone(latitude, longitude)).toBe(zone);
  });

  it('decodes a blur hash to a PNG of the asked size, and a broken hash to nothing', () => {
    // Sixteen RGBA pixels: every fourth byte is alpha and fully opaque, the others follow (i * 13)
    // % 256, so byte 20 is 260 % 256 = 4.
    const pixels = new Uint8ClampedArray(4 * 4 * 4).map((_v, i) => (i % 4 === 3 ? 255 : (i * 13) % 256));
    const hash = encodeBlurHash(pixels, 4, 4, 3, 3);
    const png = decodePng(
      Uint8Array.from(atob(nativeUtils.decodeBlurHash(hash, 32, 20)), (c) => c.charCodeAt(0)),
    );
    expect([png.width, png.height, png.channels]).toEqual([32, 20, 4]);
    // PNG is lossless, so the pixels must match the library's own decode exactly, not roughly.
    expect(Array.from(png.data)).toEqual(Array.from(decodeBlurHash(hash, 32, 20)));
    expect(nativeUtils.decodeBlurHash('not a hash', 32, 32)).toBe('');
    expect(nativeUtils.decodeBlurHash(hash, 0, 32)).toBe('');
  });
});

/** The records of one object store of the secure store's database, as they are on the device. */
function storedRecords(store: 'keys' | 'secrets') {
  // Opening without a version takes the database as it stands, but would create one without stores
  // if there were none, so a secureStore call must come first.
  return new Promise<unknown[]>((resolve, reject) => {
    const open = indexedDB.open('ql-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction(store).objectStore(store).getAll();
      read.onsuccess = () => {
        open.result.close();
        resolve(read.result);
      };
    };
  });
}

// One device store for the whole file: the first case needs it before any secret was written.
describe('browser secure store', { shuffle: false }, () => {
  it('reads a device that holds no secret without writing to it; the key is made with the first secret', async () => {
    expect(await secureStore.getItem('sid')).toBeNull();
    // Reading alone must not make a key, so this store is still empty; the count of one after the
    // first setItem shows that writing makes it.
    expect(await storedRecords('keys')).toEqual([]);
    await secureStore.setItem('other', 'first secret');
    expect(await storedRecords('keys')).toHaveLength(1);
    expect(await secureStore.getItem('other')).toBe('first secret');
    await secureStore.removeItem('other');
  });

  it('keeps secrets across calls, encrypted at rest, and forgets them', async () => {
    await secureStore.setItem('sid', 's%3Asecret-session');
    expect(await secureStore.getItem('sid')).toBe('s%3Asecret-session');

    const raw = await new Promise<unknown>((resolve, reject) => {
      const open = indexedDB.open('ql-secure-store');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const read = open.result.transaction('secrets').objectStore('secrets').get('sid');
        read.onsuccess = () => resolve(read.result);
      };
    });
    // TextDecoder replaces invalid bytes instead of throwing, so the encrypted bytes can be
    // searched as text for the plain secret.
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain('secret-session');

    await secureStore.removeItem('sid');
    await secureStore.removeItem('never-set');
    expect(await secureStore.getItem('sid')).toBeNull();
  });

  it('notes which keys hold a secret, by name only, as it writes and reads them', async () => {
    await secureStore.setItem('noted', 's%3Anoted-session');
    expect(secureStore.mayHold('noted')).toBe(true);
    expect(JSON.stringify(localStorage)).not.toContain('noted-session');

    // A device whose note was lost (or predates it) learns it from a read.
    localStorage.clear();
    // False means only that no note exists: the secret is still in the database, as the next read
    // shows.
    expect(secureStore.mayHold('noted')).toBe(false);
    expect(await secureStore.getItem('noted')).toBe('s%3Anoted-session');
    expect(secureStore.mayHold('noted')).toBe(true);

    // A note that outlived its secret (the database cleared apart) is dropped by the next read.
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('ql-secure-store');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        // Empties only the secrets, so the note in localStorage stays behind and mayHold says true
        // until getItem finds nothing.
        const cleared = open.result.transaction('secrets', 'readwrite').objectStore('secrets').clear();
        cleared.onsuccess = () => resolve();
      };
    });
    expect(secureStore.mayHold('noted')).toBe(true);
    expect(await secureStore.getItem('noted')).toBeNull();
    expect(secureStore.mayHold('noted')).toBe(false);

    await secureStore.setItem('noted', 'again');
    await secureStore.removeItem('noted');
    expect(secureStore.mayHold('noted')).toBe(false);
  });
});

describe('browser device info', () => {
  it('reads the preferred locales and derives the region settings from the first with a region', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en', 'en-US', 'fr-FR']);
    expect(deviceInfo.locales()).toEqual([
      { languageCode: 'en', countryCode: '', languageTag: 'en' },
      { languageCode: 'en', countryCode: 'US', languageTag: 'en-US' },
      { languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR' },
    ]);
    // The bare en has no region, so en-US decides: country US, no metric system, Fahrenheit.
    expect([deviceInfo.country(), deviceInfo.usesMetricSystem(), deviceInfo.temperatureUnit()]).toEqual([
      'US',
      false,
      'fahrenheit',
    ]);
  });
});

describe('browser geolocation', () => {
  const watching = (distanceFilter: number) => ({
    enableHighAccuracy: true,
    interval: 1,
    fastestInterval: 1,
    distanceFilter,
    showLocationDialog: false,
    forceRequestLocation: false,
  });

  it('delivers a fix only after a move of at least the distance filter', () => {
    let report: PositionCallback = () => {};
    const clearWatch = vi.fn();
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { watchPosition: (success: PositionCallback) => ((report = success), 7), clearWatch },
    });
    const at = (latitude: number) =>
      ({ coords: { latitude, longitude: 2, accuracy: 3 }, timestamp: 1 }) as GeolocationPosition;
    const fixes: number[] = [];
    const id = geolocation.watchPosition(
      (fix) => fixes.push(fix.coords.latitude),
      () => {},
      watching(10),
    );
    // 0.00005 degrees of latitude is about 5.6 m; 0.0001 about 11 m.
    for (const latitude of [45, 45.00005, 45.0001, 45.0001]) report(at(latitude));
    geolocation.clearWatch(id);
    // Distance counts from the last fix delivered, not the last one reported: 45.00005 is dropped
    // at 5.6 m, then 45.0001 passes at 11 m from 45, though it is only 5.6 m past the report
    // before it. The repeated 45.0001 has not moved and is dropped.
    expect(fixes).toEqual([45, 45.0001]);
    // 7 is the id the browser's watchPosition answered, which must be handed back to stop that
    // watch.
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  it('starts a second watch from the fix the browser holds, however old', () => {
    // The browser's rule: a new watch is handed the held fix only when it is no
    // older than the watch's maximumAge (0 when not given); else it waits for the next one.
    const held = {
      coords: { latitude: 45.1885, longitude: 5.7245, accuracy: 5 },
      timestamp: 40_000,
    } as GeolocationPosition;
    // The held fix is 100000 - 40000 = 60000 ms old, so it is handed over only if the watch asks
    // for a maximumAge of at least that; with the default of 0, fixes would stay empty.
    const now = 100_000;
    const watchPosition = (success: PositionCallback, _error: unknown, wished?: PositionOptions) => {
      if (now - held.timestamp <= (wished?.maximumAge ?? 0)) success(held);
      return 1;
    };
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { watchPosition, clearWatch: () => {} },
    });
    const fixes: number[] = [];
    geolocation.watchPosition(
      (fix) => fixes.push(fix.coords.latitude),
      () => {},
      watching(0),
    );
    expect(fixes).toEqual([45.1885]);
  });
});

describe('platform versions', () => {
  it.each([
    ['13', 13, 13],
    ['14.5.1', 14, 14.5],
    ['', Number.NaN, Number.NaN],
  ])('"%s" reads as major %s and decimal %s', (version, major, decimal) => {
    const info = { os: 'ios' as const, version };
    // toBe compares with Object.is, under which NaN equals NaN, so the empty version is checked
    // like the others. For 14.5.1 the decimal keeps the first two parts, 14.5.
    expect(majorVersion(info)).toBe(major);
    expect(decimalVersion(info)).toBe(decimal);
  });
});
