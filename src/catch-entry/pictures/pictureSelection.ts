import type { NativeLocalPicture, NativeLocation, SpeciesInference } from '../../core-data/types';
import type { LibraryItem } from '../../platform/photoLibrary';
import { isPlacePresent } from '../editor/valueSets';

export const DEFAULT_MAX_PICTURES = 4;
export const PAGE_SIZE = 20;
export const CAMERA_ALBUM = 'Quillfin';

export const itemUri = (item: LibraryItem) => item.node.image.uri;

/** The chosen pictures' place: the oldest with a position, marked as read from a picture. */
export function pictureLocation(
  items: readonly LibraryItem[],
): (NativeLocation & Record<string, unknown>) | undefined {
  const oldestFirst = [...items].sort((a, b) => (a.node.timestamp ?? 0) - (b.node.timestamp ?? 0));
  const placed = oldestFirst.find((item) => isPlacePresent(item.node.location));
  return placed?.node.location ? { ...placed.node.location, selectionMode: 'fromPicture' } : undefined;
}

export interface PicturesChoice {
  pictures: NativeLocalPicture[];
  speciesInferences: Record<string, SpeciesInference[]>;
  location: ReturnType<typeof pictureLocation>;
}

/**
 * What Done hands on: every chosen item in selection order (remembered when
 * chosen, so that one of another album or not paged in still goes on), its
 * order after the caller's pictures, the answers of the chosen pictures only.
 */
export function picturesChoice(
  selection: readonly string[],
  chosen: ReadonlyMap<string, LibraryItem>,
  inferences: Readonly<Record<string, SpeciesInference[]>>,
  firstOrder = 0,
): PicturesChoice {
  const items = selection.map((uri) => chosen.get(uri)).filter((item): item is LibraryItem => !!item);
  const speciesInferences: Record<string, SpeciesInference[]> = {};
  for (const item of items) {
    const answer = inferences[itemUri(item)];
    if (answer) speciesInferences[itemUri(item)] = answer;
  }
  return {
    pictures: items.map((item, index) => ({ photoIdentifier: item, order: firstOrder + index })),
    speciesInferences,
    location: pictureLocation(items),
  };
}

/** Android names the library's copy of a shot after the camera file, inside the app's album. */
export function cameraShotAddress(os: string, cameraUri: string, savedUri: string): string {
  if (os !== 'android') return savedUri;
  const slash = cameraUri.lastIndexOf('/');
  return `${cameraUri.slice(0, slash + 1)}${CAMERA_ALBUM}/${cameraUri.slice(slash + 1)}`;
}
