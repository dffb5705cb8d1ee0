import type { PicturesFileSystem } from './types';

export type { PicturesFileSystem } from './types';

// The page has no file system: written files live here until the page closes.
const files = new Map<string, Blob>();

function mimeTypeOf(path: string): string {
  if (/\.jpe?g$/i.test(path)) return 'image/jpeg';
  if (/\.png$/i.test(path)) return 'image/png';
  return 'application/octet-stream';
}

/** The file written at the path in this page, if any (for the browser's photo library). */
export function browserFile(path: string): Blob | undefined {
  return files.get(path);
}

export const fileSystem = {
  picturesDirectory: '/Pictures',
  async mkdir(_path) {},
  async writeBase64File(path, base64) {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    files.set(path, new Blob([bytes], { type: mimeTypeOf(path) }));
  },
} satisfies PicturesFileSystem;
