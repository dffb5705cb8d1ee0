import type { MediaItem } from './media';
import type { Identifier } from './user';

export interface Species {
  id: Identifier;
  /** Display name in the user's language. */
  name: string;
  seoName?: string;
  sciGenus?: string;
  sciSpecies?: string;
  sciAdditional?: string;
  medias?: MediaItem[];
  /** The FAO code of a species the data programme knows. */
  faoCode?: string;
  /** Whether catches of this species are declared to the data programme. */
  syncWithECRCSB?: boolean;
  [more: string]: unknown;
}

export interface CatchMethod {
  id: Identifier;
  name?: string;
  [more: string]: unknown;
}

export interface ProductCategory {
  id: Identifier;
  name?: string;
  seoName?: string;
  order?: number;
  importanceOrder?: number;
  [more: string]: unknown;
}

export interface Brand {
  id: Identifier;
  name?: string;
  medias?: MediaItem[];
  [more: string]: unknown;
}
