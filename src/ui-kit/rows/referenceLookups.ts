import { useAppSelector } from '../../core-data/store/hooks';
import type { RootState } from '../../core-data/store/types';
import type { CatchMethod, ProductCategory, ReferenceId, Species } from '../../core-data/types';

type Id = ReferenceId | null | undefined;

function byId<T>(records: Record<string, unknown>, id: Id): T | undefined {
  if (id === undefined || id === null || id === '' || id === 0) return undefined;
  return (Object.hasOwn(records, String(id)) ? records[String(id)] : undefined) as T | undefined;
}

// The rows look reference names up in the lists the store keeps by id; a
// missing or unknown id gives no record.
export const useFishById = (id: Id) =>
  useAppSelector((state: RootState) => byId<Species>(state.fishes.fishesById, id));
export const useCatchMethodById = (id: Id) =>
  useAppSelector((state: RootState) => byId<CatchMethod>(state.catchMethods.catchMethodsById, id));
export const useProductCategoryById = (id: Id) =>
  useAppSelector((state: RootState) =>
    byId<ProductCategory>(state.productCategories.productCategoriesById, id),
  );
