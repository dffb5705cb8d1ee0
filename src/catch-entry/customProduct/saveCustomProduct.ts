import { apiPath } from '../../core-data/api';
import type { CustomProduct, NativeLocalPicture } from '../../core-data/types';
import type { CustomProductServices } from './customProductServices';
import { canSaveCustomProduct, isExistingProduct } from './customProductRecord';

/**
 * Sends the product as a multipart form: PUT of the edited product, POST of
 * a new one. Resolves false when the name is blank (nothing is sent);
 * rejects when the server refuses, so the editor can keep what was typed.
 */
export async function saveCustomProduct(
  api: CustomProductServices['api'],
  product: CustomProduct,
  picture?: NativeLocalPicture | null,
): Promise<boolean> {
  if (!canSaveCustomProduct(product)) return false;
  const form = await api.customProductForm(product, picture);
  if (isExistingProduct(product)) {
    await api.put(apiPath`users/me/tacklebox/customProducts/${product.id!}`, form);
  } else {
    await api.post('users/me/tacklebox/customProducts', form);
  }
  return true;
}
