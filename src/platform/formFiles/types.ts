/** A device file as one part of a multipart form. */
export interface FormFile {
  /** The file's device address (a library or file address on phones, an object or data URL in the browser). */
  address: string;
  /** File name announced in the part. */
  fileName: string;
  /** Content type announced in the part. */
  mimeType: string;
}

/** What converting a picture answered: the new file's path when it worked. */
export interface ConversionAnswer {
  success: boolean;
  path?: string;
}

/**
 * Device files in the multipart forms the app's HTTP client sends. Phones hand
 * their request kit a file record and convert library pictures with their
 * image-format converter; the browser reads the address into the form itself.
 */
export interface FormFiles {
  /**
   * Converts the picture at the address to a JPEG file at full quality. iOS
   * answers the converted file's path; other platforms need no conversion
   * and answer `success` false, so callers keep the address they had.
   */
  convertToJpeg(address: string): Promise<ConversionAnswer>;
  /**
   * Appends the file as the form's part of the given name. Phones append the
   * {uri, name, type} record their request kit uploads; the browser fetches
   * the address and appends its content as a named file.
   */
  appendFile(form: FormData, part: string, file: FormFile): Promise<void>;
}
