// The shapes of the records that tracking operations read. Each names only the
// fields read here; the full records (catch and session editors, gear
// catalogue, content filters) are typed where they live and fit these.

export interface MeasuredValueLike {
  value: number | string | null;
  unit: string;
}

export interface CatchEditorRecord {
  id?: string | null;
  date?: Date | string | number | null;
  size?: MeasuredValueLike | null;
  weight?: MeasuredValueLike | null;
  speciesId?: string | number | null;
  speciesCustomName?: string | null;
  quantity?: number | null;
  released?: boolean | null;
  releasedCount?: number | null;
  existingMedias: unknown[];
  localPictures: unknown[];
  localVideos: unknown[];
  existingVideos: unknown[];
  placePrivacyLevel?: string | null;
  catchPrivacyLevel?: string | null;
  waterLevel?: number | string | null;
  waterOpacity?: number | string | null;
  catchMethodId?: string | number | null;
  catchMethodCustomName?: string | null;
  fishTagNumber?: string | null;
  fightingTime?: number | null;
  observations?: string | null;
  timezone?: string | null;
  fullTacklebox: { productArticles: unknown[]; customProducts: unknown[] };
}

export interface SessionEditorRecord {
  primaryKeyStr?: string | null;
}

export interface ProductArticleRecord {
  productArticleId?: string;
  productModelId?: string;
  productId?: string;
  productArticleSeoName?: string;
  productArticleName?: string;
  productModelName?: string;
  productName?: string;
  categoryId?: string;
  productCategoryId?: string;
  brandId?: string;
  brandName?: string;
}

export interface GearSearchResult extends ProductArticleRecord {
  type?: string;
  productSeoName?: string;
  productModelSeoName?: string;
}

export interface ProductOffer {
  partner: string;
  link: string;
  price: number;
}
