import type {
  ContentFilters,
  FullFishCatch,
  MeasuredValue,
  MediaItem,
  NativeLocalPicture,
  SpeciesInferencesByPicture,
  VideoItem,
} from '../../core-data/types';

/**
 * Records that other layers own and that navigation only carries from one
 * screen to the next. Navigation reads none of their fields beyond the few
 * named here, so each stays an open record; the owning layer's own type is
 * assignable to it.
 */
export type CarriedRecord = { readonly [field: string]: unknown };

/** A catch as the native fishing log returns it. */
export type FullFishCatchRecord = FullFishCatch;
/** A gear article of the catalogue. */
export type { ProductArticleRecord } from '../../core-data/analytics/records';
/** A product defined by the angler. */
export type CustomProductRecord = CarriedRecord;
/** A picture or video of a catch. */
export type MediaItemRecord = MediaItem | VideoItem;
/** The filter record of the fishing log, statistics and ranking. */
export type ContentFiltersRecord = ContentFilters;
/** A picture picked in the picture step: the library item and its order. */
export type PickedPictureRecord = NativeLocalPicture;
/** The species detector's answers, by picture address. */
export type SpeciesInferencesRecord = SpeciesInferencesByPicture;
/** A size or weight as typed: a number with its unit system. */
export type MeasuredValueRecord = MeasuredValue;

/** Another user's record; its names make the profile header's title. */
export interface AnglerRecord extends CarriedRecord {
  readonly firstName?: string;
  readonly lastName?: string;
}

/** A place chosen on the map, found on a picture, or the device position. */
export interface SelectedLocation extends CarriedRecord {
  readonly latitude: number;
  readonly longitude: number;
  readonly selectionMode?: string;
}

/** One fish of a catch measured on its own. */
export interface IndividualMeasurement {
  readonly size?: MeasuredValueRecord;
  readonly weight?: MeasuredValueRecord;
  readonly released?: boolean;
}
