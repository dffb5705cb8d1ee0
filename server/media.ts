import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { encode } from 'blurhash';
import { badRequest } from './http/errors';
import { invalid } from './http/schema';
import { ownValue } from './http/validate';
import { encodePng } from './png';

export interface MediaItem {
  id: string;
  url: string;
  url_100?: string;
  url_300?: string;
  url_600?: string;
  blurHash?: { hash: string; width: number; height: number };
  order?: number;
  width?: number;
  height?: number;
}

const FULL_SIZE = 800;
const SIZES = [100, 300, 600, FULL_SIZE] as const;

const EXTENSION_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The largest picture and video the server keeps (the body's own bound is above both). */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 18 * 1024 * 1024;

export type MediaKind = 'picture' | 'video';

const KIND_TEXT: Record<MediaKind, string> = {
  picture: 'is not a picture (PNG, JPEG, WebP or GIF)',
  video: 'is not a video (MP4 or QuickTime)',
};

const startsWith = (data: Buffer, at: number, text: string) =>
  data.subarray(at, at + text.length).equals(Buffer.from(text, 'latin1'));

/** The picture format the bytes are in, whatever a label claims; undefined for anything else. */
export function pictureFormat(data: Buffer): 'png' | 'jpg' | 'webp' | 'gif' | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (startsWith(data, 0, 'GIF87a') || startsWith(data, 0, 'GIF89a')) return 'gif';
  if (startsWith(data, 0, 'RIFF') && startsWith(data, 8, 'WEBP')) return 'webp';
  return undefined;
}

// The major brands of the ISO media files that are videos (pictures such as HEIC share the box).
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
  'M4VP',
  'dash',
  'mmp4',
  '3gp4',
  '3gp5',
  '3gp6',
  '3g2a',
]);
// Old QuickTime files may begin with another atom than "ftyp".
const QUICKTIME_ATOMS = ['moov', 'mdat', 'wide', 'free', 'skip', 'pnot'];

/** The video format the bytes are in; undefined for anything else. */
export function videoFormat(data: Buffer): 'mp4' | 'mov' | undefined {
  if (data.length < 12) return undefined;
  if (startsWith(data, 4, 'ftyp')) {
    const brand = data.subarray(8, 12).toString('latin1');
    if (brand === 'qt  ') return 'mov';
    return MP4_BRANDS.has(brand) ? 'mp4' : undefined;
  }
  return QUICKTIME_ATOMS.some((atom) => startsWith(data, 4, atom)) ? 'mov' : undefined;
}

function hashKey(key: string): number {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** Paints a small water scene (gradient, a darker fish shape) whose hue follows the key. */
function paint(key: string, width: number, height: number): Uint8ClampedArray {
  const hue = (hashKey(key) % 360) / 360;
  const [r, g, b] = hslToRgb(hue, 0.45, 0.5);
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const shade = 1.2 - (0.7 * y) / height;
    for (let x = 0; x < width; x += 1) {
      const dx = (x - width / 2) / (width * 0.3);
      const dy = (y - height / 2) / (height * 0.12);
      const fish = dx * dx + dy * dy < 1 ? 0.45 : 1;
      const i = (y * width + x) * 4;
      pixels[i] = r * shade * fish;
      pixels[i + 1] = g * shade * fish;
      pixels[i + 2] = b * shade * fish;
      pixels[i + 3] = 255;
    }
  }
  return pixels;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

const heightFor = (width: number) => Math.round(width * 0.75);

/** Generated pictures kept in memory; any key can be asked for, so the cache is bounded. */
export const MAX_CACHED_PICTURES = 512;

function decodeKey(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('malformed picture key');
  }
}

/**
 * Pictures the server serves itself: generated fixture pictures under
 * /media/generated/<key>/<size>.png and uploads (profile pictures, synced
 * catch pictures) under /media/uploads/, kept in the server's temporary folder.
 */
export class MediaStore {
  private readonly generated = new Map<string, Buffer>();
  private readonly blurHashes = new Map<string, string>();
  /** Per angler, the uploads and the fixture pictures that are theirs. */
  private readonly owned = new Map<string, { uploads: Set<string>; keys: Set<string> }>();
  /** Fixture pictures of deleted accounts, never drawn again. */
  private readonly withdrawnKeys = new Set<string>();

  constructor(
    private readonly baseUrl: string,
    private readonly uploadDir: string,
  ) {
    mkdirSync(uploadDir, { recursive: true });
  }

  /** How many generated pictures are held in memory. */
  get cachedPictureCount(): number {
    return this.generated.size;
  }

  private ownedBy(owner: string) {
    let owned = this.owned.get(owner);
    if (!owned) {
      owned = { uploads: new Set(), keys: new Set() };
      this.owned.set(owner, owned);
    }
    return owned;
  }

  /** A fixture picture in every size, with its blur hash; one of an angler's own names them `owner`. */
  generatedItem(key: string, order = 1, owner?: string): MediaItem {
    if (owner !== undefined) this.ownedBy(owner).keys.add(key);
    const at = (size: number) => `${this.baseUrl}/media/generated/${encodeURIComponent(key)}/${size}.png`;
    let hash = this.blurHashes.get(key);
    if (!hash) {
      hash = encode(paint(key, 32, 24), 32, 24, 4, 3);
      this.blurHashes.set(key, hash);
    }
    return {
      id: `g-${key}`,
      url: at(FULL_SIZE),
      url_100: at(100),
      url_300: at(300),
      url_600: at(600),
      blurHash: { hash, width: 32, height: 24 },
      order,
      width: FULL_SIZE,
      height: heightFor(FULL_SIZE),
    };
  }

  /**
   * Checks an uploaded picture or video and answers the name it would be
   * stored under. The type is read from the bytes, never from the label they
   * came with, so a text or a page sent as a picture is refused with a 400
   * naming `field`.
   */
  private uploadName(data: Buffer, field: string, kind: MediaKind): string {
    const extension = kind === 'picture' ? pictureFormat(data) : videoFormat(data);
    if (!extension) throw invalid(field, KIND_TEXT[kind]);
    const max = kind === 'picture' ? MAX_PICTURE_BYTES : MAX_VIDEO_BYTES;
    if (data.length > max) throw invalid(field, `is too large (at most ${max / 1024 / 1024} MB)`);
    return `${randomBytes(16).toString('hex')}.${extension}`;
  }

  /** Stores an angler's uploaded picture or video (checked as uploadName says) and answers its address. */
  saveUpload(data: Buffer, field: string, owner: string, kind: MediaKind = 'picture'): string {
    const name = this.uploadName(data, field, kind);
    writeFileSync(path.join(this.uploadDir, name), data);
    this.ownedBy(owner).uploads.add(name);
    return `${this.baseUrl}/media/uploads/${name}`;
  }

  /** Stores what a "data:<type>;base64," address holds (checked by its bytes) and answers its address. */
  saveDataUrl(address: string, field: string, owner: string, kind: MediaKind = 'picture'): string {
    return this.saveUpload(dataUrlBytes(address, field, kind), field, owner, kind);
  }

  /**
   * Serves no picture of a deleted account again: its uploads are removed,
   * its fixture pictures no longer drawn. Another angler's, even when a record
   * of the deleted one pointed at it, stays.
   */
  forgetOwner(owner: string): void {
    const owned = this.owned.get(owner);
    if (!owned) return;
    this.owned.delete(owner);
    for (const name of owned.uploads) rmSync(path.join(this.uploadDir, name), { force: true });
    for (const key of owned.keys) {
      this.withdrawnKeys.add(key);
      for (const size of SIZES) this.generated.delete(`${key}/${size}`);
    }
  }

  /** The address saveDataUrl would answer, without storing anything: for checks that come first. */
  dataUrlAddress(address: string, field: string, kind: MediaKind = 'picture'): string {
    return `${this.baseUrl}/media/uploads/${this.uploadName(dataUrlBytes(address, field, kind), field, kind)}`;
  }

  /** Whether an address is one this server serves media under (the only kind a record may carry). */
  isOwnAddress(address: string): boolean {
    try {
      const url = new URL(address);
      return url.origin === new URL(this.baseUrl).origin && url.pathname.startsWith('/media/');
    } catch {
      return false;
    }
  }

  /** Serves a media path; false when the path is not one of ours. */
  handle(pathname: string, res: ServerResponse): boolean {
    const fixed = ownValue(STATIC_PICTURES, pathname);
    if (fixed) {
      const png = encodePng(fixed.width, fixed.height, paint(fixed.key, fixed.width, fixed.height));
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }).end(png);
      return true;
    }
    const generated = /^\/media\/generated\/([^/]+)\/(\d+)\.png$/.exec(pathname);
    if (generated) {
      const size = Number(generated[2]);
      if (!SIZES.includes(size as (typeof SIZES)[number])) return notFoundMedia(res);
      const key = decodeKey(generated[1]);
      if (this.withdrawnKeys.has(key)) return notFoundMedia(res);
      const cacheKey = `${key}/${size}`;
      let png = this.generated.get(cacheKey);
      if (png) {
        // Most recently used last: the oldest entry is the first to go.
        this.generated.delete(cacheKey);
      } else {
        png = encodePng(size, heightFor(size), paint(key, size, heightFor(size)));
        if (this.generated.size >= MAX_CACHED_PICTURES) {
          this.generated.delete(this.generated.keys().next().value as string);
        }
      }
      this.generated.set(cacheKey, png);
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }).end(png);
      return true;
    }
    const upload = /^\/media\/uploads\/([a-f0-9]{32})\.(png|jpg|webp|gif|mp4|mov)$/.exec(pathname);
    if (upload) {
      const file = path.join(this.uploadDir, `${upload[1]}.${upload[2]}`);
      if (!existsSync(file)) return notFoundMedia(res);
      res.writeHead(200, {
        'content-type': EXTENSION_TYPES[upload[2]],
        'cache-control': 'public, max-age=86400',
      });
      createReadStream(file).pipe(res);
      return true;
    }
    if (pathname.startsWith('/media/')) return notFoundMedia(res);
    return false;
  }
}

/** The partners' and the shop's pictures that the app reads from their own hosts. */
const STATIC_PICTURES: Record<string, { key: string; width: number; height: number }> = {
  '/statics/partners/logo_pecheur_vertical_horizontal.png': {
    key: 'partner-pecheur-logo',
    width: 300,
    height: 60,
  },
  '/statics/shop/cap.png': { key: 'shop-cap', width: 240, height: 120 },
  '/statics/logos/logo_white_contour_100.png': { key: 'logo-white-contour', width: 100, height: 100 },
};

function dataUrlBytes(address: string, field: string, kind: MediaKind): Buffer {
  const parsed = /^data:[\w/+.-]*(?:;[\w=.-]+)*;base64,([A-Za-z0-9+/=\s]*)$/.exec(address);
  if (!parsed) throw invalid(field, KIND_TEXT[kind]);
  return Buffer.from(parsed[1], 'base64');
}

function notFoundMedia(res: ServerResponse): true {
  res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  return true;
}
