/*
 * Fetches a picture with the caller's headers and wraps its bytes in an object URL, which stays
 * allocated until `release` runs.
 */
import type { HeaderImages } from './types';

export type { HeaderImages, LoadedImage } from './types';

export const headerImages = {
  async load(uri, headers) {
    const response = await fetch(uri, { headers });
    if (!response.ok) throw new Error(`HTTP ${response.status} for a picture`);
    const address = URL.createObjectURL(await response.blob());
    return { uri: address, release: () => URL.revokeObjectURL(address) };
  },
} satisfies HeaderImages;
