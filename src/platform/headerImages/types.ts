/** A picture address that an image view can show. */
export interface LoadedImage {
  uri: string;
  /** Frees what the loading holds (the browser's object address); nothing on phones. */
  release(): void;
}

/**
 * Pictures whose request needs headers of its own (a server picture behind
 * Basic credentials). Phones hand the headers to the image view's source;
 * the browser's image element cannot send any, so the browser fetches the
 * picture with them and shows it from an object address.
 */
export interface HeaderImages {
  /** The address to show; rejects when the picture could not be fetched. */
  load(uri: string, headers: Record<string, string>): Promise<LoadedImage>;
}
