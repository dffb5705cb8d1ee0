import { openDB, type IDBPDatabase } from 'idb';
import { latitude, longitude } from '../fieldChecks';
import type { LibraryAlbum, LibraryItem, LibraryPage, LibraryPageQuery } from './types';

const DB_NAME = 'quillfin-photo-library';
const STORE = 'items';

interface StoredItem {
  id: number;
  album: string;
  /** A data: address, readable after a reload and by the device fishing log. */
  uri: string;
  filename: string;
  width?: number;
  height?: number;
  timestamp?: number;
  latitude?: number;
  longitude?: number;
}

let opened: Promise<IDBPDatabase> | undefined;
const database = () =>
  (opened ??= openDB(DB_NAME, 1, {
    upgrade(db) {
      db.createObjectStore(STORE, { keyPath: 'id', autoIncrement: true });
    },
  }));

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(blob);
  });
}

/** "YYYY:MM:DD HH:MM:SS" of EXIF, read as the device's local time, in seconds. */
function exifSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Math.round(new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime() / 1000);
}

async function describe(blob: Blob) {
  // The EXIF reader (some 25 KB) loads with the first picture added, not with the app.
  const [{ default: exifr }, buffer] = await Promise.all([import('exifr'), blob.arrayBuffer()]);
  const bytes = new Uint8Array(buffer);
  const [tags, gps] = await Promise.all([
    exifr.parse(bytes, { pick: ['DateTimeOriginal'], reviveValues: false }).catch(() => undefined),
    exifr.gps(bytes).catch(() => undefined),
  ]);
  let size: { width?: number; height?: number } = {};
  try {
    const bitmap = await createImageBitmap(blob);
    size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
  } catch {
    // Not a picture the browser can draw: no size.
  }
  return {
    timestamp: exifSeconds(tags?.DateTimeOriginal),
    ...positionOf(gps),
    ...size,
  };
}

/**
 * A picture's position, only as a pair of coordinates in range: a file may
 * say anything (a latitude of 999), and the map the editor opens on it throws.
 */
function positionOf(place: { latitude?: unknown; longitude?: unknown } | null | undefined) {
  const lat = latitude(place?.latitude);
  const lng = longitude(place?.longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

const toItem = (stored: StoredItem): LibraryItem => ({
  node: {
    image: { uri: stored.uri, width: stored.width, height: stored.height, filename: stored.filename },
    timestamp: stored.timestamp,
    // Items stored before their position was checked are checked as they are read.
    location: positionOf(stored) ?? null,
    type: 'image',
    group_name: stored.album,
  },
});

export async function saveToAlbum(uri: string, album: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
  const blob = await response.blob();
  const facts = await describe(blob);
  const dataUrl = await asDataUrl(blob);
  const db = await database();
  await db.add(STORE, { album, uri: dataUrl, filename: `IMG_${Date.now()}.jpg`, ...facts } satisfies Omit<
    StoredItem,
    'id'
  >);
  return dataUrl;
}

export async function getPhotos({ first, after, groupName }: LibraryPageQuery): Promise<LibraryPage> {
  const db = await database();
  const all = ((await db.getAll(STORE)) as StoredItem[])
    .filter((item) => !groupName || item.album === groupName)
    .sort((a, b) => b.id - a.id);
  const start = after ? all.findIndex((item) => String(item.id) === after) + 1 : 0;
  const page = all.slice(start, start + first);
  const last = page[page.length - 1];
  return {
    edges: page.map(toItem),
    page_info: { end_cursor: last ? String(last.id) : after, has_next_page: start + first < all.length },
  };
}

export async function getAlbums(): Promise<LibraryAlbum[]> {
  const db = await database();
  const counts = new Map<string, number>();
  for (const item of (await db.getAll(STORE)) as StoredItem[])
    counts.set(item.album, (counts.get(item.album) ?? 0) + 1);
  return [...counts].map(([title, count]) => ({ title, count }));
}
