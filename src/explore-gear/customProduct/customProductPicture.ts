import type { ImageSourcePropType } from 'react-native';
import type { CustomProduct } from '../../core-data/types';
import { AssetsImages } from '../../ui-kit/images';

/** The product's largest picture, else its first media's, else the placeholder; addresses used as they come. */
export function customProductPicture(product: CustomProduct | undefined): ImageSourcePropType {
  const media = product?.medias?.[0];
  const url =
    product?.url_600 || product?.url_300 || product?.url || media?.url_600 || media?.url_300 || media?.url;
  return url ? { uri: url } : AssetsImages.placeholders.ripplePlaceholder;
}

/** The observations, when they hold more than blanks. */
export const observationsOf = (product: CustomProduct | undefined) =>
  product?.observations && product.observations.trim() !== '' ? product.observations : undefined;
