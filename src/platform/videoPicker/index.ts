import { VIDEO_TYPES, type LibraryVideoAnswer, type PickedVideoFile, type VideoPicker } from './types';

export { VIDEO_TYPES } from './types';
export type * from './types';

/**
 * Asks the user for one video file, offering only the formats the app takes;
 * rejects when the chooser closes without a file or with a file of another type.
 */
function chooseVideoFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = VIDEO_TYPES.join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) reject(new Error('No video was chosen'));
      else if (!VIDEO_TYPES.includes(file.type))
        reject(new Error(`Not a video the app takes (${file.type || 'unknown type'})`));
      else resolve(file);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('The video pick was cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The duration of a video the page can read, in milliseconds; none when its metadata cannot be read. */
function durationOf(address: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const finish = (value: number | undefined) => {
      video.removeAttribute('src');
      video.load();
      resolve(value);
    };
    video.addEventListener('loadedmetadata', () =>
      finish(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : undefined),
    );
    video.addEventListener('error', () => finish(undefined));
    video.src = address;
  });
}

// The browser's "documents": copies kept as object addresses for the page's life, which the
// device fishing log reads into its own store when the catch is saved.
const copies = new Map<string, string>();

export const videoPicker = {
  async openVideoPicker(): Promise<PickedVideoFile | null> {
    const file = await chooseVideoFile();
    const path = URL.createObjectURL(file);
    const duration = await durationOf(path);
    return { path, mime: file.type, ...(duration === undefined ? {} : { duration }) };
  },

  async readDuration(path) {
    const duration = await durationOf(path);
    return duration === undefined ? undefined : String(duration);
  },

  documentsDirectory: '/documents',

  async copyToDocuments(path, name) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Could not copy the video (${response.status})`);
    const copy = URL.createObjectURL(await response.blob());
    const previous = copies.get(name);
    if (previous) URL.revokeObjectURL(previous);
    copies.set(name, copy);
    return copy;
  },

  async openLibraryVideo(): Promise<LibraryVideoAnswer> {
    try {
      const file = await chooseVideoFile();
      return { video: { uri: URL.createObjectURL(file) } };
    } catch {
      return { didCancel: true };
    }
  },
} satisfies VideoPicker;
