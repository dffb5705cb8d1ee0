import type { Contest } from './contests';
import type { ProductCategory, Species } from './reference';
import type { Identifier } from './user';

/** An entry of a list read from the server that the explore screens show as they are. */
export interface ListedRecord {
  id?: Identifier;
  [more: string]: unknown;
}

/** A gear article as search results and best-gear lists carry it. */
export interface GearItem extends ListedRecord {
  productArticleId?: Identifier;
}

export type LatestSearchEntry =
  | { type: 'angler'; item: ListedRecord }
  | { type: 'fish'; item: Species }
  | { type: 'productFull'; item: GearItem }
  | { type: 'contest'; item: Contest };

/** The gear of one category on a species page, ordered by the category's `order`. */
export interface BestGearGroup {
  category: Pick<ProductCategory, 'id' | 'name' | 'order'>;
  gear: GearItem[];
}

/** What a species page shows beside the species record. */
export interface SpeciesDetailsData {
  edito?: string;
  /** Recent catches in their short (light) form. */
  catches?: ListedRecord[];
  bestGear?: BestGearGroup[];
}
