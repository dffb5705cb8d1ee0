import type { MediaItem, ReferenceId } from '../../core-data/types';

// The fields that the gear rows read of the catalogue's and the angler's own
// gear records; the full records carry more and fit these.

/** A catalogue article (`type` "article") or model (`type` "model"). */
export interface GearRowItem {
  type?: 'article' | 'model' | string;
  productName?: string;
  productModelName?: string;
  productArticleName?: string;
  productCategoryId?: ReferenceId | null;
  categoryId?: ReferenceId | null;
  brandName?: string;
  mediaUrl_300?: string;
  mediaUrl_600?: string;
  mediaUrl?: string;
  url_300?: string;
  url_600?: string;
  url?: string;
  /** Set by the caller on a model row. */
  productModelVariantCount?: number;
}

/** Gear the angler described. */
export interface CustomProductRowItem {
  name?: string;
  customProductName?: string;
  brandName?: string;
  customBrandName?: string | null;
  productCategoryId?: ReferenceId | null;
  categoryId?: ReferenceId | null;
  url_300?: string;
  url_600?: string;
  url?: string;
  medias?: Partial<MediaItem>[];
}
