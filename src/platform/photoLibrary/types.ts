/** A position stored with a library item. */
export interface LibraryLocation {
  latitude: number;
  longitude: number;
  [more: string]: unknown;
}

/** One item of the library, as the library lists it. */
export interface LibraryItem {
  node: {
    image: { uri: string; width?: number; height?: number; filename?: string; playableDuration?: number };
    /** Time taken, seconds since the epoch. */
    timestamp?: number;
    location?: LibraryLocation | null;
    type?: string;
    group_name?: string;
  };
}

export interface LibraryPageQuery {
  first: number;
  /** The end cursor of the page read before; from the start when absent. */
  after?: string;
  assetType: 'Photos' | 'Videos' | 'All';
  /** One album; every item when absent. */
  groupName?: string;
}

export interface LibraryPage {
  edges: LibraryItem[];
  page_info: { end_cursor?: string; has_next_page: boolean };
}

export interface LibraryAlbum {
  title: string;
  count: number;
}

/**
 * The device's photo library. Phones use the system's library; the browser
 * keeps a library of its own in IndexedDB, holding the pictures the app put
 * into it (newest first), each with the time and position of its EXIF data
 * and an address the page and the device fishing log can read.
 */
export interface PhotoLibrary {
  /** Adds the picture file at the path to the library; rejects when it cannot. */
  savePhoto(path: string): Promise<void>;
  /** One page of items, newest first. */
  getPhotos(query: LibraryPageQuery): Promise<LibraryPage>;
  /** The photo albums with their item counts. */
  getAlbums(): Promise<LibraryAlbum[]>;
  /** Saves a picture (a readable address) into an album; answers the saved copy's address. */
  saveToAlbum(uri: string, album: string): Promise<string>;
}
