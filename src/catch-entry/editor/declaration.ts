/*
 * Decides whether the catch in the editor is to be declared and which details it still lacks. The
 * hook looks up the species and the user's connection, passes them with the record to
 * isCatchDeclarable, and hands that answer to the error check, which stays silent when it is
 * false. The functions below the hook's level are pure, so they can be tested without React.
 */
import { useMemo } from 'react';
import { useIsCurrentUserRCSBConnected } from '../../core-data/currentUser';
import { useFishById } from '../../core-data/referenceData/hooks';
import type { CatchEditorState, MeasuredValue, Species } from '../../core-data/types';
import { isPlacePresent } from './valueSets';

/** What a declarable catch still lacks; all false for a catch that is not declarable. */
export interface CatchDeclarationErrors {
  size: boolean;
  released: boolean;
  location: boolean;
}

/**
 * Returned as the same object each time, so callers must not change it.
 */
const NO_ERRORS: CatchDeclarationErrors = { size: false, released: false, location: false };

/**
 * Only a new catch of a species the data programme follows, by an angler
 * linked to the programme, is declared.
 */
export function isCatchDeclarable(
  state: Pick<CatchEditorState, 'id' | 'creationDeviceId'>,
  species: Species | null | undefined,
  isConnected: boolean,
): boolean {
  // Either key marks a catch as already stored; a device key without a server id is enough.
  const isNew = !state.id && !state.creationDeviceId;
  const hasFaoCode = species?.faoCode !== undefined && species.faoCode !== null;
  return isNew && isConnected && hasFaoCode && species?.syncWithECRCSB === true;
}

/**
 * Written as a negated comparison so that NaN counts as lacking too, along with 0 and negative
 * values.
 */
const lacksSize = (size: MeasuredValue | null | undefined) => !size || !(size.value > 0);
/**
 * False is a valid answer; only a flag never answered counts as missing.
 */
const isSet = (flag: unknown) => flag === true || flag === false;

export function catchDeclarationErrors(state: CatchEditorState, declarable: boolean): CatchDeclarationErrors {
  if (!declarable) return NO_ERRORS;
  // The creation place stands in only when location is null or undefined. A location that is set
  // but not present, such as latitude 0, is still reported.
  const location = !isPlacePresent(state.location ?? state.creationLocation);
  const fish = state.individualMeasurements ?? [];
  // A missing quantity counts as 0 and takes the single-fish path, where rows are not read.
  if ((state.quantity ?? 0) <= 1) {
    return { size: lacksSize(state.size), released: !isSet(state.released), location };
  }
  // Once rows exist they decide alone: with releasedCount 1 and two rows, one row without a flag
  // still reports released.
  if (fish.length > 0) {
    return {
      size: fish.some((one) => !one.size),
      released: fish.some((one) => !isSet(one.released)),
      location,
    };
  }
  // Compared with undefined and null because 0 released is a complete answer.
  const releasedCount = state.releasedCount;
  return {
    size: lacksSize(state.size),
    released: releasedCount === undefined || releasedCount === null,
    location,
  };
}

export const hasDeclarationErrors = (errors: CatchDeclarationErrors) =>
  errors.size || errors.released || errors.location;

/** The data programme's outcome for the editor's working record. */
export function useCatchDeclaration(state: CatchEditorState) {
  const species = useFishById(state.speciesId);
  const isConnected = useIsCurrentUserRCSBConnected();
  return useMemo(() => {
    const declarable = isCatchDeclarable(state, species, isConnected);
    const errors = catchDeclarationErrors(state, declarable);
    return { declarable, errors, hasErrors: hasDeclarationErrors(errors) };
  }, [state, species, isConnected]);
}
