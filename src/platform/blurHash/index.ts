import { decode, isBlurhashValid } from 'blurhash';
import type { BlurHashDecoder } from './types';

export type { BlurHashDecoder } from './types';

const PNG_PREFIX = 'data:image/png;base64,';
// Placeholders are blurred by nature: a larger decode only costs time.
const MAX_SIDE = 128;

export const blurHashDecoder = {
  decodeBlurHash(hash, width, height) {
    // Callers pass the picture's own size; keep its shape, not its pixel count.
    const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
    const w = Math.max(1, Math.round(width * scale));
    const h = Math.max(1, Math.round(height * scale));
    if (typeof document === 'undefined' || !(width > 0 && height > 0) || !isBlurhashValid(hash).result)
      return '';
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    if (!context) return '';
    const image = context.createImageData(w, h);
    image.data.set(decode(hash, w, h));
    context.putImageData(image, 0, 0);
    const url = canvas.toDataURL('image/png');
    return url.startsWith(PNG_PREFIX) ? url.slice(PNG_PREFIX.length) : '';
  },
} satisfies BlurHashDecoder;
