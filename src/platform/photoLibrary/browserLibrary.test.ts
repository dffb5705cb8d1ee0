/*
 * Saves a picture through the browser library and reads it back, checking which EXIF positions
 * survive. The EXIF reader and fetch are mocked; the store is an in-memory IndexedDB.
 */
import 'fake-indexeddb/auto';

/**
 * Hoisted because vi.mock runs before the file's other statements; each case then swaps gps.
 */
const exif = vi.hoisted(() => ({ gps: { latitude: 48.85, longitude: 2.35 } as unknown }));
vi.mock('exifr', () => ({
  default: {
    parse: async () => ({ DateTimeOriginal: '2026:06:01 07:42:10' }),
    gps: async () => exif.gps,
  },
}));

import { getPhotos, saveToAlbum } from './browserLibrary';

const PICTURE = 'blob:camera-shot';
// The page's fetch of a shot answers the page's own Blob (jsdom's, here).
vi.stubGlobal('fetch', async () => ({
  ok: true,
  blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
}));

describe("a picture's position from its EXIF data", () => {
  it.each([
    ['in range', { latitude: 48.85, longitude: 2.35 }, { latitude: 48.85, longitude: 2.35 }],
    ['a latitude of 999', { latitude: 999, longitude: 2.35 }, null],
    ['a longitude of 181', { latitude: 48.85, longitude: 181 }, null],
    ['texts', { latitude: '48.85', longitude: '2.35' }, null],
  ])('%s', async (_case, gps, location) => {
    exif.gps = gps;
    await saveToAlbum(PICTURE, 'Quillfin');
    // The cases share one database, so this relies on newest-first order to get the item just
    // saved.
    const { edges } = await getPhotos({ first: 1, assetType: 'Photos' });
    expect(edges[0].node.location).toEqual(location);
  });
});
