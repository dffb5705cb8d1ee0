import type { MediaItem } from './media';
import type { Identifier } from './user';

/** A gear article (`type` "article") or model (`type` "model") of the catalogue. */
export interface ProductFull {
  type?: 'article' | 'model' | string;
  productArticleId?: Identifier;
  productArticleName?: string;
  productModelId?: Identifier;
  [more: string]: unknown;
}

export interface ProductArticle extends ProductFull {
  productArticleId: Identifier;
  productModelId?: Identifier;
}

export interface ProductModel extends ProductFull {
  productModelId: Identifier;
}

/** Gear the angler described: the record as the server and the custom-product editor hold it. */
export interface CustomProduct {
  id?: Identifier;
  name?: string;
  customProductName?: string;
  productCategoryId?: Identifier | null;
  categoryId?: Identifier | null;
  brandId?: Identifier | null;
  customBrandName?: string | null;
  brandName?: string;
  observations?: string | null;
  url?: string;
  url_300?: string;
  url_600?: string;
  medias?: MediaItem[];
  [more: string]: unknown;
}

/** A user's tacklebox: category id → its items; gear without a category sits under "null". */
export type TackleboxContents = Record<string, (ProductFull | CustomProduct)[]>;

export interface Combo {
  id: Identifier;
  name: string;
  fullProductArticles?: ProductFull[];
  customProducts?: CustomProduct[];
  [more: string]: unknown;
}

/** The body of a combo update: its whole content every time. */
export interface ComboContent {
  name: string;
  productArticlesIds: Identifier[];
  customProductsIds: Identifier[];
}

/** Whether an article is in a tacklebox: it is exactly when the record has an `id`. */
export interface TackleboxAssociation {
  id?: Identifier;
  [more: string]: unknown;
}

/** A shop's offer for a catalogue article. */
export interface ProductOffer {
  /** The shop; the partner shop's own offers carry its configured identifier. */
  partner: string;
  link: string;
  /** Euros, as the server sends it. */
  price: number;
  partnerImageUrl?: string;
  [more: string]: unknown;
}

export interface ProductSpec {
  [more: string]: unknown;
}

export type Opinionable = 'productArticle';

export interface Opinion {
  id: Identifier;
  /** 1 to 5. */
  note: number;
  comment?: string;
  createdAt?: string | number;
  [more: string]: unknown;
}

export interface OpinionsPage {
  opinions: Opinion[];
  currentUserOpinion?: Opinion | null;
  average?: number | null;
}

/** A review as the editor sends it; `comment` trimmed, cut to 300 characters, left out when blank. */
export interface OpinionBody {
  opinionable: Opinionable;
  opinionableId: Identifier;
  note: number;
  comment?: string;
}

/** The recommended gear of the explore tab: category id → gear. */
export type TopGearByCategories = Record<string, ProductFull[]>;

/** The partner shop's coupon; `DateFin` in seconds since the epoch. */
export interface PecheurComCoupon {
  Code: string;
  Remise: number | string;
  DateFin: number;
  /** When the device fetched it, in milliseconds since the epoch (stored copies only). */
  dateGen?: number;
  [more: string]: unknown;
}

/** The app's own shop coupon; `endsAt` in milliseconds since the epoch. */
export interface ShopCoupon {
  coupon: string;
  percentage: number;
  endsAt: number;
  [more: string]: unknown;
}
