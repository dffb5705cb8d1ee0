import type { UnknownAction } from '@reduxjs/toolkit';

// Place of the four reference-data slices (species, catch methods, product
// categories, brands). Until their reducers join here they only keep what
// was restored, so that a saved copy of the lists survives a start.
const keep =
  <S>(initial: S) =>
  (state: S | undefined, _action: UnknownAction): S =>
    state ?? initial;

export const referenceReducers = {
  fishes: keep<{ fishesById: Record<string, unknown> }>({ fishesById: {} }),
  catchMethods: keep<{ catchMethodsById: Record<string, unknown> }>({ catchMethodsById: {} }),
  productCategories: keep<{ productCategoriesById: Record<string, unknown> }>({ productCategoriesById: {} }),
  brands: keep<{ brandsById: Record<string, unknown> }>({ brandsById: {} }),
};
