import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Identifier } from '../types/user';
import type { ApiClientType } from '../api/client';
import {
  SPECIES_PAGE_CATCHES_LIMIT,
  SetSpeciesDetailsBestGearActionCreator,
  SetSpeciesDetailsCatchesActionCreator,
  SetSpeciesDetailsEditoActionCreator,
} from '../store/slices/speciesDetails';

type SpeciesReads = Pick<
  ApiClientType,
  'getFishSpeciesDetails' | 'getFishSpeciesCatches' | 'getFishSpeciesBestGear'
>;

/**
 * Loads a species page into the store, one read after the other; the first
 * failed read ends the load and what was stored before it stays.
 */
export function createSpeciesDataService(api: SpeciesReads) {
  return {
    async getSpeciesDetailsData(speciesId: Identifier, dispatch: Dispatch<UnknownAction>): Promise<void> {
      const details = await api.getFishSpeciesDetails(speciesId);
      dispatch(SetSpeciesDetailsEditoActionCreator(speciesId, details?.edito));
      const catches = await api.getFishSpeciesCatches(speciesId, { limit: SPECIES_PAGE_CATCHES_LIMIT });
      dispatch(SetSpeciesDetailsCatchesActionCreator(speciesId, catches.data));
      const bestGear = await api.getFishSpeciesBestGear(speciesId);
      dispatch(SetSpeciesDetailsBestGearActionCreator(speciesId, bestGear));
    },
  };
}
