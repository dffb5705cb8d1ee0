/**
 * The device's photo library, for saving pictures the app made. Phones add
 * the file to the library; the browser has none and downloads the file
 * instead, under its own name.
 */
export interface PhotoLibrary {
  /** Adds the picture file at the path to the library; rejects when it cannot. */
  savePhoto(path: string): Promise<void>;
}
