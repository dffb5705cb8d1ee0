/*
 * Builds the record and the typed texts with which the catch editor opens. It starts from the
 * defaults of a new catch, copies a stored catch over them, then lays the wizard's values on top;
 * both steps change the same state object, so their order sets the precedence. Measures are stored
 * in fixed units and turned into the user's units here. The texts are worked out separately at the
 * end, because a zero value shows an empty input while the record keeps the number.
 */
import type { CreateCatchParams } from '../../app-shell/navigation';
import { editableNumberText, getSizeInUnitSystem, getWeightInUnitSystem } from '../../core-data/units';
import type {
  CatchEditorState,
  CatchPlace,
  FullFishCatch,
  IndividualMeasurement,
  MeasuredValue,
  NativeLocation,
  StoredMeasurement,
  UnitSystem,
} from '../../core-data/types';
import type { CatchEditor } from './typedValues';
import { isPlacePresent } from './valueSets';

/** A stored catch as the editor may receive it: its date a date value, or still ms or text. */
export type CatchToEdit = FullFishCatch<Date | number | string>;

/**
 * Both sources are optional: with neither, the editor opens on the defaults of a new catch.
 */
export interface CatchEditorInputs {
  fullCatchToEdit?: CatchToEdit | null;
  /** The values the create-catch wizard carried. */
  params?: CreateCatchParams | null;
  distanceUnit: UnitSystem;
  massUnit: UnitSystem;
  /**
   * Used only when neither the stored catch nor the wizard brings a zone.
   */
  deviceTimezone: string;
}

/** The defaults of a new catch. */
export function newCatchEditorState(deviceTimezone: string): CatchEditorState {
  return {
    existingMedias: [],
    existingVideos: [],
    localPictures: [],
    localVideos: [],
    quantity: 1,
    timezone: deviceTimezone,
    placePrivacyLevel: 'PRIVATE',
    catchPrivacyLevel: 'PUBLIC',
    fullTacklebox: { productArticles: [], customProducts: [] },
  };
}

/** A stored measure as the user's units write it (two decimals at most, the language's separator). */
const storedText = (stored: number | undefined, unit: UnitSystem, kind: 'size' | 'weight') =>
  (kind === 'size' ? getSizeInUnitSystem : getWeightInUnitSystem)(stored, unit);

function toMeasuredValue(
  stored: number | undefined,
  unit: UnitSystem,
  kind: 'size' | 'weight',
): MeasuredValue | undefined {
  // The value is parsed back from the displayed text, so the record holds the rounded number the
  // user sees and not a longer hidden one.
  const text = storedText(stored, unit, kind);
  if (text === undefined) return undefined;
  // A text such as 42,50 needs its comma turned into a point, since parseFloat stops at a comma
  // and would give 42.
  const value = Number.parseFloat(text.replace(',', '.'));
  return Number.isNaN(value) ? undefined : { value, unit };
}

/**
 * A place that does not count as present, such as one at latitude 0, becomes undefined.
 */
const previouslySaved = (place: CatchPlace | undefined): NativeLocation | undefined =>
  isPlacePresent(place)
    ? { latitude: place.latitude, longitude: place.longitude, selectionMode: 'previouslySaved' }
    : undefined;

function toDate(date: CatchToEdit['date']): Date | undefined {
  if (date === undefined || date === null) return undefined;
  const value = date instanceof Date ? date : new Date(date);
  // A text that cannot be parsed gives an Invalid Date, which is dropped so that the record counts
  // as having no date.
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/**
 * Zero and missing both show as an empty input; the value in the record is not touched.
 */
const nonZeroText = (value: number | undefined, text: string | undefined) =>
  value !== undefined && value !== 0 && text !== undefined ? text : '';

function copyStoredCatch(
  state: CatchEditorState,
  stored: CatchToEdit,
  distanceUnit: UnitSystem,
  massUnit: UnitSystem,
): void {
  // Object.assign also copies keys whose value is undefined, so a field missing from the stored
  // catch overwrites its default: a catch without a quantity loses the default 1. Only the media
  // lists fall back to empty arrays.
  Object.assign(state, {
    id: stored.id,
    creationDeviceId: stored.creationDeviceId,
    existingMedias: stored.medias ?? [],
    existingVideos: stored.videos ?? [],
    speciesId: stored.speciesId,
    speciesCustomName: stored.speciesCustomName,
    quantity: stored.quantity,
    weightIsAverage: stored.weightIsAverage,
    releasedCount: stored.releasedCount,
    fightingTime: stored.fightingTime,
    date: toDate(stored.date),
    catchMethodId: stored.catchMethodId,
    catchMethodCustomName: stored.catchMethodCustomName,
    fishingType: stored.fishingType,
    // Copied as stored: a level missing from the catch replaces the default.
    placePrivacyLevel: stored.placePrivacyLevel,
    waterLevel: stored.waterLevel,
    waterOpacity: stored.waterOpacity,
    observations: stored.observations,
    catchPrivacyLevel: stored.catchPrivacyLevel,
    fishingSessionId: stored.fishingSessionId,
    fishTagNumber: stored.fishTagNumber,
  } satisfies Partial<CatchEditorState>);
  // The zone and the tackle box are guarded instead, so their defaults survive when the stored
  // catch has none.
  if (stored.timezone) state.timezone = stored.timezone;
  if (stored.fullTacklebox) state.fullTacklebox = stored.fullTacklebox;
  state.size = toMeasuredValue(stored.size, distanceUnit, 'size');
  state.weight = toMeasuredValue(stored.weight, massUnit, 'weight');
  if (stored.individualMeasurements) {
    state.individualMeasurements = stored.individualMeasurements.map(
      ({ size, weight, released }: StoredMeasurement): IndividualMeasurement => ({
        size: toMeasuredValue(size, distanceUnit, 'size'),
        weight: toMeasuredValue(weight, massUnit, 'weight'),
        released,
      }),
    );
  }
  // The count overrules the stored flag: 2 of 3 gives false and 3 of 3 gives true. The flag is
  // read only when there is no count, and a count of 0 is still a count.
  state.released =
    stored.releasedCount !== undefined && stored.releasedCount !== null
      ? stored.releasedCount === stored.quantity
      : stored.released;
  state.location = previouslySaved(stored.place);
  state.creationLocation = previouslySaved(stored.creationPlace);
}

/**
 * Changes the record in place and must run after the stored catch is copied, or that copy would
 * overwrite the wizard's values. A value the wizard did not carry leaves the field as it stands.
 */
function applyWizardValues(state: CatchEditorState, params: CreateCatchParams): void {
  // Each picture object is copied one level deep, so assigning to a picture's order in the record
  // leaves the navigation params as they were.
  if (params.pictures) state.localPictures = params.pictures.map((picture) => ({ ...picture }));
  // The custom name is taken only when there is no species id.
  if (params.speciesId !== undefined) state.speciesId = params.speciesId;
  else if (params.speciesCustomName !== undefined) state.speciesCustomName = params.speciesCustomName;
  if (params.creationLocation) state.creationLocation = params.creationLocation;
  if (params.timezone) state.timezone = params.timezone;
  if (params.location) state.location = params.location;
  if (params.quantity !== undefined) state.quantity = params.quantity;
  // This tests the object and not its number, so a weight of 0 is still copied, although its text
  // stays empty.
  if (params.weight) state.weight = params.weight;
  if (params.weightIsAverage === true) state.weightIsAverage = true;
  if (params.size) state.size = params.size;
  if (params.releasedCount !== undefined && params.releasedCount !== null) {
    state.releasedCount = params.releasedCount;
    // Both numbers come from the wizard: 3 released of 3 gives true.
    state.released = params.releasedCount === params.quantity;
  }
  if (params.individualMeasurements) {
    state.individualMeasurements = params.individualMeasurements.map((fish) => ({ ...fish }));
  }
}

/**
 * The editor's working record and typed texts when it first shows: the stored
 * catch in the user's current units, then the wizard's values over it.
 */
export function initCatchEditor({
  fullCatchToEdit,
  params,
  distanceUnit,
  massUnit,
  deviceTimezone,
}: CatchEditorInputs): CatchEditor {
  const state = newCatchEditorState(deviceTimezone);
  if (fullCatchToEdit) copyStoredCatch(state, fullCatchToEdit, distanceUnit, massUnit);
  if (params) applyWizardValues(state, params);

  // A wizard value decides the text alone. When it is 0 the text is empty and does not fall back
  // to the stored one, which would no longer match the record.
  const measureText = (wizard: MeasuredValue | undefined, stored: string | undefined) =>
    wizard ? nonZeroText(wizard.value, editableNumberText(wizard.value)) : stored;
  const storedSize = fullCatchToEdit?.size;
  const storedWeight = fullCatchToEdit?.weight;
  // String() turns a missing fighting time into the word undefined, but nonZeroText looks at the
  // value first and returns an empty text in that case.
  return {
    state,
    texts: {
      size:
        measureText(params?.size, nonZeroText(storedSize, storedText(storedSize, distanceUnit, 'size'))) ??
        '',
      weight:
        measureText(
          params?.weight,
          nonZeroText(storedWeight, storedText(storedWeight, massUnit, 'weight')),
        ) ?? '',
      fightingTime: nonZeroText(fullCatchToEdit?.fightingTime, String(fullCatchToEdit?.fightingTime)),
    },
  };
}
