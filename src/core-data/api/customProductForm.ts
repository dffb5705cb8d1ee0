import type { FormFiles } from '../../platform/formFiles/types';
import type { NativeLocalPicture } from '../types/fishCatch';
import type { CustomProduct } from '../types/gear';

export const NEW_CUSTOM_PRODUCT_PREFIX = 'newcp-';
export const CUSTOM_PRODUCT_IMAGE = { fileName: 'customProduct.jpg', mimeType: 'image/jpg' } as const;

const isSet = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

export interface CustomProductFormDeps {
  platformOS: string;
  formFiles: FormFiles;
}

/**
 * The multipart body of a custom product's create or update call, parts in
 * the server's order. A new product is named "newcp-" and the time of this
 * attempt; the picture goes only when one was newly picked.
 */
export async function buildCustomProductForm(
  { platformOS, formFiles }: CustomProductFormDeps,
  product: CustomProduct,
  picture?: NativeLocalPicture | null,
): Promise<FormData> {
  const form = new FormData();
  if (isSet(product.brandId)) form.append('brandId', String(product.brandId));
  else if (isSet(product.customBrandName)) form.append('customBrandName', product.customBrandName);
  if (product.observations && product.observations.trim() !== '') {
    form.append('observations', product.observations);
  }
  if (isSet(product.productCategoryId)) form.append('productCategoryId', String(product.productCategoryId));
  form.append('name', product.name ?? product.customProductName ?? '');
  form.append(
    'creationDeviceId',
    isSet(product.id) ? String(product.id) : `${NEW_CUSTOM_PRODUCT_PREFIX}${Date.now()}`,
  );

  const address = picture?.photoIdentifier?.node?.image?.uri;
  if (address) {
    form.append('imageCreationDeviceId', address.replace('/', '_'));
    let file = address;
    if (platformOS === 'ios') {
      // A picture that cannot be converted is sent as it was picked.
      const converted = await formFiles
        .convertToJpeg(address)
        .catch(() => ({ success: false, path: undefined }));
      if (converted.success && converted.path) file = converted.path;
    }
    await formFiles.appendFile(form, 'image', { address: file, ...CUSTOM_PRODUCT_IMAGE });
  }
  return form;
}
