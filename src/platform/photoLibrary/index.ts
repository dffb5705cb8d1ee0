import { browserFile } from '../fileSystem';
import { getAlbums, getPhotos, saveToAlbum } from './browserLibrary';
import type { PhotoLibrary } from './types';

export type * from './types';

export const photoLibrary = {
  async savePhoto(path) {
    const file = browserFile(path);
    if (!file) throw new Error(`No picture was written at ${path}`);
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click returned.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
  getPhotos,
  getAlbums,
  saveToAlbum,
} satisfies PhotoLibrary;
