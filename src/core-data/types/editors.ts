import type {
  CatchSaveRecord,
  CatchTacklebox,
  MediaItem,
  NativeLocalPicture,
  NativeLocalVideo,
  SessionSaveRecord,
  VideoItem,
} from '../../platform/fishingLog/records';
import type { Combo, CustomProduct, ProductFull } from './gear';
import type { Identifier } from './user';
import type { MeasuredValue } from './units';

/** One fish of a catch of several, as typed (in the user's units). */
export interface IndividualMeasurement {
  size?: MeasuredValue | null;
  weight?: MeasuredValue | null;
  released?: boolean;
}

/**
 * The catch editor's working record. Sizes and weights are as typed; every
 * field the native part knows passes to it unchanged.
 */
export interface CatchEditorState extends Omit<
  CatchSaveRecord,
  'date' | 'individualMeasurements' | 'pictures' | 'video'
> {
  date?: Date | null;
  individualMeasurements?: IndividualMeasurement[] | null;
  existingMedias: MediaItem[];
  existingVideos: VideoItem[];
  localPictures: NativeLocalPicture[];
  localVideos: NativeLocalVideo[];
  fullTacklebox: CatchTacklebox;
}

/** The fishing-session editor's working record, with its dates as date values. */
export interface SessionEditorState extends Omit<SessionSaveRecord, 'startDate' | 'endDate'> {
  startDate?: Date | null;
  endDate?: Date | null;
}

/** One entry of the species detector's answer for a picture; the rest is the detector's own. */
export interface SpeciesInference {
  speciesId: Identifier;
  [detector: string]: unknown;
}

/** The detector's answers of the pictures of one creation, by picture address. */
export type SpeciesInferencesByPicture = Readonly<Record<string, readonly SpeciesInference[]>>;

/** What the tacklebox pickers hand back: exactly one of an article, a custom product or a combo. */
export type TackleboxSelection =
  | { productArticle: ProductFull; customProduct?: undefined; combo?: undefined }
  | { customProduct: CustomProduct; productArticle?: undefined; combo?: undefined }
  | { combo: Combo; productArticle?: undefined; customProduct?: undefined };
