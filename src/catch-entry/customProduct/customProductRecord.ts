import type { CustomProduct, Identifier, NativeLocalPicture } from '../../core-data/types';

/** The record's name: `name`, else `customProductName`. */
export const customProductName = (product: CustomProduct): string =>
  product.name ?? product.customProductName ?? '';

export const canSaveCustomProduct = (product: CustomProduct): boolean =>
  customProductName(product).trim() !== '';

/** The typed name goes into both name fields. */
export const withName = (product: CustomProduct, name: string): CustomProduct => ({
  ...product,
  name,
  customProductName: name,
});

export const withCategory = (product: CustomProduct, id: Identifier): CustomProduct => ({
  ...product,
  categoryId: id,
  productCategoryId: id,
});

/** A brand from the list clears the typed one, and a typed brand the list's. */
export const withBrand = (
  product: CustomProduct,
  brandId: Identifier | undefined,
  customBrandName?: string,
): CustomProduct => ({
  ...product,
  brandId: brandId === undefined || brandId === '' ? undefined : brandId,
  customBrandName: brandId === undefined || brandId === '' ? customBrandName || undefined : undefined,
});

/** The picture shown: the newly picked one, else the product's own in its first size found. */
export function shownPictureUri(
  product: CustomProduct,
  picked?: NativeLocalPicture | null,
): string | undefined {
  return (
    picked?.photoIdentifier?.node?.image?.uri ||
    product.url_300 ||
    product.url_600 ||
    product.url ||
    undefined
  );
}

export const isExistingProduct = (product: CustomProduct): boolean =>
  product.id !== undefined && product.id !== null && product.id !== '';
