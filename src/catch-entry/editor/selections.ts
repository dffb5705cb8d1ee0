import type {
  CatchEditorState,
  CustomProduct,
  NativeLocalPicture,
  NativeLocation,
  ProductFull,
  TackleboxSelection,
} from '../../core-data/types';
import { appendLocalPictures, type CameraMap } from './media';

export type TimezoneLookup = (latitude: number, longitude: number) => string;

/** A chosen place, with the zone found there (an empty answer keeps the catch's zone). */
export function applyCatchLocation(
  state: CatchEditorState,
  location: NativeLocation,
  timezoneFor: TimezoneLookup,
): CatchEditorState {
  const zone =
    typeof location.latitude === 'number' && typeof location.longitude === 'number'
      ? timezoneFor(location.latitude, location.longitude)
      : '';
  return { ...state, location, ...(zone ? { timezone: zone } : {}) };
}

export interface PicturesAnswer {
  pictures: readonly NativeLocalPicture[];
  cameraMap: CameraMap;
  location?: NativeLocation | null;
}

/**
 * The picture picker's answer: a picture position replaces no place or an
 * earlier picture position (never one pointed on the map or stored); the
 * pictures are appended after the shown ones.
 */
export function addCatchPictures(
  state: CatchEditorState,
  cameraMap: CameraMap,
  answer: PicturesAnswer,
  timezoneFor: TimezoneLookup,
): { state: CatchEditorState; cameraMap: CameraMap } {
  let next = state;
  const mayReplace = !state.location || state.location.selectionMode === 'fromPicture';
  if (mayReplace && answer.location?.selectionMode === 'fromPicture') {
    next = applyCatchLocation(next, answer.location, timezoneFor);
  }
  return {
    state: appendLocalPictures(next, answer.pictures),
    cameraMap: { ...cameraMap, ...answer.cameraMap },
  };
}

function firstOfEach<T>(items: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = key(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Adds the chosen article, custom product or combo content to the catch's gear, once each. */
export function mergeTackleboxSelection(
  state: CatchEditorState,
  selection: TackleboxSelection,
): CatchEditorState {
  const { productArticles, customProducts } = state.fullTacklebox;
  const chosenProducts: CustomProduct[] = [
    ...(selection.customProduct ? [selection.customProduct] : []),
    ...(selection.combo?.customProducts ?? []),
  ];
  const chosenArticles: ProductFull[] = [
    ...(selection.productArticle ? [selection.productArticle] : []),
    ...(selection.combo?.fullProductArticles ?? []),
  ];
  return {
    ...state,
    fullTacklebox: {
      customProducts: firstOfEach([...customProducts, ...chosenProducts], (item) => item.id),
      productArticles: firstOfEach([...productArticles, ...chosenArticles], (item) => item.productArticleId),
    },
  };
}
