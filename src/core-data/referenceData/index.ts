import { ApiClient } from '../api';
import { createSpeciesDataService } from './SpeciesDataService';

export * from './textSearch';
export * from './search';
export * from './hooks';
export { createSpeciesDataService } from './SpeciesDataService';
export {
  SetFishesActionCreator,
  SetCatchMethodsActionCreator,
  SetProductCategoriesActionCreator,
  SetBrandsActionCreator,
  byId,
  recordById,
  recordsByIds,
  fishesByIdSelector,
  catchMethodsByIdSelector,
  productCategoriesByIdSelector,
  brandsByIdSelector,
} from '../store/slices/referenceData';

/** Loads species pages into the store through the app's API client. */
export const SpeciesDataService = createSpeciesDataService(ApiClient);
