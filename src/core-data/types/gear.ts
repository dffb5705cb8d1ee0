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
  /** The owner's user id. */
  createdBy?: Identifier;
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

/** Whether the gear page's article is in the user's tacklebox. */
export type InTackleboxStatus = 'loading' | 'added' | 'notAdded' | 'unknown';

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

/** One characteristic of an article; the unit belongs to `specId`. */
export interface ProductSpec {
  specId: string;
  specableId: Identifier;
  stringValue?: string | null;
  doubleValue?: number | null;
}

export type Opinionable = 'productArticle';

/** A review's author as the server sends it. */
export interface OpinionAuthor {
  firstName?: string;
  lastName?: string;
  profilePicture?: { url?: string } | null;
  fbProfilePictureUrl?: string | null;
}

export interface Opinion {
  id: Identifier;
  opinionable?: Opinionable;
  opinionableId?: Identifier;
  /** 1 to 5. */
  note: number;
  title?: string | null;
  comment?: string | null;
  createdAt?: string | number;
  user?: OpinionAuthor | null;
  [more: string]: unknown;
}

/** The data of a counted review read (its total is the counted result's). */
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
