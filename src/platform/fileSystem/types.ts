/**
 * The few file operations of the device's Pictures folder that saving a
 * picture needs. Phones write real files; the browser keeps the written files
 * in memory for the page's life, where the photo library layer finds them.
 */
export interface PicturesFileSystem {
  /** The absolute path of the device's Pictures folder, without a trailing "/". */
  readonly picturesDirectory: string;
  /** Creates the folder and any missing parents; an existing folder is no error. */
  mkdir(path: string): Promise<void>;
  /** Writes Base64-encoded data as binary to the file, replacing what it held. */
  writeBase64File(path: string, base64: string): Promise<void>;
}
