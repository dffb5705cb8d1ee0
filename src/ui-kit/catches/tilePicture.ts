import type { BlurHashInfo, MediaItem } from '../../core-data/types/media';
import type { Species } from '../../core-data/types/reference';
import { transformImageUrlForCdn } from '../formatting/cdn';

export interface TilePicture {
  uri: string;
  blurHash?: BlurHashInfo;
  resizeMode: 'cover' | 'contain';
}

type Picture = Pick<MediaItem, 'url' | 'url_300' | 'url_600' | 'blurHash'> & { order?: number };

const smallAddress = (media: Picture) => media.url_300 || media.url_600 || media.url;

/**
 * The picture of a catch tile: the catch's first picture by order (a missing
 * order counts as 0), cropped; else the species' first picture, fitted; else none.
 */
export function tilePicture(
  medias: readonly Picture[] | undefined,
  species: Pick<Species, 'medias'> | undefined,
): TilePicture | undefined {
  if (medias && medias.length > 0) {
    // A stable sort keeps equal orders in their list order.
    const [first] = [...medias].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    const uri = smallAddress(first);
    if (uri) return { uri: transformImageUrlForCdn(uri), blurHash: first.blurHash, resizeMode: 'cover' };
  }
  const speciesMedia = species?.medias?.[0];
  const uri = speciesMedia && smallAddress(speciesMedia);
  if (uri)
    return { uri: transformImageUrlForCdn(uri), blurHash: speciesMedia.blurHash, resizeMode: 'contain' };
  return undefined;
}
