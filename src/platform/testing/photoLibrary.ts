/*
 * Simulates a photo library over the `items` array, which listing, paging and album counts all
 * read. `saveToAlbum` adds to that array, whereas `savePhoto` only notes the path in `saved`, so
 * such a photo does not appear in later pages.
 */
import type {
  LibraryAlbum,
  LibraryItem,
  LibraryPage,
  LibraryPageQuery,
  PhotoLibrary,
} from '../photoLibrary/types';
import { CallRecorder } from './callRecorder';

/** A library in memory: items newest first, albums by item, saves recorded. */
export class RecordingPhotoLibrary implements PhotoLibrary {
  readonly recorder = new CallRecorder<'savePhoto' | 'getPhotos' | 'getAlbums' | 'saveToAlbum'>();
  readonly saved: string[] = [];
  items: LibraryItem[] = [];
  readonly queries: LibraryPageQuery[] = [];

  async savePhoto(path: string): Promise<void> {
    this.recorder.record('savePhoto', path);
    this.saved.push(path);
  }

  async getPhotos(query: LibraryPageQuery): Promise<LibraryPage> {
    this.recorder.record('getPhotos', query);
    this.queries.push(query);
    // Filtering comes before paging, so cursors count positions within the chosen album. Without a
    // group name, all items are listed.
    const listed = this.items.filter((item) => !query.groupName || item.node.group_name === query.groupName);
    // The cursor is the index of the next item as text. With 5 items and `first` 2, pages end at
    // `2`, `4` and `5`, and the last has no next page because 4 + 2 is not below 5.
    const start = query.after ? Number(query.after) : 0;
    const edges = listed.slice(start, start + query.first);
    return {
      edges,
      page_info: {
        end_cursor: String(start + edges.length),
        has_next_page: start + query.first < listed.length,
      },
    };
  }

  async getAlbums(): Promise<LibraryAlbum[]> {
    this.recorder.record('getAlbums');
    const counts = new Map<string, number>();
    for (const item of this.items) {
      const album = item.node.group_name ?? '';
      counts.set(album, (counts.get(album) ?? 0) + 1);
    }
    return [...counts].map(([title, count]) => ({ title, count }));
  }

  async saveToAlbum(uri: string, album: string): Promise<string> {
    this.recorder.record('saveToAlbum', uri, album);
    const saved = `library://${album}/${this.items.length}`;
    // Put in front to keep the newest first, which moves the other items along by one: a cursor
    // taken before the save then repeats an item.
    this.items = [{ node: { image: { uri: saved }, timestamp: 0, group_name: album } }, ...this.items];
    return saved;
  }
}
