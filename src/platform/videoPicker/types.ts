/** The video formats the app takes (the server keeps no other): the chooser offers only these. */
export const VIDEO_TYPES: readonly string[] = ['video/mp4', 'video/quicktime'];

/** The media picker's answer for one video (the Android form). */
export interface PickedVideoFile {
  /** The picked file: a "file://" address on phones, an address the page can read in the browser. */
  path?: string;
  /** Milliseconds, when the picker knows it. */
  duration?: number;
  mime?: string;
  [more: string]: unknown;
}

/** The photo library's answer for one video (the iOS form). */
export interface LibraryVideo {
  uri: string;
  /** Seconds since the epoch, when the library knows when it was shot. */
  timestamp?: number;
  latitude?: number;
  longitude?: number;
  [more: string]: unknown;
}

export interface LibraryVideoOptions {
  allowsEditing: boolean;
  videoQuality: 'low' | 'medium' | 'high';
  durationLimit: number;
  noData: boolean;
  storageOptions: {
    path: string;
    cameraRoll: boolean;
    waitUntilSaved: boolean;
    skipBackup: boolean;
    privateDirectory: boolean;
  };
}

export type LibraryVideoAnswer = { didCancel: true } | { didCancel?: false; video: LibraryVideo | null };

/**
 * The system pickers of a catch's video, and the file steps the app does
 * around them. Android opens the media picker and the app copies the file
 * into its documents; iOS opens the photo library, which trims and stores
 * the video itself. The browser takes the Android form: a file chooser for
 * one video, its duration read from the file, and a copy kept as an address
 * that the page (and so the device fishing log) can read.
 */
export interface VideoPicker {
  /** Opens the media picker for one video; null when it answers nothing; rejects when cancelled. */
  openVideoPicker(): Promise<PickedVideoFile | null>;
  /** The duration in the file's metadata, as the metadata reader writes it (ms as text); none when unreadable. */
  readDuration(path: string): Promise<string | undefined>;
  /** The app's documents folder, without a trailing "/". */
  readonly documentsDirectory: string;
  /** Copies a picked file into the documents folder under `name`; answers the copy's address. */
  copyToDocuments(path: string, name: string): Promise<string>;
  /** Opens the photo library for one video (iOS). */
  openLibraryVideo(options: LibraryVideoOptions): Promise<LibraryVideoAnswer>;
}
