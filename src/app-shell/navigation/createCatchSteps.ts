import type {
  CarriedRecord,
  IndividualMeasurement,
  MeasuredValueRecord,
  PickedPictureRecord,
  SelectedLocation,
  SpeciesInferencesRecord,
} from './carriedRecords';
import type { ScreenKey } from './screenNames';
import type { CatchCreationLocation } from '../../core-data/position/positionWatch';

/** The device position of a catch's creation: every fix coordinate, then the fix's metadata. */
export type CreationLocation = CatchCreationLocation;

/** The values carried through the create-catch wizard into the catch editor. */
export interface CreateCatchParams {
  speciesId?: number | string;
  speciesCustomName?: string;
  pictures?: readonly PickedPictureRecord[];
  /** Which picture addresses were taken with the camera. */
  picturesIdsFromCamera?: CarriedRecord;
  /** The species detector's answers. */
  speciesInferences?: SpeciesInferencesRecord;
  quantity?: number;
  size?: MeasuredValueRecord;
  weight?: MeasuredValueRecord;
  weightIsAverage?: boolean;
  releasedCount?: number;
  individualMeasurements?: readonly IndividualMeasurement[];
  /** An IANA zone name. */
  timezone?: string;
  location?: SelectedLocation;
  creationLocation?: CreationLocation;
}

export type CreateCatchStep = 'selectPictures' | 'selectSpecies' | 'selectQuantitySize' | 'selectLocation';

/** What a step hands on; the Skip button of the place step hands nothing. */
export type CreateCatchStepValues = Omit<CreateCatchParams, 'creationLocation'>;

/**
 * The route that follows a wizard step. The place is asked only when neither
 * the device nor a picture gave a position.
 */
export function nextCreateCatchRoute(
  step: CreateCatchStep,
  hasDevicePosition: boolean,
  carried: CreateCatchParams | undefined,
): ScreenKey {
  switch (step) {
    case 'selectPictures':
      return 'SelectSpeciesScreen';
    case 'selectSpecies':
      return 'EditCatchQuantitySizeScreen';
    case 'selectQuantitySize':
      return hasDevicePosition || carried?.location ? 'EditCatchScreen' : 'SelectLocationScreen';
    case 'selectLocation':
      return 'EditCatchScreen';
  }
}

type CarriedField = Exclude<keyof CreateCatchStepValues, 'speciesCustomName' | 'releasedCount'>;

const carriedFields = [
  'speciesId',
  'pictures',
  'picturesIdsFromCamera',
  'speciesInferences',
  'quantity',
  'size',
  'weight',
  'weightIsAverage',
  'individualMeasurements',
  'timezone',
  'location',
] as const satisfies readonly CarriedField[];

export interface CreateCatchRecordSources {
  /** The latest device fix in its catch-creation form, read when the step's action runs. */
  devicePosition: CreationLocation | undefined;
  /** The zone name at a position; empty text when none is known. */
  timezoneFor(latitude: number, longitude: number): string;
}

/** A value that counts as handed on: not false, 0, empty text or an empty list. */
function handedOn<T>(value: T | undefined): T | undefined {
  if (!value) return undefined;
  return Array.isArray(value) && value.length === 0 ? undefined : value;
}

/**
 * Builds the record handed to the next step: each field from the step's
 * values, else from the calling screen's params. A given false, 0, empty
 * text or empty list counts as absent, except for releasedCount, where 0
 * means "none released".
 */
export function buildCreateCatchRecord(
  given: CreateCatchStepValues | undefined,
  carried: CreateCatchParams | undefined,
  sources: CreateCatchRecordSources,
): CreateCatchParams {
  const values = given ?? {};
  const previous = carried ?? {};
  const record: CreateCatchParams = {};
  const assign = <F extends keyof CreateCatchParams>(field: F, value: CreateCatchParams[F] | undefined) => {
    if (value !== undefined) record[field] = value;
  };

  for (const field of carriedFields) {
    assign(field, handedOn(values[field]) ?? handedOn(previous[field]));
  }
  if (!record.speciesId) {
    assign('speciesCustomName', values.speciesCustomName || previous.speciesCustomName || undefined);
  }
  assign('releasedCount', values.releasedCount ?? previous.releasedCount);
  assign('creationLocation', sources.devicePosition);

  if (!record.timezone) {
    const place = record.location ?? record.creationLocation;
    const zone = place ? sources.timezoneFor(place.latitude, place.longitude) : '';
    if (zone) record.timezone = zone;
  }
  return record;
}
